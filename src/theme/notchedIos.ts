import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** An iPhone with a screen notch reports a status bar taller than the classic 20. */
export const isNotchedIos = Platform.OS === 'ios' && (Constants.statusBarHeight ?? 20) > 20;
