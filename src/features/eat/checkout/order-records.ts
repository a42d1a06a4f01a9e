import { callApi, readApiData } from "@/core/api/call-api";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import { JsonFields, type JsonObject, objectItem } from "@/core/json/readers";
import { GenericState } from "@/core/screen-states/generic-state";
import { Bloc } from "@/core/state/bloc";
import { RestaurantRM } from "@/features/eat/catalogue";
import { Status } from "@/models/order-status";
import {
  flag,
  int,
  list,
  optional,
  plain,
  real,
  text,
  type UnionOf,
  union,
  value,
} from "@/models/value";

// A restaurant order as the order list and the details page read it, and the loading of one
// order's details.

const json = chooseResponseType({}, "json");

export class EatOrderStatusResponseRM extends value("EatOrderStatusResponseRM", {
  title: text,
  key: text,
}) {
  static fromFields(f: JsonFields): EatOrderStatusResponseRM {
    return new EatOrderStatusResponseRM({ title: f.text("title"), key: f.text("key") });
  }

  toJson(): JsonObject {
    return { title: this.title, key: this.key };
  }
}

export class EatMyOrderResponseRM extends value("EatMyOrderResponseRM", {
  id: int,
  restaurant: plain<RestaurantRM>(),
  status: plain<EatOrderStatusResponseRM>(),
  orderDate: text,
  total: real,
  currency: text,
  deliveryCharge: optional(real),
  originalDeliveryCharge: optional(real),
  itemsCount: int,
  canContactCs: flag,
  isPickup: flag,
}) {
  static fromFields(f: JsonFields): EatMyOrderResponseRM {
    return new EatMyOrderResponseRM({
      id: f.truncatedInt("id"),
      restaurant: f.object("restaurant", RestaurantRM.fromFields),
      status: f.object("status", EatOrderStatusResponseRM.fromFields),
      orderDate: f.text("order_date"),
      total: f.real("total"),
      currency: f.text("currency"),
      deliveryCharge: f.realOrNull("delivery_charge"),
      originalDeliveryCharge: f.realOrNull("original_delivery_charge"),
      itemsCount: f.truncatedInt("items_count"),
      canContactCs: f.boolOrNull("can_contact_cs") ?? false,
      isPickup: f.boolOrNull("is_pickup") ?? false,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      restaurant: this.restaurant.toJson(),
      status: this.status.toJson(),
      order_date: this.orderDate,
      total: this.total,
      currency: this.currency,
      delivery_charge: this.deliveryCharge,
      original_delivery_charge: this.originalDeliveryCharge,
      items_count: this.itemsCount,
      can_contact_cs: this.canContactCs,
      is_pickup: this.isPickup,
    };
  }
}

/** One line of an order's details. */
export class Item extends value("Item", {
  id: int,
  name: text,
  quantity: int,
  total: real,
  originalTotal: optional(real),
  currency: text,
  imageUrl: text,
}) {
  static fromFields(f: JsonFields): Item {
    return new Item({
      id: f.truncatedInt("id"),
      name: f.text("name"),
      quantity: f.truncatedInt("qty"),
      total: f.real("total_price"),
      originalTotal: f.realOrNull("original_total_price"),
      currency: f.text("currency"),
      imageUrl: f.textOrNull("image_url") ?? "",
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      qty: this.quantity,
      total_price: this.total,
      original_total_price: this.originalTotal,
      currency: this.currency,
      image_url: this.imageUrl,
    };
  }
}

/** The courier of an order's details, kept as the answer gives it. */
export type DriverRecord = JsonObject;

export class EatOrderDetailsRM extends value("EatOrderDetailsRM", {
  id: int,
  restaurant: plain<RestaurantRM>(),
  status: plain<Status>(),
  subTotal: real,
  originalSubTotal: optional(real),
  total: real,
  currency: text,
  deliveryCharge: real,
  originalDeliveryCharge: optional(real),
  orderDate: text,
  paymentMethod: text,
  paymentSummary: optional(text),
  deliveryAddress: text,
  driver: optional(plain<DriverRecord>()),
  items: list<Item>(),
  cancelReason: optional(text),
  serviceCharge: optional(real),
  isPickup: flag,
  receivementNumber: optional(text),
}) {
  /** A missing key or a wrong type ("is_pickup": null among them) is a reading error. */
  static fromFields(f: JsonFields): EatOrderDetailsRM {
    return new EatOrderDetailsRM({
      id: f.truncatedInt("id"),
      restaurant: f.object("restaurant", RestaurantRM.fromFields),
      status: f.object("status", Status.fromFields),
      subTotal: f.real("sub_total"),
      originalSubTotal: f.realOrNull("original_sub_total"),
      total: f.real("total"),
      currency: f.text("currency"),
      deliveryCharge: f.real("delivery_charge"),
      originalDeliveryCharge: f.realOrNull("original_delivery_charge"),
      orderDate: f.text("order_date"),
      paymentMethod: f.text("payment_method"),
      paymentSummary: f.textOrNull("payment_summary"),
      deliveryAddress: f.text("delivery_address"),
      driver: f.objectOrNull("driver", (d) => d.json),
      items: f.list("items", objectItem(Item.fromFields)),
      cancelReason: f.textOrNull("cancel_reason"),
      serviceCharge: f.realOrNull("service_charge"),
      isPickup: f.bool("is_pickup"),
      receivementNumber: f.textOrNull("receipt_number"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      restaurant: this.restaurant.toJson(),
      status: this.status.toJson(),
      sub_total: this.subTotal,
      original_sub_total: this.originalSubTotal,
      total: this.total,
      currency: this.currency,
      delivery_charge: this.deliveryCharge,
      original_delivery_charge: this.originalDeliveryCharge,
      order_date: this.orderDate,
      payment_method: this.paymentMethod,
      payment_summary: this.paymentSummary,
      delivery_address: this.deliveryAddress,
      driver: this.driver,
      items: this.items.map((i) => i.toJson()),
      cancel_reason: this.cancelReason,
      service_charge: this.serviceCharge,
      is_pickup: this.isPickup,
      receipt_number: this.receivementNumber,
    };
  }
}

/** Who the order is from, as the order screens show it. */
export class Vendor extends value("Vendor", { name: text, imageUrl: text }) {}

export class OrderDetailsDM extends value("OrderDetailsDM", {
  id: int,
  status: plain<Status>(),
  orderDate: text,
  vendor: optional(plain<Vendor>()),
  driver: optional(plain<DriverRecord>()),
  subTotal: real,
  originalSubTotal: optional(real),
  deliveryCharge: real,
  originalDeliveryCharge: optional(real),
  total: real,
  originalTotal: optional(real),
  currency: text,
  paymentMethod: text,
  paymentSummary: optional(text),
  deliveryAddress: text,
  items: list<Item>(),
  serviceCharge: optional(real),
  isPickup: optional(flag),
  receivementNumber: optional(text),
}) {}

/** The details as the order screens take them; the cancel reason is not carried over. */
export function toOrderDetails(rm: EatOrderDetailsRM): OrderDetailsDM {
  return new OrderDetailsDM({
    id: rm.id,
    status: rm.status,
    orderDate: rm.orderDate,
    vendor: new Vendor({ name: rm.restaurant.name, imageUrl: rm.restaurant.bannerImage }),
    driver: rm.driver,
    subTotal: rm.subTotal,
    originalSubTotal: rm.originalSubTotal,
    deliveryCharge: rm.deliveryCharge,
    originalDeliveryCharge: rm.originalDeliveryCharge,
    total: rm.total,
    originalTotal: null,
    currency: rm.currency,
    paymentMethod: rm.paymentMethod,
    paymentSummary: rm.paymentSummary,
    deliveryAddress: rm.deliveryAddress,
    items: [...rm.items],
    serviceCharge: rm.serviceCharge,
    isPickup: rm.isPickup,
    receivementNumber: rm.receivementNumber,
  });
}

/** Where one order's details come from; each service line has one. */
export interface OrderDetailsSource {
  getOrderDetails(orderId: number): Promise<Either<ResponseFailure, OrderDetailsDM>>;
}

export class EatOrdersRepository implements OrderDetailsSource {
  constructor(private readonly client: HttpClient) {}

  /** An answer that can't be read is a failure like any other, never a page stuck loading. */
  getOrderDetails(orderId: number): Promise<Either<ResponseFailure, OrderDetailsDM>> {
    return callApi(
      () => this.client.get(`/eat/orders/${Math.trunc(orderId)}`, json),
      readApiData((data, path) =>
        toOrderDetails(EatOrderDetailsRM.fromFields(JsonFields.of(data, path))),
      ),
    );
  }
}

export const OrderDetailsState = GenericState.of<OrderDetailsDM>("OrderDetailsDM");
export type OrderDetailsState = GenericState<OrderDetailsDM>;

const detailsEventCases = { orderDetailsRequested: {} };
export const OrderDetailsEvent = union("OrderDetailsEvent", detailsEventCases);
export type OrderDetailsEvent = UnionOf<typeof detailsEventCases>;

/** One order's details, fetched once when the holder is made. */
export class OrderDetailsStateHolder extends Bloc<OrderDetailsEvent, OrderDetailsState> {
  constructor(orderId: number, source: OrderDetailsSource) {
    super(OrderDetailsState.initial());
    this.on("orderDetailsRequested", async (_, emit) => {
      emit(OrderDetailsState.loading());
      const answer = await source.getOrderDetails(orderId);
      emit(
        answer.isLeft
          ? OrderDetailsState.failedProcess()
          : OrderDetailsState.loaded({ data: answer.value }),
      );
    });
    this.add(OrderDetailsEvent.orderDetailsRequested());
  }
}
