import { JsonFields, type JsonObject } from "../json/readers";
import type { StoredModel } from "./record-format";
import {
  notStored,
  orDefault,
  orNull,
  RecordAdapter,
  type RecordClass,
  Stored,
  storedRecord,
} from "./type-adapter";

// The carts' and the chat's stored models, in the same row form as `stored-models.ts`. They
// come with the screens that use them and with the first opening of their boxes, so start-up
// does not carry them.

export class EatCartRestaurantCM extends storedRecord(23, "EatCartRestaurantCM", {
  id: [0, Stored.int],
  name: [3, Stored.text],
  deliveryCharge: [4, Stored.decimal],
  currency: [5, Stored.text, orDefault("")],
  isPickable: [6, Stored.flag, orDefault(false)],
}) {}

export class EatCartToppingCM extends storedRecord(26, "EatCartToppingCM", {
  id: [1, Stored.int],
  name: [2, Stored.text],
  price: [3, Stored.decimal],
}) {}

export class EatCartIngredientCM extends storedRecord(27, "EatCartIngredientCM", {
  id: [1, Stored.int],
  name: [2, Stored.text],
}) {}

/**
 * A line's count of pieces: written as an int, but read back as any number, so the cart can
 * leave out one line of a fraction rather than lose the whole cart.
 */
const pieceCount = { ...Stored.int, read: Stored.decimal.read };

/** One restaurant cart line. */
export class EatCartItemCM extends storedRecord(22, "EatCartItemCM", {
  id: [6, Stored.int],
  quantity: [7, pieceCount],
  price: [8, Stored.decimal],
  name: [9, Stored.text],
  image: [10, Stored.text],
  isOpen: [11, Stored.flag],
  toppings: [12, Stored.models(EatCartToppingCM)],
  ingredients: [13, Stored.models(EatCartIngredientCM)],
  uniqueKey: [14, Stored.text],
  currency: [15, Stored.text, orDefault("")],
  originalPrice: [16, Stored.decimal, orNull],
}) {}

/** The restaurant cart (box "eat-cart"). */
export class EatCartCM extends storedRecord(25, "EatCartCM", {
  restaurant: [5, Stored.model(EatCartRestaurantCM)],
  items: [8, Stored.models(EatCartItemCM)],
  deliveryCharge: [9, Stored.decimal, orNull],
  originalDeliveryCharge: [10, Stored.decimal, orNull],
  subtotal: [11, Stored.decimal, orNull],
  originalSubtotal: [12, Stored.decimal, orNull],
  serviceCharge: [13, Stored.decimal, orNull],
  isPickUp: [14, Stored.flag, orNull],
  deliveryType: [15, Stored.text, orNull],
}) {}

/** One jet cart line. */
export class JetCartProductCM extends storedRecord(4, "JetCartProductCM", {
  id: [0, Stored.int],
  name: [1, Stored.text],
  image: [2, Stored.text],
  price: [3, Stored.decimal],
  quantity: [4, pieceCount],
  subcategoryId: [5, Stored.int],
  orderMaxQuantity: [6, Stored.int],
  errorType: [7, Stored.text, orNull],
  errorMessage: [8, Stored.text, orNull],
  offerLimitPerOrder: [9, Stored.int, orNull],
  discountRate: [10, Stored.text, orNull],
  originalPrice: [11, Stored.decimal, orNull],
  currency: [12, Stored.text, orDefault("")],
}) {}

/** The jet cart (box "jet-cart-box"). */
export class JetCartCM extends storedRecord(5, "JetCartCM", {
  items: [0, Stored.models(JetCartProductCM)],
  deliveryCharge: [1, Stored.decimal],
  total: [2, Stored.decimal],
  subtotal: [3, Stored.decimal],
  currency: [4, Stored.text, orDefault("")],
  serviceCharge: [5, Stored.decimal, orNull],
}) {}

export class VendorCartStoreCM extends storedRecord(31, "VendorCartStoreCM", {
  id: [0, Stored.int],
  name: [3, Stored.text],
  deliveryCharge: [4, Stored.decimal],
  currency: [5, Stored.text, orDefault("")],
}) {}

/** A chosen variant attribute of a shop cart line. */
export class AttributeValueModelCM extends storedRecord(33, "AttributeValueModelCM", {
  key: [6, Stored.text],
  name: [7, Stored.text],
  type: [8, Stored.text, orNull],
  available: notStored(Stored.flag, true),
}) {}

/** One shop cart line. */
export class VendorsCartItemCM extends storedRecord(32, "VendorsCartItemCM", {
  id: [6, Stored.int],
  quantity: [7, pieceCount],
  price: [8, Stored.decimal],
  name: [9, Stored.text],
  image: [10, Stored.text],
  isAvailable: [11, Stored.flag],
  currency: [15, Stored.text, orDefault("")],
  variantParentId: [17, Stored.int, orNull],
  variantsAttribute: [18, Stored.models(AttributeValueModelCM), orNull],
  variantParentName: [19, Stored.text, orNull],
}) {}

/** The shop cart (box "vendor-cart"). */
export class VendorCartCM extends storedRecord(30, "VendorCartCM", {
  store: [5, Stored.model(VendorCartStoreCM)],
  items: [8, Stored.models(VendorsCartItemCM)],
  serviceCharge: [9, Stored.decimal, orNull],
}) {}

/** The customer's chat-service user id and token (box "chat-creds"). */
export class ChatCreds extends storedRecord(96, "ChatCreds", {
  id: [0, Stored.text],
  token: [1, Stored.secret(Stored.text)],
}) {
  static fromJson(json: unknown, path = "$"): ChatCreds {
    const f = JsonFields.of(json, path);
    return new ChatCreds({ id: f.text("chat_id"), token: f.text("chat_token") });
  }

  toJson(): JsonObject {
    return { chat_id: this.id, chat_token: this.token };
  }
}

/** The adapters of these models, in the storage object's order. */
export function cartAndChatAdapters(): RecordAdapter<StoredModel>[] {
  const models: readonly RecordClass<StoredModel>[] = [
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
