/*
 * Defines the shop cart's values and the pure functions that carry them between the device, the
 * screen and the backend. A stored cart becomes a VendorCart, a request is built from that, and
 * rebuildCart joins the parsed answer with the cart that was sent. The functions here build new
 * values and leave their arguments as they were. Totals are not kept in the cart but worked out
 * from its lines when asked for.
 */
import { wire, wireValue } from "@/core/json/wire-record";
import { logWarning } from "@/core/logger";
import { lineAmount, sumAmounts } from "@/core/money";
import {
  AttributeValueModelCM,
  VendorCartCM,
  VendorCartStoreCM,
  VendorsCartItemCM,
} from "@/core/store/stored-carts";
import { int, list, optional, plain, real, text, type UnionOf, union, value } from "@/models/value";
import { AttributeValueModel, VendorItemModel, VendorsModel } from "../models";

// The shop cart in memory, its change events, the cart check sent to the backend and its
// answer. Amounts are summed in thousandths, so 3 × 3.30 is 9.90.

/** The store a cart belongs to, as the cart keeps it. */
export class VendorStoreDetailsModel extends wireValue("VendorStoreDetailsModel", {
  id: wire.int("id"),
  name: wire.text("name"),
  currency: wire.text("currency"),
  deliveryCharge: wire.realOr("delivery_charge", 0),
}) {}

/**
 * The price is for one piece, not for the line. For a variant, the id is the variant's own and the
 * parent fields name the item it belongs to; on a plain item those and the attribute list are
 * null.
 */
export class VendorCartItem extends value("VendorCartItem", {
  id: int,
  name: text,
  image: text,
  isAvailable: plain<boolean>(),
  variantsAttribute: optional(list<AttributeValueModel>()),
  quantity: int,
  price: real,
  currency: text,
  variantParentId: optional(int),
  variantParentName: optional(text),
}) {}

/**
 * A cart cannot be without a store, so having no cart is written as null and not as an empty
 * VendorCart. A null service charge means that there is none to show, which is not the same as 0.
 */
export class VendorCart extends value("VendorCart", {
  store: plain<VendorStoreDetailsModel>(),
  items: list<VendorCartItem>(),
  serviceCharge: optional(real),
}) {}

/**
 * Counts pieces and not lines: quantities of 2 and 1 give 3, and no lines give 0.
 */
export function vendorCartItemsCount(cart: VendorCart): number {
  return cart.items.reduce((sum, line) => sum + line.quantity, 0);
}

/**
 * Only the goods, without delivery or commission: 2 at 3.30 and 1 at 45 give 51.60.
 */
export function vendorCartItemsPrice(cart: VendorCart): number {
  return sumAmounts(cart.items.map((line) => lineAmount(line.quantity, line.price, [])));
}

/**
 * Delivery is added whatever the lines are, so a cart without lines and with a delivery charge of
 * 8 comes to 8. A missing service charge counts as 0.
 */
export function vendorCartTotal(cart: VendorCart): number {
  return sumAmounts([
    vendorCartItemsPrice(cart),
    cart.store.deliveryCharge,
    cart.serviceCharge ?? 0,
  ]);
}

/** What a cart row shows as its title: a variant's parent name. */
export function vendorCartLineTitle(line: VendorCartItem): string {
  return line.variantParentName ?? line.name;
}

/**
 * The first three cases carry a single line; putCart carries the whole cart, or null when there is
 * none.
 */
const streamCases = {
  create: { item: plain<VendorCartItem>() },
  update: { item: plain<VendorCartItem>() },
  delete: { item: plain<VendorCartItem>() },
  putCart: { cart: optional(plain<VendorCart>()) },
};
/** One change of the stored shop cart, as every shop cart view hears it. */
export const VendorCartStream = union("VendorCartStream", streamCases);
/**
 * Shares its name with the value above, so one import serves both for making events and for typing
 * them.
 */
export type VendorCartStream = UnionOf<typeof streamCases>;

// --- between the device store and memory ---

export function storeToStored(store: VendorStoreDetailsModel): VendorCartStoreCM {
  return new VendorCartStoreCM({
    id: store.id,
    name: store.name,
    deliveryCharge: store.deliveryCharge,
    currency: store.currency,
  });
}

export function storeFromStored(store: VendorCartStoreCM): VendorStoreDetailsModel {
  return new VendorStoreDetailsModel({
    id: store.id,
    name: store.name,
    currency: store.currency,
    deliveryCharge: store.deliveryCharge,
  });
}

/**
 * A missing attribute list is stored as null, while an empty one stays an empty list.
 */
export function lineToStored(line: VendorCartItem): VendorsCartItemCM {
  return new VendorsCartItemCM({
    id: line.id,
    quantity: line.quantity,
    price: line.price,
    name: line.name,
    image: line.image,
    isAvailable: line.isAvailable,
    currency: line.currency,
    variantParentId: line.variantParentId,
    variantsAttribute:
      line.variantsAttribute?.map(
        (a) =>
          new AttributeValueModelCM({
            key: a.key,
            name: a.name,
            type: a.type,
            available: a.available,
          }),
      ) ?? null,
    variantParentName: line.variantParentName,
  });
}

/**
 * The mirror of lineToStored: a line taken there and back equals the one it started from.
 */
export function lineFromStored(line: VendorsCartItemCM): VendorCartItem {
  return new VendorCartItem({
    id: line.id,
    name: line.name,
    image: line.image,
    isAvailable: line.isAvailable,
    variantsAttribute:
      line.variantsAttribute?.map(
        (a) =>
          new AttributeValueModel({
            key: a.key,
            name: a.name,
            type: a.type,
            available: a.available,
          }),
      ) ?? null,
    quantity: line.quantity,
    price: line.price,
    currency: line.currency,
    variantParentId: line.variantParentId,
    variantParentName: line.variantParentName,
  });
}

export function cartToStored(cart: VendorCart): VendorCartCM {
  return new VendorCartCM({
    store: storeToStored(cart.store),
    items: cart.items.map(lineToStored),
    serviceCharge: cart.serviceCharge,
  });
}

export function cartFromStored(cart: VendorCartCM): VendorCart {
  return new VendorCart({
    store: storeFromStored(cart.store),
    items: cart.items.map(lineFromStored),
    serviceCharge: cart.serviceCharge,
  });
}

// --- the cart check ---

/** The stages the cart is checked at before the order; placing sends "place_order". */
export type ValidationStage = "pre_checkout" | "checkout";

/**
 * Names, pictures and attributes are not sent; the id is what rebuildCart later matches the answer
 * by.
 */
export class ValidationVendorCartItem extends wireValue("ValidationVendorCartItem", {
  id: wire.int("id"),
  quantity: wire.int("quantity"),
  price: wire.real("price"),
}) {}

/**
 * One shape serves both the checks and the placing of the order. The stage is plain text here
 * because placing sends a value outside ValidationStage.
 */
export class ValidationVendorCartRequest extends wireValue("ValidationVendorCartRequest", {
  deliveryCharge: wire.real("delivery_charge"),
  validationStage: wire.text("validation_stage"),
  paymentMethod: wire.textOrNull("payment_method"),
  walletAmount: wire.realOrNull("wallet_amount"),
  items: wire.list("items", ValidationVendorCartItem),
}) {}

/**
 * Sends the price the cart currently holds for one piece, which the answer may then correct.
 */
function requestItems(cart: VendorCart): ValidationVendorCartItem[] {
  return cart.items.map(
    (line) =>
      new ValidationVendorCartItem({ id: line.id, quantity: line.quantity, price: line.price }),
  );
}

/**
 * These stages come before the order, so both payment fields go out as null, with their keys still
 * in the body.
 */
export function buildValidationRequest(
  cart: VendorCart,
  stage: ValidationStage,
): ValidationVendorCartRequest {
  return new ValidationVendorCartRequest({
    deliveryCharge: cart.store.deliveryCharge,
    validationStage: stage,
    paymentMethod: null,
    walletAmount: null,
    items: requestItems(cart),
  });
}

/**
 * Differs from the check in its fixed stage and in the payment; a null wallet amount is sent on as
 * null.
 */
export function buildPlacementRequest(
  cart: VendorCart,
  paymentMethod: string,
  walletAmount: number | null,
): ValidationVendorCartRequest {
  return new ValidationVendorCartRequest({
    deliveryCharge: cart.store.deliveryCharge,
    validationStage: "place_order",
    paymentMethod,
    walletAmount,
    items: requestItems(cart),
  });
}

/**
 * The three texts are required, so an error without its message makes reading the whole answer
 * fail.
 */
export class ValidationVendorCartError extends wireValue("ValidationVendorCartError", {
  type: wire.text("type"),
  title: wire.text("title"),
  message: wire.text("message"),
}) {}

/** The backend's corrected cart. */
export class ValidationVendorCart extends wireValue("ValidationVendorCart", {
  error: wire.objectOrNull("error", ValidationVendorCartError),
  vendor: wire.objectOrNull("vendor", VendorsModel),
  items: wire.list("items", VendorItemModel),
  serviceCharge: wire.realOrNull("service_charge"),
}) {}

/**
 * The cart as the answer priced it: the answer's store, lines and service charge; each line
 * keeps the quantity and the chosen values the customer sent. No vendor: no cart.
 */
export function rebuildCart(answer: ValidationVendorCart, sent: VendorCart): VendorCart | null {
  const vendor = answer.vendor;
  // The store is built from the vendor alone, so callers must be ready for null. The answer's
  // error is not looked at here: an answer with an error and a vendor still gives a cart.
  if (!vendor) return null;
  const items = answer.items.flatMap((item) => {
    // Matches by id alone and takes the first hit, which counts on a cart holding at most one line
    // for an id.
    const held = sent.items.find((line) => line.id === item.id);
    if (!held) {
      // The backend priced an item the cart never sent; it has no quantity to keep.
      logWarning(`The shop cart check answered item ${item.id}, which the cart did not send`);
      return [];
    }
    // Price, availability and parent come from the answer, so they may differ from what the
    // customer last saw. The image is a required text, hence the empty one when the item has no
    // pictures.
    return [
      new VendorCartItem({
        id: item.id,
        name: item.name,
        image: item.images[0] ?? "",
        isAvailable: item.isAvailable,
        variantsAttribute: held.variantsAttribute,
        quantity: held.quantity,
        price: item.price,
        currency: item.currency,
        variantParentId: item.variantParentId,
        variantParentName: item.variantParentName,
      }),
    ];
  });
  // The lines may be empty when no item matched; that still gives a cart, not null.
  return new VendorCart({
    store: new VendorStoreDetailsModel({
      id: vendor.id,
      name: vendor.name,
      currency: vendor.currency,
      deliveryCharge: vendor.deliveryCharge,
    }),
    items,
    serviceCharge: answer.serviceCharge,
  });
}
