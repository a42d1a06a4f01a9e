import { describe, expect, it } from "vitest";
import { JetOrdersRepository } from "./jet-orders";
import { ordersBackend, pageOf, type Reply } from "./order-lists.fixtures";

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
    expect((await new JetOrdersRepository(client).fetchJetOrdersPage(1)).isLeft).toBe(true);
  });

  it("reads one order's status from its details", async () => {
    const { client } = ordersBackend({
      "GET /jet/orders/5": {
        body: { data: { id: 5, status: { key: "delivered", title: "Delivered" } } },
      },
    });
    const status = await new JetOrdersRepository(client).fetchJetOrderStatus(5);
    expect(status.isRight && status.value.key).toBe("delivered");
  });
});
