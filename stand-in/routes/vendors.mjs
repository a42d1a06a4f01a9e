import { buildShopMenus, seededStores, shopCity } from "../data/vendors.mjs";
import { answerFavoriteSwitch } from "../lib/favorites.mjs";
import { distanceKm, inNearestCity } from "../lib/geo.mjs";
import { currencyLabel, pickName, pickText, requestLang } from "../lib/lang.mjs";
import { longListControl, numberedCopies } from "../lib/long-lists.mjs";
import { tokenCustomerId } from "./account.mjs";
import { customerPoint } from "./restaurants.mjs";

// The shop catalogue: categories, the shop lists ten a page (all, of a category, the
// customer's favourites, by name), one shop, its menu, and the heart.

const PER_PAGE = 10;

const TEXTS = {
  unauthenticated: { ar: "غير مصرح", en: "Unauthenticated." },
  vendorNotFound: { ar: "المتجر غير موجود", en: "The store was not found" },
  itemNotFound: { ar: "العنصر غير موجود", en: "The item was not found" },
};

/** @param {any} v @param {import("../lib/lang.mjs").Lang} lang */
const attributeValueJson = (v, lang) => ({
  key: v.key,
  name: pickName(v, lang),
  type: v.type,
  ...(v.available === undefined ? {} : { available: v.available }),
});

/** @type {import("../lib/api.mjs").RouteModule} */
export function vendorRoutes(app, ctx) {
  const shops = () => ctx.state.vendors;
  /** The pictures of a seeded item: its own list when it has one, else one of its id. */
  const itemImages = (/** @type {any} */ item) =>
    (item.images ?? [`shop-item-${item.id}`]).map((/** @type {string} */ name) =>
      ctx.imageUrl(name),
    );
  /** @param {any[] | undefined} attributes @param {import("../lib/lang.mjs").Lang} lang */
  const attributesJson = (attributes, lang) =>
    (attributes ?? []).map((a) => ({
      key: a.key,
      name: pickName(a, lang),
      values: a.values.map((/** @type {any} */ v) => attributeValueJson(v, lang)),
    }));
  /**
   * An item's page, or a variant's under its parent (which gives the pictures and the name).
   * @param {any} item @param {any} parent @param {import("../data/vendors.mjs").Store} store
   * @param {import("../lib/lang.mjs").Lang} lang
   * @returns {Record<string, unknown>}
   */
  const itemDetailsJson = (item, parent, store, lang) => ({
    id: item.id,
    price: item.price,
    name: pickName(item, lang),
    currency: currencyLabel(lang),
    description: pickText(parent ?? item, "description", lang),
    is_available: item.is_available ?? true,
    images: itemImages(parent ?? item),
    variants: parent
      ? []
      : (item.variants ?? []).map((/** @type {any} */ v) => itemDetailsJson(v, item, store, lang)),
    product_attributes: parent ? [] : attributesJson(item.product_attributes, lang),
    variant_attributes: (item.variant_attributes ?? []).map((/** @type {any} */ v) =>
      attributeValueJson(v, lang),
    ),
    variant_parent_name: parent ? pickName(parent, lang) : null,
    vendor: {
      id: store.id,
      name: pickName(store, lang),
      currency: currencyLabel(lang),
      delivery_charge: store.delivery_charge ?? 0,
    },
  });
  /** @param {import("fastify").FastifyRequest} request */
  const favoritesOf = (request) => {
    const customerId = tokenCustomerId(request, ctx.state);
    if (customerId === null) return null;
    const key = String(customerId);
    shops().favorites[key] ??= [];
    return shops().favorites[key];
  };
  /** @param {import("fastify").FastifyRequest} request @param {import("../data/vendors.mjs").Store} store */
  const json = (request, store) => {
    const lang = requestLang(request);
    const point = customerPoint(request, ctx.state);
    const category = shops().categories.find((c) => c.id === store.category_id);
    return {
      id: store.id,
      name: pickName(store, lang),
      currency: currencyLabel(lang),
      is_open: store.is_open,
      is_favorite: (favoritesOf(request) ?? []).includes(store.id),
      minimum_order_amount: store.minimum_order_amount,
      location: { type: "Point", coordinates: [store.longitude, store.latitude] },
      rating: { average: store.rating_average, count: store.rating_count },
      distance: point ? distanceKm(point, store) : 0,
      banner: ctx.imageUrl(store.banner),
      category: category
        ? {
            id: category.id,
            name: pickName(category, lang),
            image_url: ctx.imageUrl(category.image),
          }
        : null,
      // The lists read "start_time" and "end_time", the timetable "start_at" and "end_at".
      timing: store.timing.map((t) => ({
        day: t.day,
        start_time: t.start_time,
        end_time: t.end_time,
        start_at: t.start_time,
        end_at: t.end_time,
      })),
      ...(store.delivery_charge === undefined ? {} : { delivery_charge: store.delivery_charge }),
    };
  };
  /** @param {string} id */
  const findStore = (id) => shops().stores.find((s) => String(s.id) === id);
  const notFound = (request, reply) =>
    reply.code(404).send({ message: TEXTS.vendorNotFound[requestLang(request)], error: {} });
  const unauthenticated = (request, reply) =>
    reply.code(401).send({ message: TEXTS.unauthenticated[requestLang(request)], error: {} });

  app.get("/vendors/categories", async (request) => {
    const lang = requestLang(request);
    return {
      data: shops().categories.map((c) => ({
        id: c.id,
        name: pickName(c, lang),
        image_url: ctx.imageUrl(c.image),
      })),
    };
  });

  /** @param {import("fastify").FastifyRequest} request @param {import("fastify").FastifyReply} reply */
  const listStores = async (request, reply) => {
    const query = /** @type {Record<string, string | string[]>} */ (request.query ?? {});
    const one = (/** @type {string} */ key) => {
      const value = query[key];
      return Array.isArray(value) ? value[0] : value;
    };
    let chosen = [...shops().stores];
    if (one("is_favorite") === "1") {
      // A favourite stays listed wherever the customer is.
      const favorites = favoritesOf(request);
      if (favorites === null) return unauthenticated(request, reply);
      chosen = chosen.filter((s) => favorites.includes(s.id));
    } else {
      chosen = inNearestCity(customerPoint(request, ctx.state), shops().stores, chosen, shopCity);
    }
    const categoryId = one("category_id");
    if (categoryId !== undefined)
      chosen = chosen.filter((s) => String(s.category_id) === categoryId);
    const searchText = one("search_text")?.trim().toLowerCase();
    if (searchText !== undefined) {
      chosen = chosen.filter((s) =>
        [s.name_ar, s.name_en].some((name) => name.toLowerCase().includes(searchText)),
      );
    }
    const page = Math.max(1, Number.parseInt(one("page") ?? "1", 10) || 1);
    return {
      data: chosen.slice((page - 1) * PER_PAGE, page * PER_PAGE).map((s) => json(request, s)),
      meta: {
        current_page: page,
        last_page: Math.ceil(chosen.length / PER_PAGE),
        per_page: PER_PAGE,
        total: chosen.length,
      },
    };
  };
  app.get("/vendors", listStores);
  // The shop search asks with a trailing slash.
  app.get("/vendors/", listStores);

  // "/vendors/orders" and "/vendors/categories" are fixed paths, which the router tries first.
  app.get("/vendors/:id", async (request, reply) => {
    const { id } = /** @type {{ id: string }} */ (request.params);
    const store = findStore(id);
    if (!store) return notFound(request, reply);
    return { data: json(request, store) };
  });

  app.get("/vendors/:id/items", async (request, reply) => {
    const { id } = /** @type {{ id: string }} */ (request.params);
    const store = findStore(id);
    const menu = store && shops().menus[store.id];
    if (!store || !menu) return notFound(request, reply);
    const lang = requestLang(request);
    const names = Object.fromEntries(menu.tags.map((t) => [t.key, pickName(t, lang)]));
    return {
      data: {
        tags: menu.tags.map((t) => pickName(t, lang)),
        items: menu.items.map((item) => ({
          id: item.id,
          name: pickName(item, lang),
          price: item.price,
          currency: currencyLabel(lang),
          description: pickText(item, "description", lang),
          is_available: item.is_available ?? true,
          images: itemImages(item),
          tags: item.tags.flatMap((/** @type {string} */ key) => (names[key] ? [names[key]] : [])),
          variant_parent_id: null,
          variant_parent_name: null,
          product_attributes: attributesJson(item.product_attributes, lang),
          variant_attributes: null,
        })),
      },
    };
  });

  // One item with its variants, each in the same form; the id is looked up in every menu.
  app.get("/vendors/items/:id", async (request, reply) => {
    const { id } = /** @type {{ id: string }} */ (request.params);
    const lang = requestLang(request);
    for (const store of shops().stores) {
      const item = shops().menus[store.id]?.items.find((i) => String(i.id) === id);
      if (item) return { data: itemDetailsJson(item, null, store, lang) };
    }
    return reply.code(404).send({ message: TEXTS.itemNotFound[lang], error: {} });
  });

  app.patch("/vendors/:id/favorite", async (request, reply) => {
    const favorites = favoritesOf(request);
    if (favorites === null) return unauthenticated(request, reply);
    const { id } = /** @type {{ id: string }} */ (request.params);
    const store = findStore(id);
    if (!store) return notFound(request, reply);
    return answerFavoriteSwitch(request, reply, favorites, store.id);
  });
}

/** Test-only: makes the shop list as long as a test asks (1,000 for the heaviest list), until the next reset. */
export function vendorsControl(app, ctx) {
  longListControl(app, "/vendors/count", (count) => {
    const seeded = seededStores();
    // The first shop's city again and again: a customer there, whose lists keep to the city,
    // sees it all.
    const city = seeded.filter((s) => shopCity(s) === shopCity(seeded[0]));
    const shops = ctx.state.vendors;
    shops.stores = numberedCopies(city, count, Math.max(...seeded.map((s) => s.id)) + 1);
    shops.menus = buildShopMenus(shops.stores);
  });
}
