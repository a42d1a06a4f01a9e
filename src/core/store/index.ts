import { storedBoxKey, WebCryptoBoxCipher } from "@/platform/box-backend.cipher";
import { IndexedDbBoxBackend } from "@/platform/box-backend.indexeddb";
import { BoxStore } from "./box-store";

export type { BoxKey } from "@/platform/box-backend";
export { addressAdapters, createStartUpTypeRegistry, startUpAdapters } from "./adapters";
export { Box, BoxStore, type BoxStoreOptions } from "./box-store";
export { type BoxDefinition, Boxes, BoxKeys, SESSION_BOXES, START_UP_BOXES } from "./boxes";
export type { StoredMap, StoredValue } from "./record-format";
export * from "./stored-models";
export { registerAdapters, TypeAdapter, TypeRegistry } from "./type-adapter";

/**
 * The app's store: IndexedDB, with the encrypted boxes sealed by a key kept there too. Make
 * one per run: two stores over one database would each trust their own memory.
 */
export function createBrowserBoxStore(): BoxStore {
  return new BoxStore({
    backend: new IndexedDbBoxBackend(),
    cipher: new WebCryptoBoxCipher(storedBoxKey()),
  });
}
