// Test builds only: a line's cart puts a hook on the window, so a browser journey can fill the
// cart the way the line's own pages do.

/** Sets `hook` under `key`; the removal given leaves a newer hook under the key alone. */
export function installTestHook(key: string, hook: object): () => void {
  const target = globalThis as Record<string, unknown>;
  target[key] = hook;
  return () => {
    if (target[key] === hook) delete target[key];
  };
}

/** A cart line as a journey gives it; each line adds its own fields. */
export interface TestLineInput {
  readonly id: number;
  readonly name: string;
  readonly price: number;
  readonly quantity: number;
  readonly currency: string;
}

/** The store a journey's lines come from. */
export interface TestStoreInput {
  readonly id: number;
  readonly name: string;
  readonly currency: string;
  readonly deliveryCharge: number;
}
