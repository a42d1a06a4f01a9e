/*
 * Serves the restaurant catalogue: cuisines, restaurant lists, offers, menus, single items and the
 * favourite switch. The data sits in `ctx.state.eat` and is read afresh for each request, so what
 * the control routes put there shows at once. A list request is first cut to the customer's
 * nearest city, then filtered, turned into answer rows in the request's language, sorted and
 * sliced into a page; favourites skip the city step, and the featured list goes out unsorted and
 * unpaged. Restaurants and menus are linked by restaurant id, so replacing the restaurants means
 * rebuilding the menus.
 */
import { defaultAddressOf } from "../data/addresses.mjs";
import { buildMenus } from "../data/menus.mjs";
import { cuisinesSeed, restaurantJson, restaurantsSeed } from "../data/restaurants.mjs";
import { answerFavoriteSwitch } from "../lib/favorites.mjs";
import { inNearestCity, requestOrigin } from "../lib/geo.mjs";
import { currencyLabel, pickName, pickText, requestLang } from "../lib/lang.mjs";
import { longListControl, numberedCopies } from "../lib/long-lists.mjs";
import { tokenCustomerId } from "./account.mjs";

const PER_PAGE = 15;

/**
 * The ids in SORTS are also keys here, as the sort options take their names from `TEXTS[id]`; a
 * new sort needs a text under the same key.
 */
const TEXTS = {
  unauthenticated: { ar: "غير مصرح", en: "Unauthenticated." },
  restaurantNotFound: { ar: "المطعم غير موجود", en: "The restaurant was not found" },
  itemNotFound: { ar: "الصنف غير موجود", en: "The item was not found" },
  sortTitle: { ar: "ترتيب حسب", en: "Sort by" },
  recommended: { ar: "المقترح", en: "Recommended" },
  distance: { ar: "الأقرب", en: "Nearest" },
  rating: { ar: "الأعلى تقييماً", en: "Top rated" },
  cuisines: { ar: "الأقسام", en: "Cuisines" },
  features: { ar: "المزايا", en: "Features" },
  pickup: { ar: "الاستلام من المطعم", en: "Pickup" },
  freeDelivery: { ar: "توصيل مخفض", en: "Reduced delivery" },
  offers: { ar: "العروض", en: "Offers" },
  open: { ar: "مفتوح الآن", en: "Open now" },
};

const SORTS = /** @type {const} */ (["recommended", "distance", "rating"]);

const OFFERS_PER_PAGE = 5;

const WEEK = ["Saturday", "Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday"];

/**
 * A restaurant's week: its own hours every day but Friday, when it is closed.
 * @param {Restaurant} restaurant
 */
function weekOf(restaurant) {
  // The id joins restaurant and day: restaurant 1 gets 10 to 16 and restaurant 2 gets 20 to 26, so
  // seven days do not run into the next restaurant's ids. Friday keeps its times; only `status`
  // marks it closed.
  return WEEK.map((day, i) => ({
    id: restaurant.id * 10 + i,
    day,
    status: day === "Friday" ? "Closed" : "Open",
    restaurant_id: restaurant.id,
    start_time: restaurant.start_time,
    end_time: restaurant.end_time,
  }));
}

/**
 * Whether a name in either language holds the searched text, case aside.
 * @param {Restaurant} restaurant @param {string} text
 */
function nameMatches(restaurant, text) {
  // Blank text becomes an empty string, which every name includes, so it filters nothing.
  const wanted = text.trim().toLowerCase();
  return [restaurant.name_en, restaurant.name_ar].some((n) => n.toLowerCase().includes(wanted));
}

/** @typedef {import("../data/restaurants.mjs").restaurantsSeed[number]} Restaurant */

/** @type {Record<string, (r: Restaurant) => boolean>} */
const FEATURES = {
  pickup: (r) => r.is_pickable,
  free_delivery: (r) => r.original_delivery_charge !== null,
  offers: (r) => r.tags !== null,
  open: (r) => r.is_open,
};

/**
 * Indexed query groups ("category_ids[0]=2&category_ids[1]=4&features[2]=pickup") by name.
 * @param {Record<string, string | string[]>} query
 */
function indexedGroups(query) {
  /** @type {Record<string, string[]>} */
  const groups = {};
  for (const [name, value] of Object.entries(query)) {
    // "category_ids[1]" goes to the group category_ids, while a plain name such as "page" is
    // passed over. The number in brackets is not used: values keep the order in which the query
    // gives them.
    const match = /^(\w+)\[(\d+)\]$/.exec(name);
    if (!match) continue;
    const group = groups[match[1]] ?? [];
    group.push(...(Array.isArray(value) ? value : [value]));
    groups[match[1]] = group;
  }
  return groups;
}

/**
 * Where the customer is: the location the request carries, else the signed-in customer's
 * default address; null when neither is known.
 * @param {import("fastify").FastifyRequest} request
 * @param {import("../lib/api.mjs").RouteContext["state"]} state
 */
export function customerPoint(request, state) {
  const origin = requestOrigin(request);
  if (origin) return origin;
  const customerId = tokenCustomerId(request, state);
  const address = defaultAddressOf(state, customerId);
  if (!address) return null;
  const latitude = Number(address.location_object.latitude);
  const longitude = Number(address.location_object.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** @type {import("../lib/api.mjs").RouteModule} */
export function restaurantRoutes(app, ctx) {
  // A function, not a stored value: `ctx.state.eat` is looked up at each use, so the routes follow
  // when it is replaced after they are mounted.
  const eat = () => ctx.state.eat;
  /** @param {import("fastify").FastifyRequest} request */
  const favoritesOf = (request) => {
    const customerId = tokenCustomerId(request, ctx.state);
    if (customerId === null) return null;
    const key = String(customerId);
    // The first use by a customer stores an empty list, and the stored array itself is handed out,
    // so a change made to it in place lasts beyond the request.
    eat().favorites[key] ??= [];
    return eat().favorites[key];
  };
  /** @param {import("fastify").FastifyRequest} request @param {Restaurant} restaurant */
  const json = (request, restaurant) => {
    // The flag goes on a copy, since the restaurant object is shared by all customers and the flag
    // differs between them; a guest gets false.
    const favorites = favoritesOf(request) ?? [];
    return restaurantJson(
      { ...restaurant, is_favorite: favorites.includes(restaurant.id) },
      {
        lang: requestLang(request),
        cuisines: eat().cuisines,
        imageUrl: ctx.imageUrl,
        origin: customerPoint(request, ctx.state),
      },
    );
  };
  /**
   * The restaurants of the city the customer is in (the hub of the nearest one); all of them
   * when nothing tells where the customer is.
   * @param {import("fastify").FastifyRequest} request @param {readonly Restaurant[]} restaurants
   */
  const nearCustomer = (request, restaurants) =>
    inNearestCity(
      customerPoint(request, ctx.state),
      eat().restaurants,
      restaurants,
      (r) => r.hub_id,
    );
  /** @param {string} id */
  const findRestaurant = (id) => eat().restaurants.find((r) => String(r.id) === id);
  const notFound = (request, reply, key = "restaurantNotFound") =>
    reply.code(404).send({ message: TEXTS[key][requestLang(request)], error: {} });
  const unauthenticated = (request, reply) =>
    reply.code(401).send({ message: TEXTS.unauthenticated[requestLang(request)], error: {} });

  app.get("/eat/categories", async (request) => {
    const lang = requestLang(request);
    return {
      data: eat().cuisines.map((c) => ({
        id: c.id,
        name: pickName(c, lang),
        image_url: ctx.imageUrl(c.image),
      })),
    };
  });

  /** @param {import("fastify").FastifyRequest} request @param {import("fastify").FastifyReply} reply */
  const listRestaurants = async (request, reply) => {
    const query = /** @type {Record<string, string | string[]>} */ (request.query ?? {});
    const one = (/** @type {string} */ key) => {
      const value = query[key];
      return Array.isArray(value) ? value[0] : value;
    };
    const lang = requestLang(request);
    if (one("is_featured") === "1") {
      // Follows the order of the featured ids and drops an id that has no restaurant in the
      // present list. The answer has no meta and ignores the page and filters.
      const featured = eat()
        .featured.map((id) => eat().restaurants.find((r) => r.id === id))
        .filter((r) => r !== undefined);
      return { data: nearCustomer(request, featured).map((r) => json(request, r)) };
    }
    let chosen = [...eat().restaurants];
    if (one("is_favorite") === "1") {
      // A favourite stays listed wherever the customer is.
      const favorites = favoritesOf(request);
      if (favorites === null) return unauthenticated(request, reply);
      chosen = chosen.filter((r) => favorites.includes(r.id));
    } else {
      chosen = nearCustomer(request, chosen);
    }
    const searchText = one("search_text");
    if (searchText !== undefined) chosen = chosen.filter((r) => nameMatches(r, searchText));
    // A single cuisine is separate from the category_ids group: when both are given, a restaurant
    // has to pass both, and only the group marks filters as selected.
    const cuisineId = one("category_id");
    if (cuisineId !== undefined)
      chosen = chosen.filter((r) => r.cuisine_ids.map(String).includes(cuisineId));
    const groups = indexedGroups(query);
    // One match is enough within the group: with 2 and 4 asked for, a restaurant of cuisine 4
    // alone stays. Features work the other way, as each one narrows the list further.
    if (groups.category_ids) {
      chosen = chosen.filter((r) =>
        r.cuisine_ids.some((id) => groups.category_ids.includes(String(id))),
      );
    }
    for (const feature of groups.features ?? []) {
      const keep = FEATURES[feature];
      if (keep) chosen = chosen.filter(keep);
    }
    const sortBy = SORTS.find((s) => s === one("sort_by")) ?? "recommended";
    // The rows are built before the sort because `user_distance` comes from this step. They are
    // also a new array, so sorting does not reorder the stored restaurants.
    const rows = chosen.map((r) => json(request, r));
    // Equal rows fall back to the lower id in all three sorts, which keeps the order fixed, so no
    // row is repeated or lost between pages while the data stays the same.
    if (sortBy === "distance")
      rows.sort((a, b) => a.user_distance - b.user_distance || a.id - b.id);
    if (sortBy === "rating")
      rows.sort((a, b) => Number(b.rating) - Number(a.rating) || a.id - b.id);
    if (sortBy === "recommended")
      rows.sort((a, b) => Number(b.is_open) - Number(a.is_open) || a.id - b.id);
    // Text that is no number, 0 and negative values all become page 1. A page past the end is not
    // an error: it gives no rows and returns the number asked for.
    const page = Math.max(1, Number.parseInt(one("page") ?? "1", 10) || 1);
    const lastPage = Math.ceil(rows.length / PER_PAGE);
    const applied = new Set(groups.category_ids ?? []);
    const features = new Set(groups.features ?? []);
    // Page 3 of 40 rows takes positions 30 to 44 and slice stops at the end, leaving 10. With no
    // rows `last_page` is 0 while `current_page` is still 1 or more.
    return {
      data: rows.slice((page - 1) * PER_PAGE, page * PER_PAGE),
      meta: {
        current_page: page,
        last_page: lastPage,
        per_page: PER_PAGE,
        total: rows.length,
        filters: [
          {
            key: "category_ids",
            title: TEXTS.cuisines[lang],
            values: eat().cuisines.map((c) => ({
              id: String(c.id),
              name: pickName(c, lang),
              ...(applied.has(String(c.id)) ? { is_selected: true } : {}),
            })),
          },
          {
            key: "features",
            title: TEXTS.features[lang],
            values: [
              ["pickup", TEXTS.pickup],
              ["free_delivery", TEXTS.freeDelivery],
              ["offers", TEXTS.offers],
              ["open", TEXTS.open],
            ].map(([id, name]) => ({
              id,
              name: name[lang],
              ...(features.has(id) ? { is_selected: true } : {}),
            })),
          },
        ],
        sort_options: {
          title: TEXTS.sortTitle[lang],
          values: SORTS.map((id) => ({
            id,
            name: TEXTS[id][lang],
            ...(id === "recommended" ? { is_selected: true } : {}),
          })),
        },
      },
    };
  };
  app.get("/restaurants", listRestaurants);
  // The restaurant search asks with a trailing slash.
  app.get("/restaurants/", listRestaurants);

  app.get("/restaurants/:id", async (request, reply) => {
    const { id } = /** @type {{ id: string }} */ (request.params);
    // The id is compared as text, so "1" is found but "01" is not.
    const restaurant = findRestaurant(id);
    if (!restaurant) return notFound(request, reply);
    return { data: { ...json(request, restaurant), restaurant_timing: weekOf(restaurant) } };
  });

  // The restaurants with an offer now, five a page.
  app.get("/offers", async (request) => {
    const query = /** @type {Record<string, string>} */ (request.query ?? {});
    // Cut to the city before paging, so `total` and `last_page` count only the offers this
    // customer can see: 8 of them make two pages, the second with 3.
    const rows = nearCustomer(
      request,
      eat().restaurants.filter((r) => r.tags !== null),
    ).map((r) => json(request, r));
    const page = Math.max(1, Number.parseInt(query.page ?? "1", 10) || 1);
    return {
      data: rows.slice((page - 1) * OFFERS_PER_PAGE, page * OFFERS_PER_PAGE),
      meta: {
        current_page: page,
        last_page: Math.ceil(rows.length / OFFERS_PER_PAGE),
        per_page: OFFERS_PER_PAGE,
        total: rows.length,
      },
    };
  });

  app.get("/restaurants/:id/menus", async (request, reply) => {
    const { id } = /** @type {{ id: string }} */ (request.params);
    const restaurant = findRestaurant(id);
    if (!restaurant) return notFound(request, reply);
    const lang = requestLang(request);
    // Every restaurant needs an entry under its id: without one, reading `categories` on the next
    // line throws. This is why restaurantsControl rebuilds the menus together with the
    // restaurants.
    const menu = eat().menus[restaurant.id];
    const names = Object.fromEntries(menu.categories.map((c) => [c.key, pickName(c, lang)]));
    // The Set keeps a label shared by several items once, in order of first appearance. No label
    // at all is answered as null, not as an empty array.
    const tags = [
      ...new Set(
        menu.items.flatMap((item) => (item.tags ?? []).map((t) => pickText(t, "label", lang))),
      ),
    ];
    // `tags` holds category names here, while discount labels go under `discount_tags`. An item's
    // names follow its own category order, and a key without a category in this menu is left out.
    return {
      data: {
        tags: menu.categories.map((c) => pickName(c, lang)),
        discount_tags: tags.length > 0 ? tags : null,
        menus: menu.items.map((item) => ({
          id: item.id,
          name: pickName(item, lang),
          description: pickText(item, "description", lang),
          original_price: item.original_price ?? null,
          price: item.price,
          currency: currencyLabel(lang),
          is_open: item.is_open ?? true,
          tags: item.categories.flatMap((key) => (names[key] ? [names[key]] : [])),
          discount_tags: item.tags
            ? item.tags.map((t) => ({ label: pickText(t, "label", lang) }))
            : null,
          image: ctx.imageUrl(`menu-item-${item.id}`),
        })),
      },
    };
  });

  app.get("/menus/:id", async (request, reply) => {
    const { id } = /** @type {{ id: string }} */ (request.params);
    // The path names no restaurant, so all menus are searched and the first match wins; an item id
    // has to be unique across them.
    const item = Object.values(eat().menus)
      .flatMap((menu) => menu.items)
      .find((candidate) => String(candidate.id) === id);
    const restaurant = item && eat().restaurants.find((r) => r.id === item.restaurant_id);
    if (!item || !restaurant) return notFound(request, reply, "itemNotFound");
    const lang = requestLang(request);
    return {
      data: {
        id: item.id,
        price: item.price,
        original_price: item.original_price ?? null,
        name: pickName(item, lang),
        description: pickText(item, "description", lang),
        is_open: item.is_open ?? true,
        image: ctx.imageUrl(`menu-item-${item.id}`),
        ingredients: (item.ingredients ?? []).map((i) => ({ id: i.id, name: pickName(i, lang) })),
        toppings: (item.toppings ?? []).map((t) => ({
          id: t.id,
          name: pickName(t, lang),
          price: t.price,
        })),
        restaurant: {
          id: restaurant.id,
          name: pickName(restaurant, lang),
          currency: currencyLabel(lang),
          delivery_charge: restaurant.delivery_charge,
          is_pickable: restaurant.is_pickable,
        },
        discount_tags: item.tags
          ? item.tags.map((t) => ({ label: pickText(t, "label", lang) }))
          : null,
      },
    };
  });

  app.patch("/restaurants/:id/favorite", async (request, reply) => {
    // The customer is checked before the restaurant, so a guest gets a 401 even for an unknown id.
    const favorites = favoritesOf(request);
    if (favorites === null) return unauthenticated(request, reply);
    const { id } = /** @type {{ id: string }} */ (request.params);
    const restaurant = findRestaurant(id);
    if (!restaurant) return notFound(request, reply);
    return answerFavoriteSwitch(request, reply, favorites, restaurant.id);
  });
}

/**
 * The first seeded restaurant's city again and again, each copy numbered and with an id of its
 * own, until the list has `count`: a customer there, whose lists keep to the city, sees it all.
 * @param {readonly Restaurant[]} seed @param {number} count
 */
export function longRestaurantList(seed, count) {
  const city = seed.filter((r) => r.hub_id === seed[0]?.hub_id);
  // New ids start above the highest in the whole seed, not only in the repeated city, so a copy
  // cannot take the id of a restaurant elsewhere: with a highest id of 40 they start at 41.
  return numberedCopies(city, count, Math.max(...seed.map((r) => r.id)) + 1);
}

/** Test-only: makes the restaurant or the cuisine list as long as a test asks, until the next reset. */
export function restaurantsControl(app, ctx) {
  longListControl(app, "/eat/restaurants/count", (count) => {
    const eat = ctx.state.eat;
    // Starts from the seed each time, so a second call does not copy copies. The menus come second
    // because they are built from the new list.
    eat.restaurants = longRestaurantList(restaurantsSeed, count);
    eat.menus = buildMenus(eat.restaurants);
  });
  longListControl(app, "/eat/cuisines/count", (count) => {
    ctx.state.eat.cuisines = numberedCopies(
      cuisinesSeed,
      count,
      Math.max(...cuisinesSeed.map((c) => c.id)) + 1,
    );
  });
}
