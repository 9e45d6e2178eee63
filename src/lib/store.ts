import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Decoder } from './http';

/**
 * The app's store keys and the type of what each holds. Each area adds its own hand-over keys
 * and reload flags beside its records:
 * `declare module '.../lib/store' { interface StoreKeys { id_hazard: string; SavedHazard: Flag } }`.
 * A key that holds JSON text is declared as `Json<TheRecord>`; it is written and read as the
 * record, never as hand-made text.
 */
// Filled in by the areas; the session keys live with the sessions.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreKeys {}

/** A reload flag: a save sets "1", the screen that reloads sets it back to "0". */
export type Flag = '0' | '1';

/** A key holding the JSON text of a `T`. */
export type Json<T extends object> = { readonly json: T };

export type StoreKey = keyof StoreKeys & string;
type ValueOf<K extends StoreKey> = StoreKeys[K];

export type TextKey = {
  [K in StoreKey]: ValueOf<K> extends string ? K : never;
}[StoreKey];
export type JsonKey = {
  [K in StoreKey]: ValueOf<K> extends Json<object> ? K : never;
}[StoreKey];
export type FlagKey = {
  [K in StoreKey]: ValueOf<K> extends Flag ? (Flag extends ValueOf<K> ? K : never) : never;
}[StoreKey];
export type JsonOf<K extends JsonKey> = ValueOf<K> extends Json<infer T> ? T : never;

/** One write of a hand-over: a text key with its text, or a JSON key with its record. */
export type StoreEntry =
  { [K in TextKey]: [K, ValueOf<K>] }[TextKey] | { [K in JsonKey]: [K, JsonOf<K>] }[JsonKey];

export async function getItem<K extends TextKey>(key: K): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function setItem<K extends TextKey>(key: K, value: ValueOf<K>): Promise<void> {
  await AsyncStorage.setItem(key, value as string);
}

export async function removeItem(key: StoreKey): Promise<void> {
  await AsyncStorage.removeItem(key);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Writes the keys one after another; resolves once the last write has finished. */
export async function setItems(entries: StoreEntry[]): Promise<void> {
  for (const [key, value] of entries) {
    await AsyncStorage.setItem(key, textOf(value));
  }
}

export async function setJson<K extends JsonKey>(key: K, value: JsonOf<K>): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

/**
 * Reads a key holding JSON text; null when absent, not JSON, or (with a decoder) not of the
 * decoder's shape. A decoder may narrow the key's type (one of the shapes a key can hold).
 */
export async function getJson<K extends JsonKey, T extends JsonOf<K> = JsonOf<K>>(
  key: K,
  decoder?: Decoder<T>,
): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object') return null;
  if (!decoder) return value as T;
  const parsed = decoder.safeParse(value);
  return parsed.success ? parsed.data : null;
}
