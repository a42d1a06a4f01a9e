// Where the local store's boxes persist. The store keeps every open box in memory and asks
// its backend only to load a box once and to apply each change, in order.

/** A box key: a text, or a whole number from 0 to 2^32 - 1. */
export type BoxKey = string | number;

export interface RawEntry {
  readonly key: BoxKey;
  readonly bytes: Uint8Array;
}

export interface BoxBackend {
  /** Every entry of the box; an unknown box has none. */
  loadAll(box: string): Promise<RawEntry[]>;
  /** Resolves once the entry has landed. */
  write(box: string, key: BoxKey, bytes: Uint8Array): Promise<void>;
  delete(box: string, key: BoxKey): Promise<void>;
  clear(box: string): Promise<void>;
}

/** Where an entry lives; a sealed entry opens only in its own place. */
export interface EntryPlace {
  readonly box: string;
  readonly key: BoxKey;
}

/** Seals the bytes of the boxes that are encrypted at rest. */
export interface BoxCipher {
  seal(bytes: Uint8Array, place: EntryPlace): Promise<Uint8Array>;
  /** Rejects when the bytes were not sealed by this cipher for this place. */
  unseal(sealed: Uint8Array, place: EntryPlace): Promise<Uint8Array>;
}

/** Thrown by a cipher that cannot get its key; the box does not open then, rather than open broken. */
export class CipherKeyError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = "CipherKeyError";
  }
}

/** Our own copy of stored bytes, whatever realm or view they came from. */
export function ownBytes(value: unknown): Uint8Array | null {
  if (
    !ArrayBuffer.isView(value) ||
    Object.prototype.toString.call(value) !== "[object Uint8Array]"
  ) {
    return null;
  }
  const view = value as Uint8Array;
  return new Uint8Array(view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength));
}

/** Keeps boxes in maps, for tests; every write and read copies the bytes. */
export class MemoryBoxBackend implements BoxBackend {
  readonly #boxes = new Map<string, Map<BoxKey, Uint8Array>>();

  #box(name: string): Map<BoxKey, Uint8Array> {
    let box = this.#boxes.get(name);
    if (!box) {
      box = new Map();
      this.#boxes.set(name, box);
    }
    return box;
  }

  async loadAll(box: string): Promise<RawEntry[]> {
    return [...this.#box(box)].map(([key, bytes]) => ({ key, bytes: bytes.slice() }));
  }

  async write(box: string, key: BoxKey, bytes: Uint8Array): Promise<void> {
    this.#box(box).set(key, bytes.slice());
  }

  async delete(box: string, key: BoxKey): Promise<void> {
    this.#box(box).delete(key);
  }

  async clear(box: string): Promise<void> {
    this.#box(box).clear();
  }

  /** What the box holds now, as a test sees it on the device. */
  stored(box: string, key: BoxKey): Uint8Array | undefined {
    return this.#box(box).get(key)?.slice();
  }

  storedKeys(box: string): BoxKey[] {
    return [...this.#box(box).keys()];
  }
}
