/*
 * Covers the path of an order from JSON to wire record to screen model, then the holder that loads
 * it. The record tests fix which missing or null fields are tolerated, and the holder tests show
 * that a reading error or a refused request ends in failedProcess.
 */
import { describe, expect, it } from "vitest";
import { left } from "@/core/either";
import { ResponseFailure } from "@/core/failures/response-failure";
import { JsonFields } from "@/core/json/readers";
import { cartRepositoryFixture, restaurantAnswerFixture, settled } from "@/features/eat/cart";
import {
  EatMyOrderResponseRM,
  EatOrderDetailsRM,
  EatOrdersRepository,
  OrderDetailsStateHolder,
  toOrderDetails,
} from "./order-records";

const RESTAURANT = restaurantAnswerFixture(1, { banner_image: "" });

/**
 * The given fields are spread last, so a test can replace any value of a complete answer. The item
 * deliberately has no image_url.
 */
function details(fields: Record<string, unknown> = {}) {
  return {
    id: 57,
    restaurant: RESTAURANT,
    status: { key: "preparing", title: "Preparing" },
    sub_total: 63,
    original_sub_total: null,
    total: 70,
    currency: "LYD",
    delivery_charge: 7,
    original_delivery_charge: null,
    order_date: "2026-12-31 12:00:00",
    payment_method: "Cash",
    payment_summary: null,
    delivery_address: "Omar Al Mukhtar St",
    driver: null,
    items: [{ id: 1, name: "Kebab", qty: 2.0, total_price: 38, currency: "LYD" }],
    cancel_reason: "late",
    service_charge: null,
    is_pickup: false,
    receipt_number: null,
    ...fields,
  };
}

const read = (json: unknown) => EatOrderDetailsRM.fromFields(JsonFields.of(json));

describe("the order records", () => {
  it("reads a list entry's missing flags as false and keeps a missing charge absent", () => {
    const entry = EatMyOrderResponseRM.fromFields(
      JsonFields.of({
        id: 5,
        restaurant: RESTAURANT,
        status: { title: "Delivered", key: "delivered" },
        order_date: "2026-12-30",
        total: 20,
        currency: "LYD",
        items_count: 2.0,
        is_pickup: null,
      }),
    );
    // The two flags take different routes to false: can_contact_cs is missing and is_pickup is
    // null. A missing charge stays null, since zero would read as free delivery.
    expect([entry.canContactCs, entry.isPickup, entry.deliveryCharge, entry.itemsCount]).toEqual([
      false,
      false,
      null,
      2,
    ]);
    // Writing gives every declared key in declaration order, including can_contact_cs and the
    // charges that the input lacked.
    expect(Object.keys(entry.toJson())).toEqual([
      "id",
      "restaurant",
      "status",
      "order_date",
      "total",
      "currency",
      "delivery_charge",
      "original_delivery_charge",
      "items_count",
      "can_contact_cs",
      "is_pickup",
    ]);
  });

  it("reads details: no driver, a line without picture, qty 2.0; the cancel reason stays behind", () => {
    const rm = read(details());
    const dm = toOrderDetails(rm);
    // The missing picture becomes an empty string, so screens need no null check for it.
    expect([dm.driver, dm.items[0]?.imageUrl, dm.items[0]?.quantity]).toEqual([null, "", 2]);
    expect([dm.vendor?.name, dm.vendor?.imageUrl, dm.originalTotal]).toEqual([
      "Bab Al Bahr Grill",
      "",
      null,
    ]);
    expect(String(dm)).not.toContain("late");
    // Writing and reading again must lose nothing, the cancel reason included; only the screen
    // model drops it.
    expect(read(rm.toJson())).toEqual(rm);
  });

  it('fails the details load for "is_pickup": null instead of hanging in loading', async () => {
    // Details are stricter than list entries, where the same null is read as false.
    expect(() => read(details({ is_pickup: null }))).toThrow();
    const { client } = cartRepositoryFixture({
      "GET /eat/orders/57": () => ({ body: { data: details({ is_pickup: null }) } }),
      "GET /eat/orders/58": () => ({ body: { data: details({ id: 58 }) } }),
    });
    const repository = new EatOrdersRepository(client);
    const bad = new OrderDetailsStateHolder(57, repository);
    const good = new OrderDetailsStateHolder(58, repository);
    await settled();
    expect([bad.state._case, good.state._case]).toEqual(["failedProcess", "loaded"]);
  });

  it("ends failed on a refused request", async () => {
    const holder = new OrderDetailsStateHolder(1, {
      getOrderDetails: async () => left(ResponseFailure.notFound()),
    });
    // Loading is already set when the constructor returns, before the source has answered.
    expect(holder.state._case).toBe("loading");
    await settled();
    expect(holder.state._case).toBe("failedProcess");
  });
});
