import { logWarning } from "@/core/logger";

// The app's small key-value settings. Reads come from a memory copy, so they are
// synchronous once the store is open; writes land in memory at once and reach the
// browser's storage in the background, in call order.

export interface Preferences {
  get(key: string): string | null;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Our keys share the origin's localStorage with the analytics and Firebase libraries, so
 * they carry a prefix of their own.
 */
export const PREFERENCES_KEY_PREFIX = "dunvikeat.";

class StoredPreferences implements Preferences {
  readonly #memory: Map<string, string>;
  readonly #storage: Storage | null;
  #writes: Promise<void> = Promise.resolve();

  constructor(memory: Map<string, string>, storage: Storage | null) {
    this.#memory = memory;
    this.#storage = storage;
  }

  get(key: string): string | null {
    return this.#memory.get(key) ?? null;
  }

  set(key: string, value: string): Promise<void> {
    this.#memory.set(key, value);
    return this.#write(key, (storage, storedKey) => storage.setItem(storedKey, value));
  }

  remove(key: string): Promise<void> {
    this.#memory.delete(key);
    return this.#write(key, (storage, storedKey) => storage.removeItem(storedKey));
  }

  #write(key: string, apply: (storage: Storage, storedKey: string) => void): Promise<void> {
    const storage = this.#storage;
    if (storage === null) return this.#writes;
    this.#writes = this.#writes.then(() => {
      try {
        apply(storage, PREFERENCES_KEY_PREFIX + key);
      } catch (error) {
        // A full or locked storage keeps the value for this run only.
        logWarning(`Could not save the preference ${key}`, error);
      }
    });
    return this.#writes;
  }
}

function browserStorage(): Storage {
  return window.localStorage;
}

/**
 * Opens the preferences over localStorage. A storage that cannot be reached (private
 * mode, blocked cookies) leaves a memory-only store rather than a failed start-up.
 */
export async function openPreferences(
  storage: () => Storage = browserStorage,
): Promise<Preferences> {
  const memory = new Map<string, string>();
  let opened: Storage | null = null;
  try {
    opened = storage();
    for (let i = 0; i < opened.length; i++) {
      const storedKey = opened.key(i);
      if (storedKey === null || !storedKey.startsWith(PREFERENCES_KEY_PREFIX)) continue;
      const value = opened.getItem(storedKey);
      if (value !== null) memory.set(storedKey.slice(PREFERENCES_KEY_PREFIX.length), value);
    }
  } catch (error) {
    logWarning("The browser storage is not available; preferences last for this run", error);
    opened = null;
    memory.clear();
  }
  return new StoredPreferences(memory, opened);
}

/** Preferences held in memory only, for tests. */
export function memoryPreferences(initial: Readonly<Record<string, string>> = {}): Preferences {
  return new StoredPreferences(new Map(Object.entries(initial)), null);
}
