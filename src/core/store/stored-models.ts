import { hashNumber, hashString } from "@/models/hash";
import { flag, int, list, optional, plain, real, secret, text, value } from "@/models/value";
import { JsonFields, type JsonObject } from "../json/readers";

// The models the local store keeps, fields in their record order. Their layouts (type ids,
// indexes, read defaults) are in `adapters.ts`.

/** The signed-in customer (box "user"). */
export class StoredUserProfile extends value("StoredUserProfile", {
  accessToken: secret(optional(text)),
  id: int,
  name: text,
  countryDialCode: optional(text),
  phone: optional(text),
  email: optional(text),
  profileImageUrl: optional(text),
  language: optional(text),
}) {
  static fromJson(json: unknown, path = "$"): StoredUserProfile {
    const f = JsonFields.of(json, path);
    return new StoredUserProfile({
      accessToken: f.textOrNull("accessToken"),
      id: f.int("id"),
      name: f.text("name"),
      countryDialCode: f.textOrNull("countryDialCode"),
      phone: f.textOrNull("phone"),
      email: f.textOrNull("email"),
      profileImageUrl: f.textOrNull("profileImageUrl"),
      language: f.textOrNull("language"),
    });
  }

  toJson(): JsonObject {
    return {
      accessToken: this.accessToken,
      id: this.id,
      name: this.name,
      countryDialCode: this.countryDialCode,
      phone: this.phone,
      email: this.email,
      profileImageUrl: this.profileImageUrl,
      language: this.language,
    };
  }
}

/** A saved Sadad wallet account. */
export class SadadAccountDto extends value("SadadAccountDto", {
  yearOfBirth: int,
  phoneNumber: text,
}) {
  // The wallet's sets of accounts hash by the two fields alone, without the class.
  override hashCode(): number {
    return hashNumber(this.yearOfBirth) ^ hashString(this.phoneNumber);
  }
}

/** A point as type plus [latitude, longitude] texts. */
export class LocationPointCM extends value("LocationPointCM", {
  type: text,
  coordinates: list<string>(),
}) {}

/** The default delivery address. */
export class AddressCM extends value("AddressCM", {
  id: int,
  addressTitle: text,
  addressName: text,
  country: text,
  description: optional(text),
  hubId: int,
  areaId: int,
  location: plain<LocationPointCM>(),
  userId: int,
  isSupported: optional(flag),
  isDefault: flag,
  createdAt: text,
}) {}

export class EatCartRestaurantCM extends value("EatCartRestaurantCM", {
  id: int,
  name: text,
  deliveryCharge: real,
  currency: text,
  isPickable: flag,
}) {}

export class EatCartToppingCM extends value("EatCartToppingCM", {
  id: int,
  name: text,
  price: real,
}) {}

export class EatCartIngredientCM extends value("EatCartIngredientCM", {
  id: int,
  name: text,
}) {}

/** One restaurant cart line. */
export class EatCartItemCM extends value("EatCartItemCM", {
  id: int,
  quantity: int,
  price: real,
  name: text,
  image: text,
  isOpen: flag,
  toppings: list<EatCartToppingCM>(),
  ingredients: list<EatCartIngredientCM>(),
  uniqueKey: text,
  currency: text,
  originalPrice: optional(real),
}) {}

/** The restaurant cart (box "eat-cart"). */
export class EatCartCM extends value("EatCartCM", {
  restaurant: plain<EatCartRestaurantCM>(),
  items: list<EatCartItemCM>(),
  deliveryCharge: optional(real),
  originalDeliveryCharge: optional(real),
  subtotal: optional(real),
  originalSubtotal: optional(real),
  serviceCharge: optional(real),
  isPickUp: optional(flag),
  deliveryType: optional(text),
}) {}

/** One jet cart line. */
export class JetCartProductCM extends value("JetCartProductCM", {
  id: int,
  name: text,
  image: text,
  price: real,
  quantity: int,
  subcategoryId: int,
  orderMaxQuantity: int,
  errorType: optional(text),
  errorMessage: optional(text),
  offerLimitPerOrder: optional(int),
  discountRate: optional(text),
  originalPrice: optional(real),
  currency: text,
}) {}

/** The jet cart (box "jet-cart-box"). */
export class JetCartCM extends value("JetCartCM", {
  items: list<JetCartProductCM>(),
  deliveryCharge: real,
  total: real,
  subtotal: real,
  currency: text,
  serviceCharge: optional(real),
}) {}

export class VendorCartStoreCM extends value("VendorCartStoreCM", {
  id: int,
  name: text,
  deliveryCharge: real,
  currency: text,
}) {}

/** A chosen variant attribute of a shop cart line; `available` is never stored. */
export class AttributeValueModelCM extends value("AttributeValueModelCM", {
  key: text,
  name: text,
  type: optional(text),
  available: flag,
}) {}

/** One shop cart line. */
export class VendorsCartItemCM extends value("VendorsCartItemCM", {
  id: int,
  quantity: int,
  price: real,
  name: text,
  image: text,
  isAvailable: flag,
  currency: text,
  variantParentId: optional(int),
  variantsAttribute: optional(list<AttributeValueModelCM>()),
  variantParentName: optional(text),
}) {}

/** The shop cart (box "vendor-cart"). */
export class VendorCartCM extends value("VendorCartCM", {
  store: plain<VendorCartStoreCM>(),
  items: list<VendorsCartItemCM>(),
  serviceCharge: optional(real),
}) {}

/** The customer's chat-service user id and token (box "chat-creds"). */
export class ChatCreds extends value("ChatCreds", {
  id: text,
  token: secret(text),
}) {
  static fromJson(json: unknown, path = "$"): ChatCreds {
    const f = JsonFields.of(json, path);
    return new ChatCreds({ id: f.text("chat_id"), token: f.text("chat_token") });
  }

  toJson(): JsonObject {
    return { chat_id: this.id, chat_token: this.token };
  }
}
