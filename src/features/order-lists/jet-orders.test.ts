/*
 * Tests the DunvikJet list, details and live following against canned backend replies keyed by
 * method and path. Two JSON builders make valid answers that a case bends through its overrides,
 * and the requests sent are compared as well as the values read. The live channel cases build an
 * OrderListHolder through jetTab, then push statuses or drop the connection and look at what
 * becomes of the cards, the followed orders and the error.
 */
import { describe, expect, it } from "vitest";
import { JsonFields } from "@/core/json/readers";
import {
  type JetMyOrder,
  JetOrderDetailsResponseRM,
  JetOrderDetailsSource,
  JetOrdersRepository,
  jetOrderLine,
} from "./jet-orders";
import { OrderListHolder } from "./order-list.holder";
import { ordersOf } from "./order-list-entries";
import {
  listHolderInputs,
  orderRecords,
  ordersBackend,
  pageOf,
  type Reply,
  settled,
} from "./order-lists.fixtures";

/**
 * The overrides are spread last, so a case can replace a key, or set it to undefined to leave the
 * reader without a value. can_contact_cs is absent unless a case adds it, which exercises its
 * false default.
 */
const jetJson = (id: number, key: string, fields: Record<string, unknown> = {}) => ({
  id,
  status: { title: key, key },
  timestamp: "2024-03-05T15:30:00Z",
  total: 29,
  currency: "LYD",
  items_count: 2.0,
  ...fields,
});

describe("DunvikJet order pages", () => {
  it("reads a page's orders, a missing contact flag as none", async () => {
    const { client, sent } = ordersBackend({
      "GET /jet/orders?page=2": {
        body: pageOf(
          [jetJson(5, "ontheway"), jetJson(6, "delivered", { can_contact_cs: true })],
          2,
          3,
        ),
      },
    });
    const page = await new JetOrdersRepository(client).fetchJetOrdersPage(2);
    expect(sent).toEqual(["GET /jet/orders?page=2"]);
    if (!page.isRight) throw new Error("no page");
    // Page 2 of 3, so more pages follow.
    expect(page.value.isLastPage).toBe(false);
    expect(
      page.value.orders.map((o) => [o.id, o.status.key, o.orderDate, o.itemsCount, o.canContactCs]),
    ).toEqual([
      [5, "ontheway", "2024-03-05T15:30:00Z", 2, false],
      [6, "delivered", "2024-03-05T15:30:00Z", 2, true],
    ]);
  });

  it.each<[string, Reply]>([
    [
      "an order without its status",
      { body: pageOf([jetJson(5, "x", { status: undefined })], 1, 1) },
    ],
    ["a server error", { status: 500, body: { message: "down", error: {} } }],
    ["no connection", "offline"],
  ])("answers %s with a failure", async (_, reply) => {
    const { client } = ordersBackend({ "GET /jet/orders?page=1": reply });
    // Each of these resolves to a left value; a rejected promise would fail the test before the
    // expectation is reached.
    expect((await new JetOrdersRepository(client).fetchJetOrdersPage(1)).isLeft).toBe(true);
  });

  it("reads one order's status from its details", async () => {
    // The body holds only an id and a status. This read takes just the status from data, so the
    // other keys that the full details require may be missing.
    const { client } = ordersBackend({
      "GET /jet/orders/5": {
        body: { data: { id: 5, status: { key: "delivered", title: "Delivered" } } },
      },
    });
    const status = await new JetOrdersRepository(client).fetchJetOrderStatus(5);
    expect(status.isRight && status.value.key).toBe("delivered");
  });
});

/**
 * Holds each key that JetOrderDetailsResponseRM writes, so the write-back case can compare whole
 * objects. A key added to the record has to be added here too.
 */
const jetDetailsJson = (fields: Record<string, unknown> = {}) => ({
  id: 9003,
  status: { title: "On the way", key: "ontheway" },
  driver: { name: "Ali", phone: 925000222, country_code: "+218", profile_image: null },
  delivery_address: "Tripoli St, Misrata",
  payment_method: "Wallet",
  sub_total: 24,
  delivery_charge: 5,
  payment_summary: null,
  total: 29,
  currency: "LYD",
  timestamp: "2024-03-05T15:30:00Z",
  items_count: 3,
  products: [
    {
      id: 1,
      name: "Dates 1 kg",
      price: 10,
      currency: "LYD",
      image_url: "https://img.test/dates.png",
      quantity: 2,
      sub_category_id: 4,
    },
  ],
  service_charge: null,
  ...fields,
});

describe("one DunvikJet order's details", () => {
  const detailsOf = async (reply: Reply) => {
    const { client, sent } = ordersBackend({ "GET /jet/orders/9003": reply });
    const answer = await new JetOrderDetailsSource(client, await orderRecords()).getOrderDetails(
      9003,
    );
    // Checked for failed replies too: one call asks once, with no second try after an error.
    expect(sent).toEqual(["GET /jet/orders/9003"]);
    return answer;
  };

  it("takes a product's price as its total and leaves what the line never has absent", async () => {
    const answer = await detailsOf({ body: { data: jetDetailsJson({ service_charge: 1.5 }) } });
    if (!answer.isRight) throw new Error("no details");
    const d = answer.value;
    expect([d.id, d.status.key, d.orderDate, d.total, d.serviceCharge]).toEqual([
      9003,
      "ontheway",
      "2024-03-05T15:30:00Z",
      29,
      1.5,
    ]);
    // The product has price 10 and quantity 2, and its total stays 10: the mapping copies the
    // price and does not multiply it.
    expect(d.items.map((i) => [i.name, i.quantity, i.total, i.originalTotal, i.imageUrl])).toEqual([
      ["Dates 1 kg", 2, 10, null, "https://img.test/dates.png"],
    ]);
    // jetOrderDetails sets these to null for every order, whatever the backend sends.
    expect([d.vendor, d.originalSubTotal, d.originalDeliveryCharge, d.isPickup]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(d.receivementNumber).toBeNull();
    expect(d.driver?.name).toBe("Ali");
  });

  it("keeps an order without a courier or commission", async () => {
    // Only the courier is overridden, as the builder's service_charge is null already.
    const answer = await detailsOf({ body: { data: jetDetailsJson({ driver: null }) } });
    expect(answer.isRight && [answer.value.driver, answer.value.serviceCharge]).toEqual([
      null,
      null,
    ]);
  });

  it("writes the answer back with the keys it was read from", () => {
    const json = jetDetailsJson();
    // toJson has to return to the backend's names, such as delivery_address for deliveryAddress,
    // and give the courier's object back whole, country_code included.
    expect(JetOrderDetailsResponseRM.fromFields(JsonFields.of(json)).toJson()).toEqual(json);
  });

  it.each<[string, Reply]>([
    ["a product without its price", { body: { data: jetDetailsJson({ products: [{ id: 1 }] }) } }],
    ["no timestamp", { body: { data: jetDetailsJson({ timestamp: undefined }) } }],
    ["a truncated answer", { body: '{"data": {"id": 9003, "sta' }],
    ["a server error", { status: 500, body: { message: "down", error: {} } }],
    ["an unknown order", { status: 404, body: { message: "The order was not found", error: {} } }],
    ["no connection", "offline"],
  ])("answers %s with a failure", async (_, reply) => {
    expect((await detailsOf(reply)).isLeft).toBe(true);
  });
});

describe("the DunvikJet orders tab's live channel", () => {
  // The argument is the last page that page 1 reports: with 1 nothing follows it, with 2 the list
  // still has a page to ask for.
  async function jetTab(lastPage = 1) {
    const { client: http, sent } = ordersBackend({
      "GET /jet/orders?page=1": {
        body: pageOf([jetJson(7, "pending"), jetJson(6, "delivered")], 1, lastPage),
      },
      "GET /jet/orders?page=2": { body: pageOf([jetJson(5, "delivered")], 2, 2) },
    });
    // Two clients are in play: http answers the list requests, while client belongs to the live
    // channel and lets a test drop it and read its subscriptions.
    const { tabs, services, refresh, tracking, client, pushStatus } = await listHolderInputs();
    const holder = new OrderListHolder(
      jetOrderLine(new JetOrdersRepository(http)),
      tabs,
      tracking,
      refresh,
      services,
    );
    // Asks for page 1 and waits for it, so each test starts with orders 7 and 6 listed.
    holder.list.requestNextPage();
    await settled(8);
    return { holder, sent, client, pushStatus };
  }
  // Gives the listed orders as id and status, such as 7:pending, in list order. A list without
  // items gives an empty array.
  const statuses = (holder: OrderListHolder<JetMyOrder>) =>
    ordersOf(holder.list.items ?? []).map((o) => `${o.id}:${o.status.key}`);

  it("a live event for the followed order changes its card; one for arrived changes nothing", async () => {
    const { holder, pushStatus } = await jetTab();
    expect(holder.followedOrderId).toBe(7);
    pushStatus("jet.orders.7", "arrived");
    // Sent after arrived, this still reaches the card, so arrived does not end the following of
    // order 7 either.
    pushStatus("jet.orders.7", "ontheway");
    expect(statuses(holder)).toEqual(["7:ontheway", "6:delivered"]);
    await holder.close();
  });

  it("a dropped channel keeps the cards, ends the following and shows the error footer", async () => {
    const { holder, client, pushStatus } = await jetTab();
    client.setState("DISCONNECTED");
    await settled();
    expect(statuses(holder)).toEqual(["7:pending", "6:delivered"]);
    expect(holder.followedOrderIds).toEqual([]);
    // OrderEntriesView tests only whether an error is set and draws its own text, so this message
    // is not shown.
    expect((holder.list.error as Error).message).toBe("");
    pushStatus("jet.orders.7", "ontheway");
    expect(statuses(holder)).toEqual(["7:pending", "6:delivered"]);
    // The footer's retry clears the error; the next page one asks follows the order anew.
    holder.list.retryLastFailedRequest();
    expect(holder.list.error).toBeNull();
    expect(await holder.refreshEatOrders()).toBe(true);
    expect(holder.followedOrderId).toBe(7);
    await holder.close();
  });

  it("the next page asked runs the action the dropped channel handed over, once", async () => {
    // Two pages, so there is still a next page for the retry to ask for after the drop.
    const { holder, client, sent } = await jetTab(2);
    client.setState("DISCONNECTED");
    await settled();
    // Order 7 was already subscribed when page 1 came; counting from here makes the check below
    // see only what was subscribed after the drop.
    const before = client.subscribed.length;
    holder.list.retryLastFailedRequest();
    await settled(8);
    expect(sent).toContain("GET /jet/orders?page=2");
    // Handed back to the channel, which subscribes the order's channel again.
    expect(client.subscribed.slice(before)).toContain("jet.orders.7");
    expect(holder.list.error).toBeNull();
    await holder.close();
  });
});
