/*
 * Builds the jet repositories over one fake backend, together with the JSON bodies it answers
 * with. The body builders for products, details, warehouse and categories spread the caller's
 * `fields` last, so a test names just the keys it cares about. The notifier handed to the products
 * repository is the one that fills `heard`.
 */
import { fakeBackend, type Replies } from "@/core/http/testing";
import {
  JetCatalogueRepository,
  JetProductsRepository,
  JetSearchRepository,
} from "./catalogue.repository";
import { type FavoriteChange, JetFavoriteNotifier } from "./favorite-notifier";

// Small DunvikJet answers in the backend's keys, and the line's repositories over a backend
// answering from them, for the line's tests.

export function jetRepositories(replies: Replies) {
  const backend = fakeBackend(replies);
  const notifier = new JetFavoriteNotifier();
  const heard: FavoriteChange[] = [];
  // Listening starts before the products repository exists, so `heard` holds changes from the
  // first one on.
  notifier.listen((change) => heard.push(change));
  return {
    ...backend,
    notifier,
    heard,
    catalogue: new JetCatalogueRepository(backend.client),
    products: new JetProductsRepository(backend.client, notifier),
    search: new JetSearchRepository(backend.client),
  };
}

/** Lets queued work (announcements, answers, handlers) run. */
export async function settled(rounds = 4): Promise<void> {
  // Each round waits for a zero-delay timer, which lets the promise callbacks queued before it run
  // first. Work that queues more work may need a further round.
  for (let i = 0; i < rounds; i += 1) await new Promise((done) => setTimeout(done, 0));
}

export const BREAD = { id: 21, name: "Bread", category: { id: 2, name: "Bakery" } };
export const PASTRIES = { id: 22, name: "Pastries", category: { id: 2, name: "Bakery" } };

export function productJson(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    name: `Product ${id}`,
    image_url: `https://img.test/${id}.png`,
    price: 9,
    currency: "LYD",
    order_max_quantity: 10,
    sub_category: BREAD,
    original_price: 12,
    discount_rate: "25",
    offer_limit_per_order: null,
    is_favorite: false,
    ...fields,
  };
}

export function detailsJson(id: number, fields: Record<string, unknown> = {}) {
  return {
    ...productJson(id),
    description: "",
    images: [`https://img.test/${id}-a.png`, `https://img.test/${id}-b.png`],
    sub_category_id: 21,
    ...fields,
  };
}

export function warehouseJson(fields: Record<string, unknown> = {}) {
  return { id: 1, is_open: true, delivery_charge: 5, minimum_order_amount: 20, ...fields };
}

/**
 * Sub-category ids come from the category's id: category 2 gets 21 and 22, the ids of `BREAD` and
 * `PASTRIES`, so default products belong to category 2.
 */
export function categoryJson(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    name: `Category ${id}`,
    image_url: `https://img.test/c${id}.png`,
    is_empty: false,
    icon_url: null,
    sub_categories: [
      { id: id * 10 + 1, name: "Bread", category_id: id },
      { id: id * 10 + 2, name: "Pastries", category_id: id },
    ],
    featured_brand: { id: 2, name: "Nakhla Bakeries", image: "https://img.test/b2.png" },
    ...fields,
  };
}

/** A page answer of `records`, page `current` of `last`. */
export function pageBody(records: readonly unknown[], current: number, last: number) {
  // `total` counts this page's records alone, whatever `last` says.
  return { data: records, meta: { current_page: current, last_page: last, total: records.length } };
}
