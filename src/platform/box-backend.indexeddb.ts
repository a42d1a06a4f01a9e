import { createStore, promisifyRequest, type UseStore } from "idb-keyval";
import { logWarning } from "@/core/logger";
import { type BoxBackend, type BoxKey, ownBytes, type RawEntry } from "./box-backend";

const DATABASE = "dunvikeat-store";
const OBJECT_STORE = "boxes";

// One object store for every box, keyed [box, key]: a box is the key range of its name, so a
// new box needs no schema change. An array sorts after every text and number, which bounds
// the range.
function rangeOf(box: string): IDBKeyRange {
  return IDBKeyRange.bound([box], [box, []]);
}

/** The boxes in the browser's IndexedDB. */
export class IndexedDbBoxBackend implements BoxBackend {
  readonly #store: UseStore;

  constructor(database = DATABASE) {
    this.#store = createStore(database, OBJECT_STORE);
  }

  loadAll(box: string): Promise<RawEntry[]> {
    return this.#store("readonly", async (store) => {
      const range = rangeOf(box);
      const [keys, values] = await Promise.all([
        promisifyRequest(store.getAllKeys(range)),
        promisifyRequest(store.getAll(range)),
      ]);
      const entries: RawEntry[] = [];
      keys.forEach((full, i) => {
        const key = Array.isArray(full) ? full[1] : undefined;
        if (typeof key !== "string" && typeof key !== "number") {
          logWarning(`Local store: box "${box}" holds a key of another kind; it is left alone`);
          return;
        }
        // Bytes of another kind stay where they are and read as a broken record.
        entries.push({ key, bytes: ownBytes(values[i]) ?? new Uint8Array(0) });
      });
      return entries;
    });
  }

  write(box: string, key: BoxKey, bytes: Uint8Array): Promise<void> {
    return this.#store("readwrite", (store) => {
      store.put(bytes, [box, key]);
      return promisifyRequest(store.transaction);
    });
  }

  delete(box: string, key: BoxKey): Promise<void> {
    return this.#store("readwrite", (store) => {
      store.delete([box, key]);
      return promisifyRequest(store.transaction);
    });
  }

  clear(box: string): Promise<void> {
    return this.#store("readwrite", (store) => {
      store.delete(rangeOf(box));
      return promisifyRequest(store.transaction);
    });
  }
}
