// A store for tests: entries in memory, encrypted boxes sealed with a fresh key.
import { MemoryBoxBackend } from "../../platform/box-backend";
import { generateBoxKey, WebCryptoBoxCipher } from "../../platform/box-backend.cipher";
import { BoxStore } from "./box-store";

export function memoryBoxStore(backend = new MemoryBoxBackend()): BoxStore {
  const key = generateBoxKey();
  return new BoxStore({ backend, cipher: new WebCryptoBoxCipher(() => key) });
}
