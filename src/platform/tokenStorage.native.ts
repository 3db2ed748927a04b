/*
 * Keeps the token in expo-secure-store under one fixed key, so a write replaces the token stored
 * before it.
 */
import * as SecureStore from 'expo-secure-store';

const KEY = 'token';

export async function readStoredToken(): Promise<string | null> {
  return SecureStore.getItemAsync(KEY);
}

export async function writeStoredToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(KEY, token);
}

export async function removeStoredToken(): Promise<void> {
  await SecureStore.deleteItemAsync(KEY);
}
