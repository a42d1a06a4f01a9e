import type { DunvikService } from "@/core/dunvik-service";
import type { HttpClient } from "@/core/http/http-client";
import type { OrderDetailsSource } from "@/features/eat/checkout";
import { EatOrdersRepository, type OrderRecords } from "./eat-orders.repository";
import { JetOrderDetailsSource, JetOrdersRepository } from "./jet-orders";
import { RatingRepository } from "./ratings";
import { ShopOrderDetailsSource } from "./shop-order-view";
import { ShopOrdersRepository } from "./shop-orders.repository";

// The order lists' reads, built once by the app and provided to the tabs, the details and the
// ratings.

/** Where each line's order details come from. */
export interface OrderDetailsSources {
  readonly eat: OrderDetailsSource;
  readonly jet: OrderDetailsSource;
  readonly shop: OrderDetailsSource;
}

/** Told when a line's orders list (page 1, asked at `askedAt`) has loaded. */
export type OrdersListed = (service: DunvikService, askedAt: number) => void;

/** The three lines' order lists and details, and the ratings; provided by this class. */
export class OrderListRepositories {
  constructor(
    readonly eat: EatOrdersRepository,
    readonly jet: JetOrdersRepository,
    readonly shop: ShopOrdersRepository,
    readonly ratings: RatingRepository,
    readonly details: OrderDetailsSources,
    readonly listed: OrdersListed = () => {},
  ) {}
}

/** Each of them over one client, the restaurant orders read with the order records. */
export function orderListRepositories(
  client: HttpClient,
  records: OrderRecords,
  listed?: OrdersListed,
): OrderListRepositories {
  return new OrderListRepositories(
    new EatOrdersRepository(client, records),
    new JetOrdersRepository(client),
    new ShopOrdersRepository(client),
    new RatingRepository(client),
    {
      eat: new records.EatOrdersRepository(client),
      jet: new JetOrderDetailsSource(client, records),
      shop: new ShopOrderDetailsSource(client, records),
    },
    listed,
  );
}
