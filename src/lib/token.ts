import * as SecureStore from 'expo-secure-store';

// On the phone the session token lives in the platform's secure storage, not the plain store.
const KEY = 'token';

export async function getToken(): Promise<string | null> {
  return SecureStore.getItemAsync(KEY);
}

export async function setToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(KEY, token);
}

export async function clearToken(): Promise<void> {
  await SecureStore.deleteItemAsync(KEY);
}
