import { bench, describe } from "vitest";
import { EatMyOrder, EatMyOrderStatus, isCurrentOrderStatus } from "./eat-orders.repository";
import { groupOrdersIntoSections, ordersOf } from "./order-list-entries";

// What must fit one 16 ms frame: regrouping a list of 1,000 orders after a page came in, and
// one live status patch over it, beside a peer that only copies the same list.

const FRAME_MS = 16;
const KEYS = ["delivered", "preparing", "cancelled", "ontheway", "finished"];

const orders = Array.from(
  { length: 1_000 },
  (_, i) =>
    new EatMyOrder({
      id: i + 1,
      restaurantName: `Restaurant ${i % 20}`,
      status: new EatMyOrderStatus({ key: KEYS[i % KEYS.length] ?? "delivered", title: "t" }),
      orderDate: "2024-03-05T15:30:00Z",
      total: 20 + i,
      currency: "LYD",
      deliveryCharge: 7,
      originalDeliveryCharge: null,
      itemsCount: 3,
      canContactCs: i % 2 === 0,
      isPickup: false,
    }),
);
const isCurrent = (o: EatMyOrder) => isCurrentOrderStatus(o.status.key);
const entries = groupOrdersIntoSections(orders, isCurrent);

function regroup() {
  return groupOrdersIntoSections(ordersOf(entries), isCurrent);
}

function patch() {
  return entries.map((entry) =>
    entry.kind === "card" && entry.order.id === 500
      ? {
          ...entry,
          order: entry.order.copyWith({
            status: new EatMyOrderStatus({ key: "delivered", title: "Delivered" }),
          }),
        }
      : entry,
  );
}

/** The mean time of `run` over a few rounds, as its share of one frame. */
function frameShare(run: () => unknown): string {
  const rounds = 50;
  const start = performance.now();
  for (let i = 0; i < rounds; i += 1) run();
  const mean = (performance.now() - start) / rounds;
  return `${((mean / FRAME_MS) * 100).toFixed(1)}% of a ${FRAME_MS} ms frame`;
}

describe("1,000 orders in sections (one 16 ms frame)", () => {
  bench("regroup the whole list after a page", () => {
    regroup();
  });
  bench("patch one order's status", () => {
    patch();
  });
  bench("peer: copy the list", () => {
    entries.map((entry) => ({ ...entry }));
  });
});

// Printed once the list is built, so the run's log names each step's share of a frame.
process.stdout.write(`regrouping 1,000 orders: ${frameShare(regroup)}\n`);
process.stdout.write(`one status patch: ${frameShare(patch)}\n`);
