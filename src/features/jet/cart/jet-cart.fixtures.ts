import { JetCartCM, JetCartProductCM } from "@/core/store/stored-carts";
import { JetCartProductDM } from "./models";

/** A cart line of a product: 1.5 LYD, at most 5 an order, no offer. */
export function jetLine(
  id: number,
  quantity: number,
  patch: Partial<JetCartProductDM> = {},
): JetCartProductDM {
  return new JetCartProductDM({
    id,
    orderMaxQuantity: 5,
    offerLimitPerOrder: null,
    discountRate: null,
    originalPrice: null,
    subcategoryId: 9,
    name: `Product ${id}`,
    price: 1.5,
    currency: "LYD",
    image: "",
    quantity,
    errorType: null,
    errorMessage: null,
    ...patch,
  });
}

export function storedJetLine(
  id: number,
  quantity: number,
  patch: Partial<JetCartProductCM> = {},
): JetCartProductCM {
  return new JetCartProductCM({
    id,
    name: `Product ${id}`,
    image: "",
    price: 1.5,
    quantity,
    subcategoryId: 9,
    orderMaxQuantity: 5,
    errorType: null,
    errorMessage: null,
    offerLimitPerOrder: null,
    discountRate: null,
    originalPrice: null,
    currency: "LYD",
    ...patch,
  });
}

export function storedJetCart(
  items: JetCartProductCM[],
  patch: Partial<JetCartCM> = {},
): JetCartCM {
  return new JetCartCM({
    items,
    deliveryCharge: 0,
    total: 0,
    subtotal: 0,
    currency: "LYD",
    serviceCharge: null,
    ...patch,
  });
}

/** A line of the cart check's answer, in the backend's keys: 1.5 LYD, at most 5 an order. */
export function answeredJetLine(id: number, quantity: number, fields: object = {}) {
  return {
    id,
    name: `Product ${id}`,
    image_url: "",
    price: 1.5,
    currency: "LYD",
    order_max_quantity: 5,
    sub_category_id: 9,
    quantity,
    ...fields,
  };
}
