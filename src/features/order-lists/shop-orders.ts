/*
 * Reads shop orders from the API and turns them into screen state. Response bodies go through the
 * fromFields readers into value classes, and the repository returns them in an Either, so callers
 * meet a failure as a value. The list holder gives its base class callbacks for fetching pages,
 * fetching a status and replacing one. The details holder runs the details request itself and
 * emits loading, then failed or loaded.
 */
import { callApi, readApiData } from "@/core/api/call-api";
import { DunvikService } from "@/core/dunvik-service";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import { asText, JsonFields, type JsonObject, objectItem } from "@/core/json/readers";
import { GenericState } from "@/core/screen-states/generic-state";
import { Bloc } from "@/core/state/bloc";
import type { TabEntranceNotifier } from "@/core/state/refetcher";
import type { OrderListServices } from "@/features/orders";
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
import { OrderListHolder } from "./eat-orders.holder";
import { readOrdersPage } from "./eat-orders.repository";

// The shop line's orders: the list, page by page, with every current order followed live, and
// one order's details.

const json = chooseResponseType({}, "json");

export class OrderVendor extends value("OrderVendor", { name: text, banner: text }) {
  static fromFields(f: JsonFields): OrderVendor {
    return new OrderVendor({ name: f.text("name"), banner: f.text("banner") });
  }

  toJson(): JsonObject {
    return { name: this.name, banner: this.banner };
  }
}

/** One order of the list; its id and item count must be whole numbers. */
export class OrderSummary extends value("OrderSummary", {
  id: int,
  orderDate: text,
  status: plain<Status>(),
  itemsCount: int,
  total: real,
  currency: text,
  vendor: plain<OrderVendor>(),
  canContactCs: flag,
}) {
  /**
   * Wire keys are snake_case while the fields are camelCase, so a renamed key has to change both
   * here and in toJson, or the output of one no longer reads through the other.
   */
  static fromFields(f: JsonFields): OrderSummary {
    return new OrderSummary({
      id: f.int("id"),
      orderDate: f.text("order_date"),
      status: f.object("status", Status.fromFields),
      itemsCount: f.int("items_count"),
      total: f.real("total"),
      currency: f.text("currency"),
      vendor: f.object("vendor", OrderVendor.fromFields),
      canContactCs: f.bool("can_contact_cs"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      order_date: this.orderDate,
      status: this.status.toJson(),
      items_count: this.itemsCount,
      total: this.total,
      currency: this.currency,
      vendor: this.vendor.toJson(),
      can_contact_cs: this.canContactCs,
    };
  }
}

export class ShopOrdersPage extends value("ShopOrdersPage", {
  orders: list<OrderSummary>(),
  isLastPage: flag,
}) {}

export class VendorItem extends value("VendorItem", {
  id: int,
  name: text,
  price: real,
  images: list<string>(),
  quantity: int,
  currency: text,
}) {
  static fromFields(f: JsonFields): VendorItem {
    return new VendorItem({
      id: f.int("id"),
      name: f.text("name"),
      price: f.real("price"),
      images: f.list("images", asText),
      quantity: f.int("quantity"),
      currency: f.text("currency"),
    });
  }

  toJson(): JsonObject {
    // Spreading gives the JSON its own array, so changing it does not touch this item's list.
    return {
      id: this.id,
      name: this.name,
      price: this.price,
      images: [...this.images],
      quantity: this.quantity,
      currency: this.currency,
    };
  }
}

/** The courier of a shop order. */
export class OrderDriver extends value("OrderDriver", { imageUrl: text, name: text }) {
  static fromFields(f: JsonFields): OrderDriver {
    return new OrderDriver({ imageUrl: f.text("profile_image"), name: f.text("name") });
  }

  toJson(): JsonObject {
    return { profile_image: this.imageUrl, name: this.name };
  }
}

export class VendorOrderDetails extends value("VendorOrderDetails", {
  id: int,
  orderDate: text,
  status: plain<Status>(),
  items: list<VendorItem>(),
  itemsCount: int,
  deliveryAddress: text,
  deliveryCharge: real,
  vendor: plain<OrderVendor>(),
  driver: optional(plain<OrderDriver>()),
  total: real,
  subtotal: real,
  currency: text,
  paymentMethod: text,
  serviceCharge: optional(real),
}) {
  /** Every key but the courier and the commission is required. */
  static fromFields(f: JsonFields): VendorOrderDetails {
    // The two OrNull readers match the two optional fields above. Each entry of items is read as
    // an object through VendorItem.fromFields. The subtotal's key is sub_total, with an
    // underscore.
    return new VendorOrderDetails({
      id: f.int("id"),
      orderDate: f.text("order_date"),
      status: f.object("status", Status.fromFields),
      items: f.list("items", objectItem(VendorItem.fromFields)),
      itemsCount: f.int("items_count"),
      deliveryAddress: f.text("delivery_address"),
      deliveryCharge: f.real("delivery_charge"),
      vendor: f.object("vendor", OrderVendor.fromFields),
      driver: f.objectOrNull("driver", OrderDriver.fromFields),
      total: f.real("total"),
      subtotal: f.real("sub_total"),
      currency: f.text("currency"),
      paymentMethod: f.text("payment_method"),
      serviceCharge: f.realOrNull("service_charge"),
    });
  }

  toJson(): JsonObject {
    // With no driver, the optional call gives undefined and ?? turns that into null, so the driver
    // key stays in the serialized JSON; JSON.stringify drops undefined properties.
    return {
      id: this.id,
      order_date: this.orderDate,
      status: this.status.toJson(),
      items: this.items.map((i) => i.toJson()),
      items_count: this.itemsCount,
      delivery_address: this.deliveryAddress,
      delivery_charge: this.deliveryCharge,
      vendor: this.vendor.toJson(),
      driver: this.driver?.toJson() ?? null,
      total: this.total,
      sub_total: this.subtotal,
      currency: this.currency,
      payment_method: this.paymentMethod,
      service_charge: this.serviceCharge,
    };
  }
}

export class ShopOrdersRepository {
  constructor(private readonly client: HttpClient) {}

  /** An answer that does not read is a failure, so the list shows its retry. */
  fetchShopOrdersPage(page: number): Promise<Either<ResponseFailure, ShopOrdersPage>> {
    // Math.trunc keeps a fraction out of the query: page 2.9 asks for page=2. The reader gets the
    // body as callApi hands it over, and readOrdersPage takes OrderSummary.fromFields as its
    // reader for single orders.
    return callApi(
      () => this.client.get(`/vendors/orders?page=${Math.trunc(page)}`, json),
      (body) => new ShopOrdersPage(readOrdersPage(body, OrderSummary.fromFields)),
    );
  }

  fetchShopOrderDetails(id: number): Promise<Either<ResponseFailure, VendorOrderDetails>> {
    // An id of 7.9 requests /vendors/orders/7. Unlike the list, the body goes through readApiData,
    // and the path it supplies is passed on to JsonFields together with the data.
    return callApi(
      () => this.client.get(`/vendors/orders/${Math.trunc(id)}`, json),
      readApiData((data, path) => VendorOrderDetails.fromFields(JsonFields.of(data, path))),
    );
  }
}

/**
 * Derived from the type of the dynamically imported services module, so the classes can be named
 * here without a runtime import that could pull them into this chunk.
 */
type OrderTrackingService = InstanceType<OrderListServices["OrderTrackingService"]>;
type OrderRefreshSignal = InstanceType<OrderListServices["OrderRefreshSignal"]>;

/** The shop orders tab: every current order is followed, and current orders come first. */
export class ShopOrdersHolder extends OrderListHolder<OrderSummary> {
  constructor(
    repository: ShopOrdersRepository,
    tabEntrance: TabEntranceNotifier,
    tracking: OrderTrackingService,
    refreshSignal: OrderRefreshSignal,
    services: OrderListServices,
  ) {
    super(
      {
        service: DunvikService.vendors,
        followsEvery: true,
        currentFirst: true,
        // The arrow keeps the call on the repository; passing the method bare would lose the this
        // that fetchShopOrdersPage needs for its client.
        fetchPage: (page) => repository.fetchShopOrdersPage(page),
        // A status costs a full details request: the answer is mapped down to d.status and stays
        // wrapped in its Either.
        fetchStatus: async (id) =>
          (await repository.fetchShopOrderDetails(id)).map((d) => d.status),
        // Replaces the whole Status with one made from key and title, and lets copyWith carry the
        // order's other fields over.
        withStatus: (order, key, title) => order.copyWith({ status: new Status({ key, title }) }),
      },
      tabEntrance,
      tracking,
      refreshSignal,
      services,
    );
  }
}

export const ShopOrderDetailsState = GenericState.of<VendorOrderDetails>("VendorOrderDetails");
export type ShopOrderDetailsState = GenericState<VendorOrderDetails>;

/**
 * The event constructors and the event type both derive from this object, so a new case is added
 * once, here. An empty object means the case carries no data.
 */
const shopDetailsEventCases = { fetchOrderDetails: {} };
export const ShopOrderDetailsEvent = union("ShopOrderDetailsEvent", shopDetailsEventCases);
export type ShopOrderDetailsEvent = UnionOf<typeof shopDetailsEventCases>;

/** One shop order's details, fetched when made and again on each retry. */
export class ShopOrderDetailsStateHolder extends Bloc<
  ShopOrderDetailsEvent,
  ShopOrderDetailsState
> {
  /**
   * The handler captures the order id, so a holder serves one order for its whole life.
   */
  constructor(orderId: number, repository: ShopOrdersRepository) {
    super(ShopOrderDetailsState.initial());
    // Registered before the constructor adds its first event, so that event finds its handler.
    this.on("fetchOrderDetails", async (_, emit) => {
      // Emitted before the request, so a retry replaces the failed state without waiting for the
      // answer.
      emit(ShopOrderDetailsState.loading());
      const answer = await repository.fetchShopOrderDetails(orderId);
      // The failure inside a left is dropped: the state tells that loading failed, not why.
      emit(
        answer.isLeft
          ? ShopOrderDetailsState.failedProcess()
          : ShopOrderDetailsState.loaded({ data: answer.value }),
      );
    });
    this.add(ShopOrderDetailsEvent.fetchOrderDetails());
  }
}
