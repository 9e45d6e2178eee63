import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The app's store keys. Each area adds its own hand-over keys and reload flags with
 * `declare module '.../lib/store' { interface StoreKeys { myKey: true } }`.
 */

export interface StoreKeys {
  data_user: true;
  validasiUser: true;
}
export type StoreKey = keyof StoreKeys & string;

export async function getItem(key: StoreKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function setItem(key: StoreKey, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function removeItem(key: StoreKey): Promise<void> {
  await AsyncStorage.removeItem(key);
}

/** Writes the keys one after another; resolves once the last write has finished. */
export async function setItems(entries: [StoreKey, string][]): Promise<void> {
  for (const [key, value] of entries) {
    await AsyncStorage.setItem(key, value);
  }
}

/** Reads a key holding JSON text; null when absent or not JSON. */
export async function getJson<T>(key: StoreKey): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
