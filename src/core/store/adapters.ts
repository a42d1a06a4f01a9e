import type { StoredModel } from "./record-format";
import {
  AddressCM,
  AttributeValueModelCM,
  ChatCreds,
  EatCartCM,
  EatCartIngredientCM,
  EatCartItemCM,
  EatCartRestaurantCM,
  EatCartToppingCM,
  JetCartCM,
  JetCartProductCM,
  LocationPointCM,
  SadadAccountDto,
  StoredUserProfile,
  VendorCartCM,
  VendorCartStoreCM,
  VendorsCartItemCM,
} from "./stored-models";
import {
  type AnyTypeAdapter,
  RecordAdapter,
  type RecordClass,
  registerAdapters,
  TypeRegistry,
} from "./type-adapter";

// Each model's layout is declared with it in `stored-models.ts`; here is only which adapters
// are registered when, and in what order.

/** Registered by start-up before the first boxes open: the user and the Sadad accounts. */
export function startUpAdapters(): AnyTypeAdapter[] {
  return [new RecordAdapter(StoredUserProfile), new RecordAdapter(SadadAccountDto)];
}

/** Registered by the storage object, in this order. */
export function featureAdapters(): AnyTypeAdapter[] {
  const models: readonly RecordClass<StoredModel>[] = [
    AddressCM,
    LocationPointCM,
    JetCartCM,
    JetCartProductCM,
    EatCartCM,
    EatCartItemCM,
    EatCartRestaurantCM,
    EatCartToppingCM,
    EatCartIngredientCM,
    VendorCartCM,
    VendorsCartItemCM,
    VendorCartStoreCM,
    ChatCreds,
    AttributeValueModelCM,
  ];
  return models.map((model) => new RecordAdapter(model));
}

/** A registry holding all sixteen adapters of the app. */
export function createAppTypeRegistry(): TypeRegistry {
  const registry = new TypeRegistry();
  registerAdapters(registry, startUpAdapters());
  registerAdapters(registry, featureAdapters());
  return registry;
}
