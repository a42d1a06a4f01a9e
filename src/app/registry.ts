// The app-wide look-up table of long-lived services: start-up fills it once, screens and
// services ask it for an object by its key.

/** A typed key of the registry. */
export interface RegistryKey<T> {
  readonly name: string;
  /** Phantom: carries the entry's type. */
  readonly __type?: T;
}

export function registryKey<T>(name: string): RegistryKey<T> {
  return Object.freeze({ name });
}

export class RegistryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "RegistryError";
  }
}

type Entry =
  | { kind: "singleton"; instance: unknown }
  | { kind: "lazy"; factory: () => unknown; instance?: { value: unknown } }
  | { kind: "factory"; factory: () => unknown };

export class Registry {
  readonly #entries = new Map<RegistryKey<unknown>, Entry>();

  /** The same object for every look-up. */
  registerSingleton<T>(key: RegistryKey<T>, instance: T): void {
    this.#add(key, { kind: "singleton", instance });
  }

  /** Made by the first look-up, then the same object for every later one. */
  registerLazySingleton<T>(key: RegistryKey<T>, factory: () => T): void {
    this.#add(key, { kind: "lazy", factory });
  }

  /** A new object for every look-up. */
  registerFactory<T>(key: RegistryKey<T>, factory: () => T): void {
    this.#add(key, { kind: "factory", factory });
  }

  #add(key: RegistryKey<unknown>, entry: Entry): void {
    if (this.#entries.has(key)) throw new RegistryError(`${key.name} is already registered`);
    this.#entries.set(key, entry);
  }

  isRegistered(key: RegistryKey<unknown>): boolean {
    return this.#entries.has(key);
  }

  lookup<T>(key: RegistryKey<T>): T {
    const entry = this.#entries.get(key);
    if (!entry) throw new RegistryError(`${key.name} is not registered`);
    switch (entry.kind) {
      case "singleton":
        return entry.instance as T;
      case "factory":
        return entry.factory() as T;
      case "lazy":
        if (!entry.instance) entry.instance = { value: entry.factory() };
        return entry.instance.value as T;
    }
  }

  /** Forgets what a lazy entry made, keeping its factory: the next look-up makes it anew. */
  resetLazySingleton(key: RegistryKey<unknown>): void {
    const entry = this.#entries.get(key);
    if (entry?.kind !== "lazy") throw new RegistryError(`${key.name} is not a lazy singleton`);
    delete entry.instance;
  }

  /** Removes an entry; an entry that was never made is just forgotten. */
  unregister(key: RegistryKey<unknown>): void {
    this.#entries.delete(key);
  }

  /** The keys in the order they were registered. */
  keys(): RegistryKey<unknown>[] {
    return [...this.#entries.keys()];
  }

  reset(): void {
    this.#entries.clear();
  }
}

/** The one registry of the run. */
export const registry = new Registry();

export function lookup<T>(key: RegistryKey<T>): T {
  return registry.lookup(key);
}
