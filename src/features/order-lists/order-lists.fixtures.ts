import type { AxiosAdapter } from "axios";
import { vi } from "vitest";
import { Broadcast } from "@/core/events/broadcast";
import type { HttpClient } from "@/core/http/http-client";
import { fakeBackend, type Replies } from "@/core/http/testing";
import { TabEntranceEvent } from "@/core/state/refetcher";
import { restaurantAnswerFixture } from "@/features/eat/cart";
import { loadEatOrderRecords } from "@/features/eat/checkout";
import { loadOrderListServices } from "@/features/orders";
import { MemoryPusherClient } from "@/platform/pusher-channels";
import { type OrderListRepositories, orderListRepositories } from "./order-list-repositories";
import { RatingRepository } from "./ratings";

// Small restaurant order answers and a backend answering them by "METHOD /path".

export const RESTAURANT_JSON = restaurantAnswerFixture(1, {
  banner_image: "https://img.test/banner.png",
});

export function eatOrderJson(id: number, key: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    restaurant: RESTAURANT_JSON,
    status: { title: key, key },
    order_date: "2024-03-05T15:30:00Z",
    total: 52.5,
    currency: "LYD",
    delivery_charge: 7,
    original_delivery_charge: null,
    items_count: 3,
    can_contact_cs: true,
    is_pickup: false,
    ...fields,
  };
}

export function eatDetailsJson(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    restaurant: RESTAURANT_JSON,
    status: { key: "delivered", title: "Delivered" },
    sub_total: 45.5,
    original_sub_total: null,
    total: 52.5,
    currency: "LYD",
    delivery_charge: 7,
    original_delivery_charge: null,
    order_date: "2024-03-05T15:30:00Z",
    payment_method: "Cash",
    payment_summary: null,
    delivery_address: "Omar Al Mukhtar St",
    driver: null,
    items: [{ id: 1, name: "Kebab", qty: 2, total_price: 38, currency: "LYD", image_url: "" }],
    cancel_reason: null,
    service_charge: null,
    is_pickup: false,
    receipt_number: null,
    ...fields,
  };
}

export const pageOf = (data: unknown, current: number, last: number) => ({
  data,
  meta: { current_page: current, last_page: last },
});

export type { Reply } from "@/core/http/testing";

/** The core's fake backend, keeping the bodies of the requests that sent one. */
export function ordersBackend(replies: Replies) {
  const { client, sent } = fakeBackend(replies);
  const bodies: unknown[] = [];
  const answer = client.defaults.adapter as AxiosAdapter;
  client.defaults.adapter = (config) => {
    if (config.data !== undefined) bodies.push(JSON.parse(String(config.data)));
    return answer(config);
  };
  return { client, sent, bodies };
}

export const orderRecords = () => loadEatOrderRecords();

/** The order lists' repositories as the app builds them, over a test's client. */
export async function testOrderListRepositories(
  client: HttpClient,
): Promise<OrderListRepositories> {
  return orderListRepositories(client, await orderRecords());
}

/** The ratings' repository as the app builds it, over a test's client. */
export function ratingRepository(client: HttpClient): RatingRepository {
  return new RatingRepository(client);
}

export async function settled(rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((done) => setTimeout(done, 0));
}

/**
 * What a list holder is made with: its tab, refresh signal and a live channel on a memory client;
 * and the two ways its tests move them.
 */
export async function listHolderInputs() {
  const tabs = new Broadcast<TabEntranceEvent>();
  const services = await loadOrderListServices();
  const refresh = new services.OrderRefreshSignal();
  const client = new MemoryPusherClient();
  // The list follows its order's channel only; tracking answers are never asked for.
  const tracking = new services.OrderTrackingService(
    {} as ConstructorParameters<typeof services.OrderTrackingService>[0],
    client,
    { apiKey: () => "key-1", cluster: () => "mt1" },
    { settleMs: 0 },
  );
  return {
    tabs,
    services,
    refresh,
    client,
    tracking,
    /** A live status event on an order's channel; its title is the key in capitals. */
    pushStatus: (channel: string, key: string) =>
      client.push(
        channel,
        "order.status.updated",
        JSON.stringify({ key, timestamp: "2024-03-05 10:00:00", title: key.toUpperCase() }),
      ),
    /** Leaves the tab and enters it a minute later (under fake time), so the refetcher is due. */
    reenterTabAMinuteLater: async () => {
      tabs.add(TabEntranceEvent.exited);
      vi.setSystemTime(Date.now() + 61_000);
      tabs.add(TabEntranceEvent.entered);
      await settled(8);
    },
  };
}
