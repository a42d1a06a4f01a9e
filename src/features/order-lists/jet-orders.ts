import { callApi, readApiData } from "@/core/api/call-api";
import { objectData } from "@/core/api/envelope";
import { DunvikService } from "@/core/dunvik-service";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import { JsonFields, type JsonObject } from "@/core/json/readers";
import { wire, wireValue } from "@/core/json/wire-record";
import type { OrderDetailsDM, OrderDetailsSource } from "@/features/eat/checkout";
import { Status } from "@/models/order-status";
import { flag, list, optional, plain, value } from "@/models/value";
import { type OrderRecords, readOrdersPage } from "./eat-orders.repository";
import type { OrderListLine } from "./order-list.holder";

// The customer's DunvikJet orders, page by page, and the status of one of them.

const json = chooseResponseType({}, "json");

/** One element of the list answer; a missing key or a wrong type fails the whole page. */
export class JetMyOrder extends wireValue("JetMyOrder", {
  id: wire.truncatedInt("id"),
  status: wire.object("status", Status),
  orderDate: wire.text("timestamp"),
  total: wire.real("total"),
  currency: wire.text("currency"),
  itemsCount: wire.truncatedInt("items_count"),
  canContactCs: wire.boolOr("can_contact_cs", false),
}) {}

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
export class JetProductOrderDetailsResponseRM extends wireValue(
  "JetProductOrderDetailsResponseRM",
  {
    id: wire.truncatedInt("id"),
    name: wire.text("name"),
    price: wire.real("price"),
    currency: wire.text("currency"),
    imageUrl: wire.text("image_url"),
    quantity: wire.truncatedInt("quantity"),
    subCategoryId: wire.truncatedInt("sub_category_id"),
  },
) {}

/**
 * One DunvikJet order's details as the backend sends them. Every key but the courier, the
 * payment summary and the commission is required.
 */
export class JetOrderDetailsResponseRM extends wireValue("JetOrderDetailsResponseRM", {
  id: wire.truncatedInt("id"),
  status: wire.object("status", Status),
  driver: wire.custom(optional(plain<JsonObject>()), "driver", (f) =>
    f.objectOrNull("driver", (d) => d.json),
  ),
  deliveryAddress: wire.text("delivery_address"),
  paymentMethod: wire.text("payment_method"),
  subTotal: wire.real("sub_total"),
  deliveryCharge: wire.real("delivery_charge"),
  paymentSummary: wire.textOrNull("payment_summary"),
  total: wire.real("total"),
  currency: wire.text("currency"),
  timestamp: wire.text("timestamp"),
  itemsCount: wire.truncatedInt("items_count"),
  products: wire.list("products", JetProductOrderDetailsResponseRM),
  serviceCharge: wire.realOrNull("service_charge"),
}) {}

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
