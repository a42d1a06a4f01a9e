/*
 * Fetches the customer's restaurant orders and turns the answers into the values the list holds. A
 * page request goes through callApi, readOrdersPage unwraps the body and works out whether it is
 * the last page, and EatMyOrder.fromRecord copies each backend record into the list's own type.
 * The record classes are handed in as OrderRecords, so they must be loaded before the repository
 * is built.
 */
import { callApi } from "@/core/api/call-api";
import { parseApiResponse } from "@/core/api/envelope";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import { JsonFields } from "@/core/json/readers";
import type { EatMyOrderResponseRM, OrderDetailsDM } from "@/features/eat/checkout";
import { flag, int, list, optional, plain, real, text, value } from "@/models/value";

// The customer's restaurant orders, page by page; one order's details come from the
// checkout's own repository.

const json = chooseResponseType({}, "json");

/**
 * The import here is a type query, so this line does not load the checkout module at run time.
 */
export type OrderRecords = Awaited<
  ReturnType<typeof import("@/features/eat/checkout").loadEatOrderRecords>
>;

/** The twelve status keys of an order still under way; any other key is a finished order. */
export const CURRENT_ORDER_STATUSES: readonly string[] = [
  "preparing",
  "arrived_at_restaurant",
  "pending",
  "ontheway",
  "on_the_way",
  "arrived",
  "arrived_at_vendor",
  "arrived_at_customer",
  "order_placed",
  "action_needed",
  "waiting_for_pickup",
  "enqueue",
];

/**
 * The match is exact and case-sensitive: "on_the_way" is current, while "Preparing" and an empty
 * key count as finished.
 */
export function isCurrentOrderStatus(key: string): boolean {
  return CURRENT_ORDER_STATUSES.includes(key);
}

export class EatMyOrderStatus extends value("EatMyOrderStatus", { key: text, title: text }) {}

export class EatMyOrder extends value("EatMyOrder", {
  id: int,
  restaurantName: text,
  status: plain<EatMyOrderStatus>(),
  orderDate: text,
  total: real,
  currency: text,
  deliveryCharge: optional(real),
  originalDeliveryCharge: optional(real),
  itemsCount: int,
  canContactCs: flag,
  isPickup: flag,
}) {
  /**
   * Flattens the nested restaurant to its name and rebuilds the status as EatMyOrderStatus, the
   * type the holder later replaces.
   */
  static fromRecord(rm: EatMyOrderResponseRM): EatMyOrder {
    return new EatMyOrder({
      id: rm.id,
      restaurantName: rm.restaurant.name,
      status: new EatMyOrderStatus({ key: rm.status.key, title: rm.status.title }),
      orderDate: rm.orderDate,
      total: rm.total,
      currency: rm.currency,
      deliveryCharge: rm.deliveryCharge,
      originalDeliveryCharge: rm.originalDeliveryCharge,
      itemsCount: rm.itemsCount,
      canContactCs: rm.canContactCs,
      isPickup: rm.isPickup,
    });
  }
}

export class EatMyOrdersPage extends value("EatMyOrdersPage", {
  orders: list<EatMyOrder>(),
  isLastPage: flag,
}) {}

/** An answer without paging is the last page; data that is not a list is an empty page. */
export function readOrdersPage<T>(
  body: unknown,
  readOrder: (fields: JsonFields) => T,
): { readonly orders: T[]; readonly isLastPage: boolean } {
  // The index becomes part of each item's path, so the third order is read under a path ending in
  // [2].
  const answer = parseApiResponse(body, (data, path) =>
    Array.isArray(data)
      ? data.map((item, i) => readOrder(JsonFields.of(item, `${path}[${i}]`)))
      : [],
  );
  // Page 3 of 3 gives true and 1 of 3 gives false. With only one of the two numbers present, null
  // is compared with a number and the result is false.
  return {
    orders: answer.data,
    isLastPage: (answer.meta?.currentPage ?? null) === (answer.meta?.lastPage ?? null),
  };
}

export class EatOrdersRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly records: OrderRecords,
  ) {}

  /** An answer that does not read is a failure, so the list shows its retry. */
  fetchEatOrdersPage(page: number): Promise<Either<ResponseFailure, EatMyOrdersPage>> {
    // The import of this name is type-only, so the class used at run time has to come from the
    // loaded records.
    const { EatMyOrderResponseRM } = this.records;
    return callApi(
      () => this.client.get(`/eat/orders?page=${Math.trunc(page)}`, json),
      (body) => {
        // Reading has to stay inside this callback, where callApi can turn an unreadable record
        // into a failure value.
        const read = readOrdersPage(body, EatMyOrderResponseRM.fromFields);
        return new EatMyOrdersPage({
          orders: read.orders.map(EatMyOrder.fromRecord),
          isLastPage: read.isLastPage,
        });
      },
    );
  }

  /**
   * Builds a checkout repository for each call over the same client, so nothing is kept between
   * calls.
   */
  fetchEatOrderDetails(id: number): Promise<Either<ResponseFailure, OrderDetailsDM>> {
    return new this.records.EatOrdersRepository(this.client).getOrderDetails(id);
  }
}
