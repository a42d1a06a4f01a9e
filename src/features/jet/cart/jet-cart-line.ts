import { JetCartProductDM } from "./models";

/** What a product card or the details page knows of a product, as its cart line needs it. */
export interface JetLineProduct {
  readonly id: number;
  readonly name: string;
  readonly price: number;
  readonly currency: string;
  readonly originalPrice: number | null;
  /** Absent on some search answers. */
  readonly orderMaxQuantity: number | null;
  readonly offerLimitPerOrder: number | null;
  readonly discountRate: string | number | null;
  readonly subcategoryId: number | null;
}

/** The fields a line takes, picked from a product record of any shape. */
export function jetLineProductOf(
  product: Omit<JetLineProduct, "subcategoryId">,
  subcategoryId: number | null,
): JetLineProduct {
  const { id, name, price, currency, originalPrice, orderMaxQuantity } = product;
  const { offerLimitPerOrder, discountRate } = product;
  return {
    id,
    name,
    price,
    currency,
    originalPrice,
    orderMaxQuantity,
    offerLimitPerOrder,
    discountRate,
    subcategoryId,
  };
}

/** The cart line a product's add control or page puts: no picture of its own. */
export function jetCartLineOf(product: JetLineProduct, quantity: number): JetCartProductDM {
  return new JetCartProductDM({
    id: product.id,
    orderMaxQuantity: product.orderMaxQuantity ?? 1,
    offerLimitPerOrder: product.offerLimitPerOrder,
    discountRate: product.discountRate === null ? null : String(product.discountRate),
    originalPrice: product.originalPrice,
    subcategoryId: product.subcategoryId ?? 1,
    name: product.name,
    price: product.price,
    currency: product.currency,
    image: "",
    quantity,
    errorType: null,
    errorMessage: null,
  });
}
