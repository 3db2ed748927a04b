import AsyncStorage from '@react-native-async-storage/async-storage';

// Key-value device storage (local storage in the browser). Values are text; a key
// that was never written reads as null.

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
