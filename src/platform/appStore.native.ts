// The app-store page is a setting (EXPO_PUBLIC_APP_STORE_URL); Android updates through its own page.
import { Linking, Platform } from 'react-native';
import { logRequestFailure } from './logRequestFailure';

const APP_STORE_URL = process.env.EXPO_PUBLIC_APP_STORE_URL ?? '';

export function openAppStore(): void {
  if (Platform.OS !== 'ios' || !APP_STORE_URL) return;
  Linking.openURL(APP_STORE_URL).catch((error: unknown) => logRequestFailure(error, '打开应用商店失败'));
}
