import {
  catalogueBackend,
  heldReply,
  type Replies,
  type Reply,
  settled,
} from "@/core/http/test-backend.fixtures";
import type { FavoriteChange } from "@/features/shopping";
import { ShopCatalogueRepository } from "./catalogue.repository";
import { VendorFavoriteChanges } from "./favorite-changes";
import { CategoryModel, VendorsModel } from "./models";

// What the shop tests share: answer records, a backend that answers by method and address,
// and a repository over it with a heart stream of its own.

export { heldReply, type Replies, type Reply, settled };

/** One shop as the backend sends it. */
export function vendorJson(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    name: `Shop ${id}`,
    currency: "LYD",
    is_open: true,
    is_favorite: false,
    minimum_order_amount: 40,
    location: { type: "Point", coordinates: [13.18, 32.91] },
    rating: { average: 4.8, count: 41 },
    distance: 3,
    banner: `https://img.test/shop-${id}.png`,
    category: { id: 2, name: "Flowers & gifts", image_url: "https://img.test/flowers.png" },
    timing: [
      {
        day: "Saturday",
        start_time: "10:00:00",
        end_time: "21:00:00",
        start_at: "10:00:00",
        end_at: "21:00:00",
      },
    ],
    delivery_charge: 8,
    ...fields,
  };
}

export function vendor(id: number, fields: Record<string, unknown> = {}): VendorsModel {
  return VendorsModel.fromJson(vendorJson(id, fields));
}

export function category(id: number, name = `Category ${id}`): CategoryModel {
  return new CategoryModel({ id, name, imageUrl: "" });
}

/** One menu item as the menu answer lists it. */
export function itemJson(
  id: number,
  tags: readonly string[],
  fields: Record<string, unknown> = {},
) {
  return {
    id,
    name: `Item ${id}`,
    price: 45,
    currency: "LYD",
    description: "",
    is_available: true,
    images: [],
    tags,
    variant_parent_id: null,
    variant_parent_name: null,
    product_attributes: [],
    variant_attributes: null,
    ...fields,
  };
}

/** A page answer of `records`, page `current` of `last`, `total` over all pages. */
export function vendorsPage(
  records: readonly unknown[],
  current: number,
  last: number,
  total = records.length,
) {
  return { data: records, meta: { current_page: current, last_page: last, per_page: 10, total } };
}

/** A repository over `replies`, with what it sent and the hearts it published. */
export function shopRepository(replies: Replies) {
  const { client, sent, bodies } = catalogueBackend(replies);
  const changes = new VendorFavoriteChanges();
  const heard: FavoriteChange[] = [];
  changes.listen((change) => heard.push(change));
  return { repository: new ShopCatalogueRepository(client, changes), sent, bodies, heard, changes };
}
