import { callApi, readApiData } from "@/core/api/call-api";
import { objectData } from "@/core/api/envelope";
import { DunvikService } from "@/core/dunvik-service";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import { JsonFields, type JsonObject, objectItem } from "@/core/json/readers";
import type { OrderDetailsDM, OrderDetailsSource } from "@/features/eat/checkout";
import { Status } from "@/models/order-status";
import { flag, int, list, optional, plain, real, text, value } from "@/models/value";
import { type OrderRecords, readOrdersPage } from "./eat-orders.repository";
import type { OrderListLine } from "./order-list.holder";

// The customer's DunvikJet orders, page by page, and the status of one of them.

const json = chooseResponseType({}, "json");

export class JetMyOrder extends value("JetMyOrder", {
  id: int,
  status: plain<Status>(),
  orderDate: text,
  total: real,
  currency: text,
  itemsCount: int,
  canContactCs: flag,
}) {
  /** One element of the list answer; a missing key or a wrong type fails the whole page. */
  static fromFields(f: JsonFields): JetMyOrder {
    return new JetMyOrder({
      id: f.truncatedInt("id"),
      status: f.object("status", Status.fromFields),
      orderDate: f.text("timestamp"),
      total: f.real("total"),
      currency: f.text("currency"),
      itemsCount: f.truncatedInt("items_count"),
      canContactCs: f.boolOrNull("can_contact_cs") ?? false,
    });
  }
}

export class JetMyOrdersPage extends value("JetMyOrdersPage", {
  orders: list<JetMyOrder>(),
  isLastPage: flag,
}) {}

export class JetOrdersRepository {
  constructor(private readonly client: HttpClient) {}

  fetchJetOrdersPage(page: number): Promise<Either<ResponseFailure, JetMyOrdersPage>> {
    return callApi(
      () => this.client.get(`/jet/orders?page=${Math.trunc(page)}`, json),
      (body) => new JetMyOrdersPage(readOrdersPage(body, JetMyOrder.fromFields)),
    );
  }

  /** The status of one order, as its details give it. */
  fetchJetOrderStatus(id: number): Promise<Either<ResponseFailure, Status>> {
    return callApi(
      () => this.client.get(`/jet/orders/${Math.trunc(id)}`, json),
      readApiData(objectData((f) => f.object("status", Status.fromFields))),
    );
  }
}

export function jetOrderLine(repository: JetOrdersRepository): OrderListLine<JetMyOrder> {
  return {
    service: DunvikService.jet,
    fetchPage: (page) => repository.fetchJetOrdersPage(page),
    fetchStatus: (id) => repository.fetchJetOrderStatus(id),
    withStatus: (order, key, title) => order.copyWith({ status: new Status({ key, title }) }),
    showsChannelDrop: true,
  };
}

/** One product of a DunvikJet order's details. */
export class JetProductOrderDetailsResponseRM extends value("JetProductOrderDetailsResponseRM", {
  id: int,
  name: text,
  price: real,
  currency: text,
  imageUrl: text,
  quantity: int,
  subCategoryId: int,
}) {
  static fromFields(f: JsonFields): JetProductOrderDetailsResponseRM {
    return new JetProductOrderDetailsResponseRM({
      id: f.truncatedInt("id"),
      name: f.text("name"),
      price: f.real("price"),
      currency: f.text("currency"),
      imageUrl: f.text("image_url"),
      quantity: f.truncatedInt("quantity"),
      subCategoryId: f.truncatedInt("sub_category_id"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      price: this.price,
      currency: this.currency,
      image_url: this.imageUrl,
      quantity: this.quantity,
      sub_category_id: this.subCategoryId,
    };
  }
}

/** One DunvikJet order's details as the backend sends them. */
export class JetOrderDetailsResponseRM extends value("JetOrderDetailsResponseRM", {
  id: int,
  status: plain<Status>(),
  driver: optional(plain<JsonObject>()),
  deliveryAddress: text,
  paymentMethod: text,
  subTotal: real,
  deliveryCharge: real,
  paymentSummary: optional(text),
  total: real,
  currency: text,
  timestamp: text,
  itemsCount: int,
  products: list<JetProductOrderDetailsResponseRM>(),
  serviceCharge: optional(real),
}) {
  /** Every key but the courier, the payment summary and the commission is required. */
  static fromFields(f: JsonFields): JetOrderDetailsResponseRM {
    return new JetOrderDetailsResponseRM({
      id: f.truncatedInt("id"),
      status: f.object("status", Status.fromFields),
      driver: f.objectOrNull("driver", (d) => d.json),
      deliveryAddress: f.text("delivery_address"),
      paymentMethod: f.text("payment_method"),
      subTotal: f.real("sub_total"),
      deliveryCharge: f.real("delivery_charge"),
      paymentSummary: f.textOrNull("payment_summary"),
      total: f.real("total"),
      currency: f.text("currency"),
      timestamp: f.text("timestamp"),
      itemsCount: f.truncatedInt("items_count"),
      products: f.list("products", objectItem(JetProductOrderDetailsResponseRM.fromFields)),
      serviceCharge: f.realOrNull("service_charge"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      status: { title: this.status.title, key: this.status.key },
      driver: this.driver,
      delivery_address: this.deliveryAddress,
      payment_method: this.paymentMethod,
      sub_total: this.subTotal,
      delivery_charge: this.deliveryCharge,
      payment_summary: this.paymentSummary,
      total: this.total,
      currency: this.currency,
      timestamp: this.timestamp,
      items_count: this.itemsCount,
      products: this.products.map((p) => p.toJson()),
      service_charge: this.serviceCharge,
    };
  }
}

/**
 * The details screen's value: a product's total is its price as given, and a DunvikJet order
 * has no vendor, originals, pickup or receipt.
 */
export function jetOrderDetails(
  records: OrderRecords,
  rm: JetOrderDetailsResponseRM,
): OrderDetailsDM {
  return new records.OrderDetailsDM({
    id: rm.id,
    status: rm.status,
    orderDate: rm.timestamp,
    vendor: null,
    driver: rm.driver,
    subTotal: rm.subTotal,
    originalSubTotal: null,
    deliveryCharge: rm.deliveryCharge,
    originalDeliveryCharge: null,
    total: rm.total,
    originalTotal: null,
    currency: rm.currency,
    paymentMethod: rm.paymentMethod,
    paymentSummary: rm.paymentSummary,
    deliveryAddress: rm.deliveryAddress,
    items: rm.products.map(
      (p) =>
        new records.Item({
          id: p.id,
          name: p.name,
          quantity: p.quantity,
          total: p.price,
          originalTotal: null,
          currency: p.currency,
          imageUrl: p.imageUrl,
        }),
    ),
    serviceCharge: rm.serviceCharge,
    isPickup: null,
    receivementNumber: null,
  });
}

/** The DunvikJet line's details source for the order details screen. */
export class JetOrderDetailsSource implements OrderDetailsSource {
  constructor(
    private readonly client: HttpClient,
    private readonly records: OrderRecords,
  ) {}

  getOrderDetails(orderId: number): Promise<Either<ResponseFailure, OrderDetailsDM>> {
    return callApi(
      () => this.client.get(`/jet/orders/${Math.trunc(orderId)}`, json),
      readApiData((data, path) =>
        jetOrderDetails(
          this.records,
          JetOrderDetailsResponseRM.fromFields(JsonFields.of(data, path)),
        ),
      ),
    );
  }
}
