// A store for tests: entries in memory, encrypted boxes sealed with a fresh key.

import type { BoxKey } from "@/platform/box-backend";
import { MemoryBoxBackend } from "@/platform/box-backend";
import { generateBoxKey, WebCryptoBoxCipher } from "@/platform/box-backend.cipher";
import { BoxStore } from "./box-store";
import type { BoxDefinition } from "./boxes";
import { Tag } from "./record-format";
import { AddressCM, LocationPointCM } from "./stored-models";

export function memoryBoxStore(backend = new MemoryBoxBackend()): BoxStore {
  const key = generateBoxKey();
  return new BoxStore({ backend, cipher: new WebCryptoBoxCipher(() => key) });
}

/** A saved default address in Tripoli. */
export const SAVED_HOME_ADDRESS = new AddressCM({
  id: 3,
  addressTitle: "Home",
  addressName: "Hay Al Andalus",
  country: "Libya",
  hubId: 1,
  areaId: 2,
  location: new LocationPointCM({ type: "Point", coordinates: ["32.88", "13.19"] }),
  userId: 7,
  isDefault: true,
  createdAt: "2024-05-01",
});

/** The quantity a test stores first, line by line (mark + line index), to patch in place. */
export const QUANTITY_MARK = 7000;

function float64(value: number): Uint8Array {
  const bytes = new Uint8Array(8);
  new DataView(bytes.buffer).setFloat64(0, value, true);
  return bytes;
}

function indexOfBytes(bytes: Uint8Array, part: Uint8Array): number {
  outer: for (let at = 0; at + part.length <= bytes.length; at += 1) {
    for (let i = 0; i < part.length; i += 1) if (bytes[at + i] !== part[i]) continue outer;
    return at;
  }
  return -1;
}

/**
 * A store holding `marked` (line i stored with the quantity QUANTITY_MARK + i) whose bytes
 * were then patched to `quantities`, as an older app or a hand-changed device left them:
 * quantities no writer of the app would store.
 */
export async function storeWithPatchedQuantities<T>(
  box: BoxDefinition<T>,
  key: BoxKey,
  marked: T,
  quantities: readonly number[],
): Promise<BoxStore> {
  const backend = new MemoryBoxBackend();
  await memoryBoxStore(backend).put(box, key, marked);
  const [entry] = await backend.loadAll(box.name);
  if (!entry) throw new Error("The cart was not stored");
  const bytes = entry.bytes;
  quantities.forEach((quantity, i) => {
    const at = indexOfBytes(bytes, float64(QUANTITY_MARK + i));
    if (at < 0) throw new Error(`Line ${i} was not found in the stored bytes`);
    bytes.set(float64(quantity), at);
    // A fraction can only have been written as a decimal: an int's bytes read back whole.
    bytes[at - 1] = Number.isInteger(quantity) ? Tag.int : Tag.decimal;
  });
  await backend.write(box.name, entry.key, bytes);
  return memoryBoxStore(backend);
}
