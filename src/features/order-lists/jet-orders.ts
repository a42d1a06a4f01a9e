import { callApi, readApiData } from "@/core/api/call-api";
import { objectData } from "@/core/api/envelope";
import { DunvikService } from "@/core/dunvik-service";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import type { JsonFields } from "@/core/json/readers";
import { flag, int, list, plain, real, text, value } from "@/models/value";
import type { OrderListLine } from "./eat-orders.holder";
import { readOrdersPage } from "./eat-orders.repository";

// The customer's DunvikJet orders, page by page, and the status of one of them.

const json = chooseResponseType({}, "json");

export class JetOrderStatus extends value("Status", { key: text, title: text }) {
  static fromFields(f: JsonFields): JetOrderStatus {
    return new JetOrderStatus({ key: f.text("key"), title: f.text("title") });
  }
}

export class JetMyOrder extends value("JetMyOrder", {
  id: int,
  status: plain<JetOrderStatus>(),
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
      status: f.object("status", JetOrderStatus.fromFields),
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
  fetchJetOrderStatus(id: number): Promise<Either<ResponseFailure, JetOrderStatus>> {
    return callApi(
      () => this.client.get(`/jet/orders/${Math.trunc(id)}`, json),
      readApiData(objectData((f) => f.object("status", JetOrderStatus.fromFields))),
    );
  }
}

export function jetOrderLine(repository: JetOrdersRepository): OrderListLine<JetMyOrder> {
  return {
    service: DunvikService.jet,
    fetchPage: (page) => repository.fetchJetOrdersPage(page),
    fetchStatus: (id) => repository.fetchJetOrderStatus(id),
    withStatus: (order, key, title) =>
      order.copyWith({ status: new JetOrderStatus({ key, title }) }),
  };
}
