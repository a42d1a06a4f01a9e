// A store for tests: entries in memory, encrypted boxes sealed with a fresh key.
import { MemoryBoxBackend } from "@/platform/box-backend";
import { generateBoxKey, WebCryptoBoxCipher } from "@/platform/box-backend.cipher";
import { BoxStore } from "./box-store";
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
