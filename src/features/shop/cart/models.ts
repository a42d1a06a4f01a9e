import { type JsonFields, type JsonObject, objectItem } from "@/core/json/readers";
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
export class VendorStoreDetailsModel extends value("VendorStoreDetailsModel", {
  id: int,
  name: text,
  currency: text,
  deliveryCharge: real,
}) {
  static fromFields(f: JsonFields): VendorStoreDetailsModel {
    return new VendorStoreDetailsModel({
      id: f.int("id"),
      name: f.text("name"),
      currency: f.text("currency"),
      deliveryCharge: f.realOrNull("delivery_charge") ?? 0,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      currency: this.currency,
      delivery_charge: this.deliveryCharge,
    };
  }
}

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

export class VendorCart extends value("VendorCart", {
  store: plain<VendorStoreDetailsModel>(),
  items: list<VendorCartItem>(),
  serviceCharge: optional(real),
}) {}

export function vendorCartItemsCount(cart: VendorCart): number {
  return cart.items.reduce((sum, line) => sum + line.quantity, 0);
}

export function vendorCartItemsPrice(cart: VendorCart): number {
  return sumAmounts(cart.items.map((line) => lineAmount(line.quantity, line.price, [])));
}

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

const streamCases = {
  create: { item: plain<VendorCartItem>() },
  update: { item: plain<VendorCartItem>() },
  delete: { item: plain<VendorCartItem>() },
  putCart: { cart: optional(plain<VendorCart>()) },
};
/** One change of the stored shop cart, as every shop cart view hears it. */
export const VendorCartStream = union("VendorCartStream", streamCases);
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

export class ValidationVendorCartItem extends value("ValidationVendorCartItem", {
  id: int,
  quantity: int,
  price: real,
}) {
  toJson(): JsonObject {
    return { id: this.id, quantity: this.quantity, price: this.price };
  }
}

export class ValidationVendorCartRequest extends value("ValidationVendorCartRequest", {
  deliveryCharge: real,
  validationStage: text,
  paymentMethod: optional(text),
  walletAmount: optional(real),
  items: list<ValidationVendorCartItem>(),
}) {
  toJson(): JsonObject {
    return {
      delivery_charge: this.deliveryCharge,
      validation_stage: this.validationStage,
      payment_method: this.paymentMethod,
      wallet_amount: this.walletAmount,
      items: this.items.map((i) => i.toJson()),
    };
  }
}

function requestItems(cart: VendorCart): ValidationVendorCartItem[] {
  return cart.items.map(
    (line) =>
      new ValidationVendorCartItem({ id: line.id, quantity: line.quantity, price: line.price }),
  );
}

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

export class ValidationVendorCartError extends value("ValidationVendorCartError", {
  type: text,
  title: text,
  message: text,
}) {
  static fromFields(f: JsonFields): ValidationVendorCartError {
    return new ValidationVendorCartError({
      type: f.text("type"),
      title: f.text("title"),
      message: f.text("message"),
    });
  }

  toJson(): JsonObject {
    return { type: this.type, title: this.title, message: this.message };
  }
}

/** The backend's corrected cart. */
export class ValidationVendorCart extends value("ValidationVendorCart", {
  error: optional(plain<ValidationVendorCartError>()),
  vendor: optional(plain<VendorsModel>()),
  items: list<VendorItemModel>(),
  serviceCharge: optional(real),
}) {
  static fromFields(f: JsonFields): ValidationVendorCart {
    return new ValidationVendorCart({
      error: f.objectOrNull("error", ValidationVendorCartError.fromFields),
      vendor: f.objectOrNull("vendor", VendorsModel.fromFields),
      items: f.list("items", objectItem(VendorItemModel.fromFields)),
      serviceCharge: f.realOrNull("service_charge"),
    });
  }

  toJson(): JsonObject {
    return {
      error: this.error?.toJson() ?? null,
      vendor: this.vendor?.toJson() ?? null,
      items: this.items.map((i) => i.toJson()),
      service_charge: this.serviceCharge,
    };
  }
}

/**
 * The cart as the answer priced it: the answer's store, lines and service charge; each line
 * keeps the quantity and the chosen values the customer sent. No vendor: no cart.
 */
export function rebuildCart(answer: ValidationVendorCart, sent: VendorCart): VendorCart | null {
  const vendor = answer.vendor;
  if (!vendor) return null;
  const items = answer.items.flatMap((item) => {
    const held = sent.items.find((line) => line.id === item.id);
    if (!held) {
      // The backend priced an item the cart never sent; it has no quantity to keep.
      logWarning(`The shop cart check answered item ${item.id}, which the cart did not send`);
      return [];
    }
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
