/*
 * Reads restaurant orders from the backend and loads one order's details for a page. A details
 * answer passes through EatOrderDetailsRM, which checks it, and toOrderDetails, which shapes it
 * for the screens. EatOrdersRepository wraps both steps so that a reading error comes back as a
 * left value. OrderDetailsStateHolder depends only on the OrderDetailsSource interface, so another
 * service line can supply its own source.
 */
import { callApi, readApiData } from "@/core/api/call-api";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import { JsonFields, type JsonObject } from "@/core/json/readers";
import { wire, wireValue } from "@/core/json/wire-record";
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

export class EatOrderStatusResponseRM extends wireValue("EatOrderStatusResponseRM", {
  title: wire.text("title"),
  key: wire.text("key"),
}) {}

/**
 * List entries are read leniently where a default is harmless: a missing or null flag counts as
 * false. A missing charge stays null so that it can be told from a charge of 0. Counts and ids are
 * cut to whole numbers.
 */
export class EatMyOrderResponseRM extends wireValue("EatMyOrderResponseRM", {
  id: wire.truncatedInt("id"),
  restaurant: wire.object("restaurant", RestaurantRM),
  status: wire.object("status", EatOrderStatusResponseRM),
  orderDate: wire.text("order_date"),
  total: wire.real("total"),
  currency: wire.text("currency"),
  deliveryCharge: wire.realOrNull("delivery_charge"),
  originalDeliveryCharge: wire.realOrNull("original_delivery_charge"),
  itemsCount: wire.truncatedInt("items_count"),
  canContactCs: wire.boolOr("can_contact_cs", false),
  isPickup: wire.boolOr("is_pickup", false),
}) {}

/** One line of an order's details. */
export class Item extends wireValue("Item", {
  id: wire.truncatedInt("id"),
  name: wire.text("name"),
  quantity: wire.truncatedInt("qty"),
  total: wire.real("total_price"),
  originalTotal: wire.realOrNull("original_total_price"),
  currency: wire.text("currency"),
  imageUrl: wire.textOr("image_url", ""),
}) {}

/** The courier of an order's details, kept as the answer gives it. */
export type DriverRecord = JsonObject;

/** A missing key or a wrong type ("is_pickup": null among them) is a reading error. */
export class EatOrderDetailsRM extends wireValue("EatOrderDetailsRM", {
  id: wire.truncatedInt("id"),
  restaurant: wire.object("restaurant", RestaurantRM),
  status: wire.object("status", Status),
  subTotal: wire.real("sub_total"),
  originalSubTotal: wire.realOrNull("original_sub_total"),
  total: wire.real("total"),
  currency: wire.text("currency"),
  deliveryCharge: wire.real("delivery_charge"),
  originalDeliveryCharge: wire.realOrNull("original_delivery_charge"),
  orderDate: wire.text("order_date"),
  paymentMethod: wire.text("payment_method"),
  paymentSummary: wire.textOrNull("payment_summary"),
  deliveryAddress: wire.text("delivery_address"),
  driver: wire.custom(optional(plain<DriverRecord>()), "driver", (f) =>
    f.objectOrNull("driver", (d) => d.json),
  ),
  items: wire.list("items", Item),
  cancelReason: wire.textOrNull("cancel_reason"),
  serviceCharge: wire.realOrNull("service_charge"),
  isPickup: wire.bool("is_pickup"),
  receivementNumber: wire.textOrNull("receipt_number"),
}) {}

/** Who the order is from, as the order screens show it. */
export class Vendor extends value("Vendor", { name: text, imageUrl: text }) {}

/**
 * The model is shared by every line's details source, which is why vendor, isPickup and some
 * amounts are optional here although the restaurant record requires them or never has them.
 */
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
  // The restaurant is narrowed to a name and its banner image. originalTotal is always null
  // because the restaurant record has no such field, and the items go into a new array instead of
  // sharing the record's.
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
  /**
   * A failure has to arrive as a left value. The holder does not catch a rejected promise, so a
   * rejection would skip its final emit.
   */
  getOrderDetails(orderId: number): Promise<Either<ResponseFailure, OrderDetailsDM>>;
}

export class EatOrdersRepository implements OrderDetailsSource {
  constructor(private readonly client: HttpClient) {}

  /** An answer that can't be read is a failure like any other, never a page stuck loading. */
  getOrderDetails(orderId: number): Promise<Either<ResponseFailure, OrderDetailsDM>> {
    // The request is passed as a function so that callApi starts it and can turn its failure into
    // a left value. The reader runs inside the same call, and the path it hands to JsonFields lets
    // a reading error name the place in the answer. An id of 57.9 would ask for order 57.
    return callApi(
      () => this.client.get(`/eat/orders/${Math.trunc(orderId)}`, json),
      readApiData((data, path) =>
        toOrderDetails(EatOrderDetailsRM.fromFields(JsonFields.of(data, path))),
      ),
    );
  }
}

/**
 * The constant builds the states and the type of the same name describes them, so one import
 * serves both uses.
 */
export const OrderDetailsState = GenericState.of<OrderDetailsDM>("OrderDetailsDM");
export type OrderDetailsState = GenericState<OrderDetailsDM>;

/**
 * The only event carries no data, because the order id is fixed when the holder is constructed.
 */
const detailsEventCases = { orderDetailsRequested: {} };
export const OrderDetailsEvent = union("OrderDetailsEvent", detailsEventCases);
export type OrderDetailsEvent = UnionOf<typeof detailsEventCases>;

/** One order's details, fetched once when the holder is made. */
export class OrderDetailsStateHolder extends Bloc<OrderDetailsEvent, OrderDetailsState> {
  /**
   * The id and source are captured by the handler and not stored as fields, so a holder stays with
   * one order for its whole life.
   */
  constructor(orderId: number, source: OrderDetailsSource) {
    super(OrderDetailsState.initial());
    // The handler has to be registered before the event is added at the end of the constructor.
    this.on("orderDetailsRequested", async (_, emit) => {
      // This is emitted before the first await, so a page sees loading at once and not the initial
      // state.
      emit(OrderDetailsState.loading());
      const answer = await source.getOrderDetails(orderId);
      // The failure's details are dropped here: each left value gives the same failedProcess
      // state.
      emit(
        answer.isLeft
          ? OrderDetailsState.failedProcess()
          : OrderDetailsState.loaded({ data: answer.value }),
      );
    });
    // Constructing the holder starts the request, so creating one per render would fetch each
    // time.
    this.add(OrderDetailsEvent.orderDetailsRequested());
  }
}
