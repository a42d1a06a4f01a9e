/*
 * Checks the shop's order requests and the two holders built on them against a backend double
 * keyed by method and path. The first group covers reading pages and details, and the details
 * holder with its retry. The second drives the list holder through paging, pushed statuses,
 * rereads and the refresh signal. Requests run asynchronously, so each step lets them settle
 * before it looks at the state.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonFields } from "@/core/json/readers";
import { ordersOf } from "./order-list-entries";
import {
  listHolderInputs,
  ordersBackend,
  pageOf,
  type Reply,
  settled,
} from "./order-lists.fixtures";
import { VendorOrderDetails } from "./shop-order-details";
import { ShopOrderDetailsEvent, ShopOrderDetailsStateHolder } from "./shop-order-details.holder";
import { OrderSummary } from "./shop-order-summary";
import { ShopOrdersHolder } from "./shop-orders.holder";
import { ShopOrdersRepository } from "./shop-orders.repository";

const VENDOR = { name: "Oud Benghazi", banner: "https://img.test/oud.png" };

/**
 * The status key also serves as the title, which makes it easy to tell a patched status from the
 * one first read.
 */
const shopJson = (id: number, key: string, fields: Record<string, unknown> = {}) => ({
  id,
  order_date: "2024-03-05T15:30:00Z",
  status: { key, title: key },
  items_count: 2,
  total: 46,
  currency: "LYD",
  vendor: VENDOR,
  can_contact_cs: false,
  ...fields,
});

/**
 * The sums agree: 40 for the item, 6 for delivery and 2 for commission make 48. Fields passed in
 * replace the defaults, as with a null courier.
 */
const detailsJson = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  order_date: "2024-03-05T15:30:00Z",
  status: { key: "delivered", title: "Delivered" },
  items: [
    {
      id: 1,
      name: "Oud oil 12 ml",
      price: 40,
      images: ["https://img.test/a.png"],
      quantity: 1,
      currency: "LYD",
    },
  ],
  items_count: 1,
  delivery_address: "Benghazi",
  delivery_charge: 6,
  vendor: VENDOR,
  driver: { profile_image: "", name: "Ali" },
  total: 48,
  sub_total: 40,
  currency: "LYD",
  payment_method: "Cash",
  service_charge: 2,
  ...fields,
});

describe("shop order answers", () => {
  it("reads a page and pages on until the meta says it is the last", async () => {
    // The last two arguments of pageOf are the page and the last page, so 1 of 3 has more to come
    // and 3 of 3 ends the list. Page 4 answers with an object where a list is expected, and
    // without a meta.
    const { client, sent } = ordersBackend({
      "GET /vendors/orders?page=1": { body: pageOf([shopJson(7, "pending")], 1, 3) },
      "GET /vendors/orders?page=3": { body: pageOf([shopJson(8, "delivered")], 3, 3) },
      "GET /vendors/orders?page=4": { body: { data: { id: 1 } } },
    });
    const repository = new ShopOrdersRepository(client);
    const first = await repository.fetchShopOrdersPage(1);
    const last = await repository.fetchShopOrdersPage(3);
    const odd = await repository.fetchShopOrdersPage(4);
    expect(sent).toEqual([
      "GET /vendors/orders?page=1",
      "GET /vendors/orders?page=3",
      "GET /vendors/orders?page=4",
    ]);
    expect(first.isRight && [first.value.isLastPage, first.value.orders[0]?.vendor.name]).toEqual([
      false,
      "Oud Benghazi",
    ]);
    expect(last.isRight && last.value.isLastPage).toBe(true);
    // Data that is not a list is a page without orders; no meta is the last page.
    expect(odd.isRight && [odd.value.orders, odd.value.isLastPage]).toEqual([[], true]);
  });

  // The first four rows spoil a single field of the only order, and that is enough to fail the
  // whole page. The others cover cut-off JSON, an error status and no connection.
  it.each<[string, Reply]>([
    ["a real id", { body: pageOf([shopJson(7.5, "pending")], 1, 1) }],
    ["a real item count", { body: pageOf([shopJson(7, "pending", { items_count: 2.5 })], 1, 1) }],
    ["no vendor", { body: pageOf([shopJson(7, "pending", { vendor: undefined })], 1, 1) }],
    ["no contact flag", { body: pageOf([shopJson(7, "pending", { can_contact_cs: null })], 1, 1) }],
    ["a truncated answer", { body: '{"data": [{"id": 7' }],
    ["a server error", { status: 500, body: { message: "down", error: {} } }],
    ["no connection", "offline"],
  ])("answers a page with %s as a failure", async (_, reply) => {
    const { client } = ordersBackend({ "GET /vendors/orders?page=1": reply });
    expect((await new ShopOrdersRepository(client).fetchShopOrdersPage(1)).isLeft).toBe(true);
  });

  // A courier and a commission are optional. The empty override keeps the defaults, Ali and 2; the
  // other sets both to null and the details must still read.
  it.each([
    [{}, "Ali", 2],
    [{ driver: null, service_charge: null }, null, null],
  ])("reads details with %j: courier %s, commission %s", async (fields, courier, charge) => {
    const { client } = ordersBackend({
      "GET /vendors/orders/5": { body: { data: detailsJson(5, fields) } },
    });
    const answer = await new ShopOrdersRepository(client).fetchShopOrderDetails(5);
    if (!answer.isRight) throw new Error("no details");
    // A missing courier gives undefined through the optional chain, so it is turned into null to
    // match the table.
    expect([answer.value.driver?.name ?? null, answer.value.serviceCharge]).toEqual([
      courier,
      charge,
    ]);
    expect(answer.value.items[0]?.images).toEqual(["https://img.test/a.png"]);
  });

  it("writes the records back with the keys they were read from", () => {
    const summary = shopJson(7, "pending");
    // Reading and writing must give back an equal object, which catches a misspelt key or a field
    // that was dropped.
    expect(OrderSummary.fromFields(JsonFields.of(summary)).toJson()).toEqual(summary);
    const details = detailsJson(5);
    expect(VendorOrderDetails.fromFields(JsonFields.of(details)).toJson()).toEqual(details);
  });

  it("shows loading, then the details, or the failure and again on retry", async () => {
    // Kept in a variable because the reply for the same path is swapped further down, before the
    // retry.
    const replies: Record<string, Reply | undefined> = { "GET /vendors/orders/5": "offline" };
    const { client } = ordersBackend(replies);
    const holder = new ShopOrderDetailsStateHolder(5, new ShopOrdersRepository(client));
    // The holder starts its fetch in the constructor, so the first state seen here is already
    // loading and not initial.
    const seen: string[] = [holder.state._case];
    holder.listen((s) => seen.push(s._case));
    await settled();
    expect(holder.state._case).toBe("failedProcess");
    // The connection is back for the second attempt, which is made by adding the same event the
    // constructor added.
    replies["GET /vendors/orders/5"] = { body: { data: detailsJson(5) } };
    holder.add(ShopOrderDetailsEvent.fetchOrderDetails());
    await settled();
    expect(seen).toEqual(["loading", "failedProcess", "loading", "loaded"]);
    await holder.close();
  });
});

describe("shop orders holder", () => {
  // Fake timers from one case must not leak into the next.
  afterEach(() => vi.useRealTimers());

  // Builds the holder over the given replies and hands back the recorded requests along with the
  // helpers that push a status or re-enter the tab.
  async function holderOver(replies: Record<string, Reply | undefined>) {
    const { client, sent } = ordersBackend(replies);
    const { tabs, services, refresh, tracking, ...steps } = await listHolderInputs();
    const holder = new ShopOrdersHolder(
      new ShopOrdersRepository(client),
      tabs,
      tracking,
      refresh,
      services,
    );
    return { holder, sent, refresh, ...steps };
  }

  it("follows every current order once, puts current first and patches from live events", async () => {
    // Order 2 is on both pages, to see how the list and the subscriptions each deal with a repeat.
    const { holder, pushStatus } = await holderOver({
      "GET /vendors/orders?page=1": {
        body: pageOf([shopJson(1, "delivered"), shopJson(2, "pending")], 1, 2),
      },
      "GET /vendors/orders?page=2": {
        body: pageOf([shopJson(2, "pending"), shopJson(3, "preparing")], 2, 2),
      },
    });
    holder.list.requestNextPage();
    await settled(8);
    holder.list.requestNextPage();
    await settled(8);
    // Order 2 is followed once despite standing on two pages, and the delivered order 1 not at
    // all.
    expect(holder.followedOrderIds).toEqual([2, 3]);
    const entries = holder.list.items ?? [];
    expect(entries[0]).toMatchObject({ kind: "header", key: "current_orders" });
    // The list itself keeps both rows of order 2. Current orders come first in the order they
    // arrived, and delivered order 1 moves behind them although it was first on page 1.
    expect(ordersOf(entries).map((o) => o.id)).toEqual([2, 2, 3, 1]);
    pushStatus("vendors.orders.3", "arrived");
    await settled();
    // A pushed "arrived" leaves the row as it was, while the "ontheway" pushed next does change
    // it.
    expect(ordersOf(holder.list.items ?? []).find((o) => o.id === 3)?.status.key).toBe("preparing");
    pushStatus("vendors.orders.3", "ontheway");
    await settled();
    // The title is replaced together with the key, so the row does not keep the old wording.
    expect(ordersOf(holder.list.items ?? []).find((o) => o.id === 3)?.status).toMatchObject({
      key: "ontheway",
      title: "ONTHEWAY",
    });
    await holder.close();
    // Closing cancels every live subscription.
    expect(holder.followedOrderIds).toEqual([]);
  });

  // "Pending" with a capital letter does not count as current, as status keys are compared with
  // their case. Neither order is followed.
  it("subscribes nothing for a page of previous orders", async () => {
    const { holder } = await holderOver({
      "GET /vendors/orders?page=1": {
        body: pageOf([shopJson(1, "delivered"), shopJson(2, "Pending")], 1, 1),
      },
    });
    holder.list.requestNextPage();
    await settled(8);
    expect(holder.followedOrderIds).toEqual([]);
    // Page 1 of 1 is the last, so there is no next page to ask for.
    expect(holder.list.nextPageKey).toBe(null);
    await holder.close();
  });

  it("rereads each followed order until one fails, and refreshes on the signal", async () => {
    // Only intervals and the date are faked. Other timers stay real, so waiting for the requests
    // to settle still works.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    const { holder, sent, refresh, reenterTabAMinuteLater } = await holderOver({
      "GET /vendors/orders?page=1": {
        body: pageOf(
          [shopJson(4, "pending"), shopJson(5, "pending"), shopJson(6, "pending")],
          1,
          1,
        ),
      },
      "GET /vendors/orders/4": {
        body: { data: detailsJson(4, { status: { key: "ontheway", title: "On the way" } }) },
      },
      "GET /vendors/orders/5": { status: 500, body: { message: "down", error: {} } },
    });
    holder.list.requestNextPage();
    await settled(8);
    // Coming back to the tab after a minute is what starts the rereads.
    await reenterTabAMinuteLater();
    // Orders are reread one after another, and the failure of order 5 stops the round before order
    // 6.
    expect(sent.filter((s) => s.startsWith("GET /vendors/orders/"))).toEqual([
      "GET /vendors/orders/4",
      "GET /vendors/orders/5",
    ]);
    // The status read for order 4 is kept even though the round broke off after it; orders 5 and 6
    // stay as they were.
    expect(ordersOf(holder.list.items ?? []).map((o) => o.status.key)).toEqual([
      "ontheway",
      "pending",
      "pending",
    ]);
    refresh.add(null);
    await settled(8);
    // The first request came from paging and the second from the signal, which makes the list load
    // again from page 1.
    expect(sent.filter((s) => s === "GET /vendors/orders?page=1")).toHaveLength(2);
    await holder.close();
  });
});
