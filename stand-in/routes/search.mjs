/*
 * Answers three search routes from the in-memory state in `ctx.state`, which it reads and doesn't
 * change. Each route takes the language and the needle from the request, filters records with
 * `nameMatches`, and shapes hits through the shared `itemJson`. The eat and vendors routes nest
 * matching items inside the restaurant or shop that owns them and leave the top-level `items`
 * empty; the jet route does the reverse and sends `vendors` as null. The request's language picks
 * which name is sent, not which name is searched.
 */
import { currencyLabel, pickName, requestLang } from "../lib/lang.mjs";

// The general search of the three lines: restaurants with their matching dishes, warehouse
// products, shops with their matching items. A text matches a name in either language,
// ignoring case and the blanks around the text.

/**
 * @param {Record<string, unknown>} record
 * @param {string} needle already trimmed and lower-cased
 */
function nameMatches(record, needle) {
  // Every string includes the empty string, so without this line a missing or blank query would
  // return the whole catalogue.
  if (needle === "") return false;
  // Both names are tried whatever the request's language; a name that is missing or null is
  // skipped by the type check instead of throwing on `toLowerCase`.
  return [record.name_ar, record.name_en].some(
    (name) => typeof name === "string" && name.toLowerCase().includes(needle),
  );
}

/** @param {import("fastify").FastifyRequest} request */
function needleOf(request) {
  // A query given twice is parsed into an array, which fails the string check below and so counts
  // as empty, like a missing one.
  const { query } = /** @type {{ query?: unknown }} */ (request.query ?? {});
  return typeof query === "string" ? query.trim().toLowerCase() : "";
}

/** @type {import("../lib/api.mjs").RouteModule} */
export function searchRoutes(app, ctx) {
  /**
   * @param {Record<string, any>} item
   * @param {import("../lib/lang.mjs").Lang} lang
   */
  const itemJson = (item, lang, extra = {}) => ({
    id: item.id,
    name: pickName(item, lang),
    // A product without a picture is sent with an empty address.
    image_url: item.image === null ? "" : ctx.imageUrl(item.image),
    price: item.price,
    original_price: item.original_price ?? null,
    currency: currencyLabel(lang),
    images: null,
    description: null,
    is_available: item.is_available ?? true,
    discount_rate: null,
    offer_limit_per_order: null,
    is_favorite: false,
    sub_category_id: null,
    shortlink: null,
    order_max_quantity: null,
    sub_category: null,
    ...extra,
  });

  app.get("/search/eat", async (request) => {
    const lang = requestLang(request);
    const needle = needleOf(request);
    const { restaurants, menus, cuisines } = ctx.state.eat;
    const vendors = restaurants.flatMap((restaurant) => {
      // A restaurant with no menu in the state counts as having no dishes. Filtering keeps the
      // menu's own order.
      const items = (menus[restaurant.id]?.items ?? []).filter((item) => nameMatches(item, needle));
      // An empty array makes `flatMap` drop the restaurant. One that matches by its own name alone
      // stays, with an empty `items` list.
      if (!nameMatches(restaurant, needle) && items.length === 0) return [];
      return [
        {
          id: restaurant.id,
          name: pickName(restaurant, lang),
          is_open: restaurant.is_open,
          image_url: ctx.imageUrl(restaurant.banner_image ?? restaurant.logo),
          rating: Number(restaurant.rating),
          total_review_count: restaurant.total_review_count,
          currency: currencyLabel(lang),
          delivery_charge: restaurant.delivery_charge,
          original_delivery_charge: restaurant.original_delivery_charge,
          is_favorite: restaurant.is_favorite,
          category_strings: restaurant.cuisine_ids.flatMap((id) => {
            const cuisine = cuisines.find((candidate) => candidate.id === id);
            // A cuisine id with no record is left out, so `category_strings` can be shorter than
            // `cuisine_ids`.
            return cuisine ? [pickName(cuisine, lang)] : [];
          }),
          tags: restaurant.tags
            ? restaurant.tags.map((tag) => ({ label: lang === "ar" ? tag.label_ar : tag.label_en }))
            : null,
          items: items.map((item) =>
            itemJson({ ...item, image: `menu-item-${item.id}`, is_available: item.is_open }, lang),
          ),
        },
      ];
    });
    return { data: { vendors, items: [] } };
  });

  app.get("/search/vendors", async (request) => {
    const lang = requestLang(request);
    const needle = needleOf(request);
    const { stores, categories, items } = ctx.state.vendors;
    const vendors = stores.flatMap((store) => {
      // Shop items lie in one list across all shops, so the owner has to be checked along with the
      // name.
      const matching = items.filter(
        (item) => item.vendor_id === store.id && nameMatches(item, needle),
      );
      if (!nameMatches(store, needle) && matching.length === 0) return [];
      const category = categories.find((candidate) => candidate.id === store.category_id);
      return [
        {
          id: store.id,
          name: pickName(store, lang),
          is_open: store.is_open,
          image_url: ctx.imageUrl(store.banner),
          rating: store.rating_average,
          total_review_count: store.rating_count,
          currency: currencyLabel(lang),
          delivery_charge: store.delivery_charge,
          original_delivery_charge: null,
          is_favorite: store.is_favorite,
          category_strings: category ? [pickName(category, lang)] : [],
          tags: null,
          items: matching.map((item) => itemJson({ ...item, image: `shop-item-${item.id}` }, lang)),
        },
      ];
    });
    return { data: { vendors, items: [] } };
  });

  app.get("/search/jet", async (request) => {
    const lang = requestLang(request);
    const needle = needleOf(request);
    const { products, categories } = ctx.state.jet;
    const items = products
      .filter((product) => nameMatches(product, needle))
      .map((product) => {
        // A product holds only its sub-category's id, so the parent is found by looking inside
        // each category: sub-category 11 leads to category 1.
        const category = categories.find((c) =>
          c.sub_categories.some((sub) => sub.id === product.sub_category_id),
        );
        // With no parent category this stays undefined, and `sub_category` is then sent as null.
        const sub = category?.sub_categories.find((s) => s.id === product.sub_category_id);
        // These fields are spread last in `itemJson` and replace its defaults, so `is_available`
        // goes out as null here, not true. An absent or zero discount becomes null, and `parseInt`
        // keeps just the leading whole number of the rest.
        return itemJson(product, lang, {
          images: product.images.map((image) => ctx.imageUrl(image)),
          description: lang === "ar" ? product.description_ar : product.description_en,
          is_available: null,
          discount_rate: product.discount_rate ? Number.parseInt(product.discount_rate, 10) : null,
          offer_limit_per_order: product.offer_limit_per_order,
          is_favorite: product.is_favorite,
          sub_category_id: product.sub_category_id,
          order_max_quantity: product.order_max_quantity,
          sub_category:
            sub && category
              ? {
                  id: sub.id,
                  name: pickName(sub, lang),
                  category: { id: category.id, name: pickName(category, lang) },
                }
              : null,
        });
      });
    return { data: { vendors: null, items } };
  });
}
