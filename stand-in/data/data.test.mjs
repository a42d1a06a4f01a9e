// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createState } from "./index.mjs";
import { cuisinesSeed, restaurantJson, restaurantsSeed } from "./restaurants.mjs";

// Covers both halves of the seed contract: a state can be changed freely, and the seeds behind it
// cannot.
describe("createState", () => {
  it("hands out deep copies, so changes never reach the seeds or the next state", () => {
    const state = createState();
    state.eat.restaurants[0].is_favorite = true;
    state.jet.products.pop();
    state.settings.far_location_limit = 1;

    // The three edits above flip a flag, shorten an array and overwrite a number, so a shallow
    // copy would show up here.
    expect(restaurantsSeed[0].is_favorite).toBe(false);
    expect(createState()).toEqual(createState());
    expect(createState().settings.far_location_limit).toBe(5000);
    // Modules run in strict mode, so writing to a frozen object throws instead of being ignored.
    expect(() => {
      /** @type {{ is_favorite: boolean }} */ (restaurantsSeed[0]).is_favorite = true;
    }).toThrow(TypeError);
  });

  it("keeps ids unique and references resolvable", () => {
    const { eat, jet, vendors } = createState();
    const ids = (/** @type {{ id: number }[]} */ list) => list.map((record) => record.id);
    for (const list of [
      eat.restaurants,
      eat.cuisines,
      jet.products,
      jet.categories,
      vendors.stores,
    ]) {
      // A Set drops repeats: two records sharing an id would give a size one below the length.
      expect(new Set(ids(list)).size).toBe(list.length);
    }
    const cuisineIds = ids(eat.cuisines);
    // The restaurant's ids must be a subset of the known ones; a restaurant with no cuisines
    // passes too.
    for (const restaurant of eat.restaurants)
      expect(cuisineIds).toEqual(expect.arrayContaining(restaurant.cuisine_ids));
    // Products point at the second level of the category tree, so its ids are flattened into one
    // list first.
    const subCategoryIds = jet.categories.flatMap((category) => ids(category.sub_categories));
    for (const product of jet.products) expect(subCategoryIds).toContain(product.sub_category_id);
    const categoryIds = ids(vendors.categories);
    // A store without a category is valid, so null is skipped rather than looked up.
    for (const store of vendors.stores)
      if (store.category_id !== null) expect(categoryIds).toContain(store.category_id);
  });
});

describe("restaurantJson", () => {
  const imageUrl = (/** @type {string} */ name) => `http://stand-in/images/${name}.svg`;

  it("writes the backend's keys, in order and with the backend's types", () => {
    const json = restaurantJson(restaurantsSeed[0], {
      lang: "en",
      cuisines: cuisinesSeed,
      imageUrl,
    });
    // The order the backend writes them in.
    const keys = `id name currency has_service is_open minimum_order_amount hub_id area_id
      location_object categories preparation_time logo banner_image address has_break rating
      start_time end_time total_review_count user_distance delivery_charge
      original_delivery_charge is_favorite is_pickable tags`;
    // Array equality is order-sensitive, so a key that is added, missing or moved fails here. No
    // origin was passed, which is why the distance below is 0.
    expect(Object.keys(json)).toEqual(keys.split(/\s+/));
    expect(json).toMatchObject({
      location_object: { latitude: "32.8967", longitude: "13.1745" },
      rating: "4.7",
      total_review_count: "312",
      logo: "http://stand-in/images/bab-al-bahr-grill.svg",
      user_distance: 0,
    });
  });

  it.each([
    ["en", "Bab Al Bahr Grill", "LYD", ["Grills", "Libyan"], "15% off"],
    ["ar", "مشويات باب البحر", "د.ل", ["مشويات", "ليبي"], "خصم 15%"],
  ])("speaks %s", (lang, name, currency, cuisines, tag) => {
    const json = restaurantJson(restaurantsSeed[0], { lang, cuisines: cuisinesSeed, imageUrl });
    // An array inside toMatchObject must match in length, so a second tag would fail as well.
    expect(json).toMatchObject({ name, currency, tags: [{ label: tag }] });
    expect(json.categories.map((cuisine) => cuisine.name)).toEqual(cuisines);
  });

  it("measures the distance from the customer in kilometres", () => {
    const benghazi = restaurantsSeed.find((restaurant) => restaurant.hub_id === 2);
    const origin = { latitude: 32.8872, longitude: 13.1913 }; // central Tripoli
    // The two cities lie about 650 km apart; the same distance in miles (about 404) or metres
    // would fall outside the bounds.
    const json = restaurantJson(benghazi, { lang: "en", cuisines: cuisinesSeed, imageUrl, origin });
    expect(json.user_distance).toBeGreaterThan(600);
    expect(json.user_distance).toBeLessThan(700);
  });
});
