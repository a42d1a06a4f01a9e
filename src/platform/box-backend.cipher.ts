import { createStore, get, update } from "idb-keyval";
import { type BoxCipher, CipherKeyError, type EntryPlace } from "./box-backend";

// AES-GCM with a key that never leaves WebCrypto: whoever copies the database gets bytes
// without the key to them. A sealed entry is: format byte, 12-byte IV, ciphertext and tag.

const FORMAT = 1;
const IV_LENGTH = 12;
const ALGORITHM = { name: "AES-GCM", length: 256 } as const;
const encoder = new TextEncoder();

/** A fresh key that cannot be exported. */
export function generateBoxKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey(ALGORITHM, false, ["encrypt", "decrypt"]);
}

function isUsableKey(value: unknown): value is CryptoKey {
  if (Object.prototype.toString.call(value) !== "[object CryptoKey]") return false;
  const key = value as CryptoKey;
  return (
    key.algorithm.name === ALGORITHM.name &&
    key.usages.includes("encrypt") &&
    key.usages.includes("decrypt")
  );
}

/**
 * The key kept in IndexedDB, made on first use. Two tabs starting together both make one;
 * the atomic update keeps whichever landed first, and both use that one. Something stored
 * there that is no usable key is replaced: what it sealed could not be opened anyway.
 */
export function storedBoxKey(
  database = "dunvikeat-keys",
  name = "box-cipher",
): () => Promise<CryptoKey> {
  const store = createStore(database, "keys");
  return async () => {
    const existing = await get<unknown>(name, store);
    if (isUsableKey(existing)) return existing;
    const fresh = await generateBoxKey();
    await update<unknown>(name, (old) => (isUsableKey(old) ? old : fresh), store);
    const kept = await get<unknown>(name, store);
    if (!isUsableKey(kept)) throw new Error("The box key was not kept");
    return kept;
  };
}

// Bound to the place, so an entry copied under another key or box does not open.
function additionalData(place: EntryPlace): Uint8Array<ArrayBuffer> {
  const key = typeof place.key === "number" ? `#${place.key}` : `"${place.key}`;
  return encoder.encode(`${place.box}\u0000${key}`);
}

export class WebCryptoBoxCipher implements BoxCipher {
  readonly #loadKey: () => Promise<CryptoKey>;
  #key: Promise<CryptoKey> | null = null;

  constructor(loadKey: () => Promise<CryptoKey>) {
    this.#loadKey = loadKey;
  }

  #keyOnce(): Promise<CryptoKey> {
    if (!this.#key) {
      this.#key = (async () => {
        // Pages served without https have no WebCrypto.
        if (!globalThis.crypto?.subtle) throw new CipherKeyError("WebCrypto is not available");
        try {
          return await this.#loadKey();
        } catch (error) {
          throw new CipherKeyError("The box key could not be had", { cause: error });
        }
      })();
      // A failed load is tried again next time rather than remembered.
      this.#key.catch(() => {
        this.#key = null;
      });
    }
    return this.#key;
  }

  async seal(bytes: Uint8Array, place: EntryPlace): Promise<Uint8Array> {
    const key = await this.#keyOnce();
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const sealed = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: additionalData(place) },
      key,
      new Uint8Array(bytes),
    );
    const out = new Uint8Array(1 + IV_LENGTH + sealed.byteLength);
    out[0] = FORMAT;
    out.set(iv, 1);
    out.set(new Uint8Array(sealed), 1 + IV_LENGTH);
    return out;
  }

  async unseal(sealed: Uint8Array, place: EntryPlace): Promise<Uint8Array> {
    if (sealed.length < 1 + IV_LENGTH || sealed[0] !== FORMAT) {
      throw new Error("The entry is not sealed in a format this app knows");
    }
    const key = await this.#keyOnce();
    const plain = await crypto.subtle.decrypt(
      {
        name: "AES-GCM",
        iv: sealed.slice(1, 1 + IV_LENGTH),
        additionalData: additionalData(place),
      },
      key,
      sealed.slice(1 + IV_LENGTH),
    );
    return new Uint8Array(plain);
  }
}
