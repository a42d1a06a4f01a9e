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
  field,
  orDefault,
  orNull,
  RecordAdapter,
  registerAdapters,
  Stored,
  TypeRegistry,
} from "./type-adapter";

// The record layout of every stored model: its type id and field table (index, field, kind,
// read default). Stored records stay readable only while these rows stay as they are.

export class StoredUserProfileAdapter extends RecordAdapter<StoredUserProfile> {
  constructor() {
    super(1, StoredUserProfile, [
      field(0, "accessToken", Stored.text, orNull),
      field(1, "id", Stored.int),
      field(2, "name", Stored.text),
      field(3, "countryDialCode", Stored.text, orNull),
      field(4, "phone", Stored.text, orNull),
      field(5, "email", Stored.text, orNull),
      field(6, "profileImageUrl", Stored.text, orNull),
      field(10, "language", Stored.text, orNull),
    ]);
  }
}

export class SadadAccountDtoAdapter extends RecordAdapter<SadadAccountDto> {
  constructor() {
    super(3, SadadAccountDto, [
      field(1, "yearOfBirth", Stored.int),
      field(2, "phoneNumber", Stored.text),
    ]);
  }
}

export class JetCartProductCMAdapter extends RecordAdapter<JetCartProductCM> {
  constructor() {
    super(4, JetCartProductCM, [
      field(0, "id", Stored.int),
      field(1, "name", Stored.text),
      field(2, "image", Stored.text),
      field(3, "price", Stored.decimal),
      field(4, "quantity", Stored.int),
      field(5, "subcategoryId", Stored.int),
      field(6, "orderMaxQuantity", Stored.int),
      field(7, "errorType", Stored.text, orNull),
      field(8, "errorMessage", Stored.text, orNull),
      field(9, "offerLimitPerOrder", Stored.int, orNull),
      field(10, "discountRate", Stored.text, orNull),
      field(11, "originalPrice", Stored.decimal, orNull),
      field(12, "currency", Stored.text, orDefault("")),
    ]);
  }
}

export class JetCartCMAdapter extends RecordAdapter<JetCartCM> {
  constructor() {
    super(5, JetCartCM, [
      field(0, "items", Stored.models(JetCartProductCM)),
      field(1, "deliveryCharge", Stored.decimal),
      field(2, "total", Stored.decimal),
      field(3, "subtotal", Stored.decimal),
      field(4, "currency", Stored.text, orDefault("")),
      field(5, "serviceCharge", Stored.decimal, orNull),
    ]);
  }
}

export class LocationPointCMAdapter extends RecordAdapter<LocationPointCM> {
  constructor() {
    super(10, LocationPointCM, [
      field(0, "type", Stored.text),
      field(1, "coordinates", Stored.coordinates),
    ]);
  }
}

export class AddressCMAdapter extends RecordAdapter<AddressCM> {
  constructor() {
    super(11, AddressCM, [
      field(0, "id", Stored.int),
      field(1, "addressTitle", Stored.text),
      field(2, "addressName", Stored.text),
      field(3, "country", Stored.text),
      field(4, "description", Stored.text, orNull),
      field(5, "hubId", Stored.int),
      field(6, "areaId", Stored.int),
      field(7, "location", Stored.model(LocationPointCM)),
      field(8, "userId", Stored.int),
      field(11, "isSupported", Stored.flag, orNull),
      field(12, "isDefault", Stored.flag),
      field(13, "createdAt", Stored.text),
    ]);
  }
}

export class EatCartItemCMAdapter extends RecordAdapter<EatCartItemCM> {
  constructor() {
    super(22, EatCartItemCM, [
      field(6, "id", Stored.int),
      field(7, "quantity", Stored.int),
      field(8, "price", Stored.decimal),
      field(9, "name", Stored.text),
      field(10, "image", Stored.text),
      field(11, "isOpen", Stored.flag),
      field(12, "toppings", Stored.models(EatCartToppingCM)),
      field(13, "ingredients", Stored.models(EatCartIngredientCM)),
      field(14, "uniqueKey", Stored.text),
      field(15, "currency", Stored.text, orDefault("")),
      field(16, "originalPrice", Stored.decimal, orNull),
    ]);
  }
}

export class EatCartRestaurantCMAdapter extends RecordAdapter<EatCartRestaurantCM> {
  constructor() {
    super(23, EatCartRestaurantCM, [
      field(0, "id", Stored.int),
      field(3, "name", Stored.text),
      field(4, "deliveryCharge", Stored.decimal),
      field(5, "currency", Stored.text, orDefault("")),
      field(6, "isPickable", Stored.flag, orDefault(false)),
    ]);
  }
}

export class EatCartCMAdapter extends RecordAdapter<EatCartCM> {
  constructor() {
    super(25, EatCartCM, [
      field(5, "restaurant", Stored.model(EatCartRestaurantCM)),
      field(8, "items", Stored.models(EatCartItemCM)),
      field(9, "deliveryCharge", Stored.decimal, orNull),
      field(10, "originalDeliveryCharge", Stored.decimal, orNull),
      field(11, "subtotal", Stored.decimal, orNull),
      field(12, "originalSubtotal", Stored.decimal, orNull),
      field(13, "serviceCharge", Stored.decimal, orNull),
      field(14, "isPickUp", Stored.flag, orNull),
      field(15, "deliveryType", Stored.text, orNull),
    ]);
  }
}

export class EatCartToppingCMAdapter extends RecordAdapter<EatCartToppingCM> {
  constructor() {
    super(26, EatCartToppingCM, [
      field(1, "id", Stored.int),
      field(2, "name", Stored.text),
      field(3, "price", Stored.decimal),
    ]);
  }
}

export class EatCartIngredientCMAdapter extends RecordAdapter<EatCartIngredientCM> {
  constructor() {
    super(27, EatCartIngredientCM, [field(1, "id", Stored.int), field(2, "name", Stored.text)]);
  }
}

export class VendorCartCMAdapter extends RecordAdapter<VendorCartCM> {
  constructor() {
    super(30, VendorCartCM, [
      field(5, "store", Stored.model(VendorCartStoreCM)),
      field(8, "items", Stored.models(VendorsCartItemCM)),
      field(9, "serviceCharge", Stored.decimal, orNull),
    ]);
  }
}

export class VendorCartStoreCMAdapter extends RecordAdapter<VendorCartStoreCM> {
  constructor() {
    super(31, VendorCartStoreCM, [
      field(0, "id", Stored.int),
      field(3, "name", Stored.text),
      field(4, "deliveryCharge", Stored.decimal),
      field(5, "currency", Stored.text, orDefault("")),
    ]);
  }
}

export class VendorsCartItemCMAdapter extends RecordAdapter<VendorsCartItemCM> {
  constructor() {
    super(32, VendorsCartItemCM, [
      field(6, "id", Stored.int),
      field(7, "quantity", Stored.int),
      field(8, "price", Stored.decimal),
      field(9, "name", Stored.text),
      field(10, "image", Stored.text),
      field(11, "isAvailable", Stored.flag),
      field(15, "currency", Stored.text, orDefault("")),
      field(17, "variantParentId", Stored.int, orNull),
      field(18, "variantsAttribute", Stored.models(AttributeValueModelCM), orNull),
      field(19, "variantParentName", Stored.text, orNull),
    ]);
  }
}

export class AttributeValueModelCMAdapter extends RecordAdapter<AttributeValueModelCM> {
  constructor() {
    super(
      33,
      AttributeValueModelCM,
      [
        field(6, "key", Stored.text),
        field(7, "name", Stored.text),
        field(8, "type", Stored.text, orNull),
      ],
      { available: true },
    );
  }
}

export class ChatCredsAdapter extends RecordAdapter<ChatCreds> {
  constructor() {
    super(96, ChatCreds, [field(0, "id", Stored.text), field(1, "token", Stored.text)]);
  }
}

/** Registered by start-up before the first boxes open: the user and the Sadad accounts. */
export function startUpAdapters(): AnyTypeAdapter[] {
  return [new StoredUserProfileAdapter(), new SadadAccountDtoAdapter()];
}

/** Registered by the storage object, in this order. */
export function featureAdapters(): AnyTypeAdapter[] {
  return [
    new AddressCMAdapter(),
    new LocationPointCMAdapter(),
    new JetCartCMAdapter(),
    new JetCartProductCMAdapter(),
    new EatCartCMAdapter(),
    new EatCartItemCMAdapter(),
    new EatCartRestaurantCMAdapter(),
    new EatCartToppingCMAdapter(),
    new EatCartIngredientCMAdapter(),
    new VendorCartCMAdapter(),
    new VendorsCartItemCMAdapter(),
    new VendorCartStoreCMAdapter(),
    new ChatCredsAdapter(),
    new AttributeValueModelCMAdapter(),
  ];
}

/** A registry holding all sixteen adapters of the app. */
export function createAppTypeRegistry(): TypeRegistry {
  const registry = new TypeRegistry();
  registerAdapters(registry, startUpAdapters());
  registerAdapters(registry, featureAdapters());
  return registry;
}
