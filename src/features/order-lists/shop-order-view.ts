/*
 * Turns a shop order into the value that the shared order details screen takes. The source fetches
 * the shop's details through its own repository and maps a successful answer; each item passes
 * through a line view and a JSON object before it becomes one of the screen's records. Fields the
 * shop answer does not supply are set to null.
 */
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import type { HttpClient } from "@/core/http/http-client";
import { JsonFields, type JsonObject } from "@/core/json/readers";
import type { OrderDetailsDM, OrderDetailsSource } from "@/features/eat/checkout";
import { int, optional, real, text, value } from "@/models/value";
import type { OrderRecords } from "./eat-orders.repository";
import type { VendorItem, VendorOrderDetails } from "./shop-order-details";
import { ShopOrdersRepository } from "./shop-orders.repository";

// A shop order as the shared details screen shows it.

/** A shop order's line as shown: the backend's price is the line's total, never multiplied. */
export class OrderLineView extends value("OrderLineView", {
  id: int,
  name: text,
  qty: int,
  totalPrice: real,
  originalTotalPrice: optional(real),
  currency: text,
  imageUrl: optional(text),
}) {
  /**
   * A price of 30 with quantity 3 gives a total of 30, since the price already covers the three
   * pieces. The first picture is used, or null when there is none.
   */
  static of(item: VendorItem): OrderLineView {
    return new OrderLineView({
      id: item.id,
      name: item.name,
      qty: item.quantity,
      totalPrice: item.price,
      originalTotalPrice: null,
      currency: item.currency,
      imageUrl: item.images[0] ?? null,
    });
  }
}

/**
 * Uses the keys that the shared item record is read from, so renaming one here breaks the
 * conversion below.
 */
export function orderLineToJson(line: OrderLineView): JsonObject {
  return {
    id: line.id,
    name: line.name,
    qty: line.qty,
    total_price: line.totalPrice,
    original_total_price: line.originalTotalPrice,
    currency: line.currency,
    image_url: line.imageUrl,
  };
}

/** The details screen's value of a shop order: no originals, pickup, receipt or split. */
export function shopOrderDetails(records: OrderRecords, d: VendorOrderDetails): OrderDetailsDM {
  // The classes are taken from the records argument, as this module imports their types only. The
  // courier is a plain object with the backend's key profile_image, and stays null when the order
  // has none.
  return new records.OrderDetailsDM({
    id: d.id,
    status: d.status,
    orderDate: d.orderDate,
    vendor: new records.Vendor({ name: d.vendor.name, imageUrl: d.vendor.banner }),
    driver: d.driver ? { name: d.driver.name, profile_image: d.driver.imageUrl } : null,
    subTotal: d.subtotal,
    originalSubTotal: null,
    deliveryCharge: d.deliveryCharge,
    originalDeliveryCharge: null,
    total: d.total,
    originalTotal: null,
    currency: d.currency,
    paymentMethod: d.paymentMethod,
    paymentSummary: null,
    deliveryAddress: d.deliveryAddress,
    items: d.items.map((item) =>
      records.Item.fromFields(JsonFields.of(orderLineToJson(OrderLineView.of(item)))),
    ),
    serviceCharge: d.serviceCharge,
    isPickup: null,
    receivementNumber: null,
  });
}

/** The shop line's details source for the order details screen. */
export class ShopOrderDetailsSource implements OrderDetailsSource {
  readonly #orders: ShopOrdersRepository;

  constructor(
    client: HttpClient,
    private readonly records: OrderRecords,
  ) {
    this.#orders = new ShopOrdersRepository(client);
  }

  async getOrderDetails(orderId: number): Promise<Either<ResponseFailure, OrderDetailsDM>> {
    const answer = await this.#orders.fetchShopOrderDetails(orderId);
    // Only a successful answer is converted; a failure is passed on as it came.
    return answer.map((d) => shopOrderDetails(this.records, d));
  }
}
