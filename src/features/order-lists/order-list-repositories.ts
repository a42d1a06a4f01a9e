import type { HttpClient } from "@/core/http/http-client";
import { EatOrdersRepository, type OrderRecords } from "./eat-orders.repository";
import { JetOrdersRepository } from "./jet-orders";
import { RatingRepository } from "./ratings";
import { ShopOrdersRepository } from "./shop-orders.repository";

// The order lists' reads, built once by the app and provided to the tabs and the ratings.

/** The three lines' order lists and the ratings; provided by this class. */
export class OrderListRepositories {
  constructor(
    readonly eat: EatOrdersRepository,
    readonly jet: JetOrdersRepository,
    readonly shop: ShopOrdersRepository,
    readonly ratings: RatingRepository,
  ) {}
}

/** Each of them over one client, the restaurant orders read with the order records. */
export function orderListRepositories(
  client: HttpClient,
  records: OrderRecords,
): OrderListRepositories {
  return new OrderListRepositories(
    new EatOrdersRepository(client, records),
    new JetOrdersRepository(client),
    new ShopOrdersRepository(client),
    new RatingRepository(client),
  );
}
