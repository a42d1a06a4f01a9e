import type { StoredModel } from "./record-format";
import { AddressCM, LocationPointCM, SadadAccountDto, StoredUserProfile } from "./stored-models";
import {
  type AnyTypeAdapter,
  RecordAdapter,
  type RecordClass,
  registerAdapters,
  TypeRegistry,
} from "./type-adapter";

// Each model's layout is declared with it in `stored-models.ts` and `stored-carts.ts`; here is
// only which adapters are registered when, and in what order. The carts' and the chat's are
// registered by their boxes when those first open (see `boxes.ts`).

/** Registered by start-up before the first boxes open: the user and the Sadad accounts. */
export function startUpAdapters(): AnyTypeAdapter[] {
  return [new RecordAdapter(StoredUserProfile), new RecordAdapter(SadadAccountDto)];
}

/** The storage object's own first adapters: the default address and its point. */
export function addressAdapters(): AnyTypeAdapter[] {
  const models: readonly RecordClass<StoredModel>[] = [AddressCM, LocationPointCM];
  return models.map((model) => new RecordAdapter(model));
}

/** A registry with the adapters start-up and the storage object register themselves. */
export function createStartUpTypeRegistry(): TypeRegistry {
  const registry = new TypeRegistry();
  registerAdapters(registry, startUpAdapters());
  registerAdapters(registry, addressAdapters());
  return registry;
}
