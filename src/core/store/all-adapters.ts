import { addressAdapters, startUpAdapters } from "./adapters";
import { cartAndChatAdapters } from "./stored-carts";
import { type AnyTypeAdapter, registerAdapters, TypeRegistry } from "./type-adapter";

/** Every adapter the storage object ends up with, in its order. */
export function featureAdapters(): AnyTypeAdapter[] {
  return [...addressAdapters(), ...cartAndChatAdapters()];
}

/** A registry holding all sixteen adapters of the app, as a run that opened every box has. */
export function createAppTypeRegistry(): TypeRegistry {
  const registry = new TypeRegistry();
  registerAdapters(registry, startUpAdapters());
  registerAdapters(registry, featureAdapters());
  return registry;
}
