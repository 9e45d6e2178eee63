import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser has no secure storage; the token goes to the same key-value store as the rest.
const KEY = 'token';

export async function getToken(): Promise<string | null> {
  return AsyncStorage.getItem(KEY);
}

export async function setToken(token: string): Promise<void> {
  await AsyncStorage.setItem(KEY, token);
}

export async function clearToken(): Promise<void> {
  await AsyncStorage.removeItem(KEY);
}
