// The persistent key-value store of texts behind the user records.

export interface KeyValueStore {
  get(key: string): string | null;
  /** Throws when the value cannot be stored (for instance a full store). */
  set(key: string, value: string): void;
}

const browserStore: KeyValueStore = {
  get: (key) => window.localStorage.getItem(key),
  set: (key, value) => window.localStorage.setItem(key, value),
};

let store: KeyValueStore = browserStore;

/** The store in use: the browser's local storage unless a test or the native shell swapped it. */
export function kvStore(): KeyValueStore {
  return store;
}

/** Replaces the store (tests, native shell). */
export function useKeyValueStore(next: KeyValueStore): void {
  store = next;
}

/** A store held in memory, for tests. */
export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: (key) => data.get(key) ?? null,
    set: (key, value) => void data.set(key, value),
  };
}
