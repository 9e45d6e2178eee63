// One in-memory key-value store behind both the plain store and the secure store, with a log of
// every write so tests can assert what was written and in which order.

export type StoreOp = ['set', string, string] | ['remove', string];

const values = new Map<string, string>();
const failing = new Set<string>();
export const storeLog: StoreOp[] = [];

export function resetStore(initial: Record<string, string> = {}): void {
  values.clear();
  failing.clear();
  storeLog.length = 0;
  for (const [k, v] of Object.entries(initial)) values.set(k, v);
}

/** Until the next reset, every write of these keys fails, as a full or locked store does. */
export function failWrites(...keys: string[]): void {
  for (const key of keys) failing.add(key);
}

export function storeValue(key: string): string | null {
  return values.has(key) ? (values.get(key) as string) : null;
}

export function storeKeys(): string[] {
  return [...values.keys()];
}

function set(key: string, value: string): void {
  if (failing.has(key)) throw new Error(`store: cannot write ${key}`);
  values.set(key, value);
  storeLog.push(['set', key, value]);
}

function remove(key: string): void {
  values.delete(key);
  storeLog.push(['remove', key]);
}

export const asyncStorageMock = {
  getItem: async (key: string) => storeValue(key),
  setItem: async (key: string, value: string) => set(key, value),
  removeItem: async (key: string) => remove(key),
  clear: async () => values.clear(),
  getAllKeys: async () => storeKeys(),
  multiGet: async (keys: string[]) => keys.map((k) => [k, storeValue(k)]),
  multiSet: async (pairs: [string, string][]) => pairs.forEach(([k, v]) => set(k, v)),
  multiRemove: async (keys: string[]) => keys.forEach(remove),
};

export const secureStoreMock = {
  getItemAsync: async (key: string) => storeValue(key),
  setItemAsync: async (key: string, value: string) => set(key, value),
  deleteItemAsync: async (key: string) => remove(key),
};
