/*
 * Pins how the catalogue's value records and state unions compare, hash and print, and which
 * notifiers a repository made by `create` works on. The equality cases matter where two values
 * look alike but mean different things, such as absent tags against an empty list. The last test
 * needs no backend, since it looks at the notifiers alone.
 */
import { describe, expect, it } from "vitest";
import { FilterDM } from "@/core/screen-states/sort-and-filter";
import { SearchAnimationState } from "@/features/shopping";
import { restaurant } from "./catalogue.fixtures";
import { RestaurantCatalogueRepository } from "./catalogue.repository";
import {
  FeaturedRestaurantsState,
  NearbyRestaurantsState,
  RestaurantsState,
} from "./explorer.holder";
import { RestaurantItemDM } from "./menu-models";
import { pickupModeNotifier, restaurantFavoriteNotifier } from "./notifiers";
import { TagDM } from "./restaurant-models";

const item = (tags: TagDM[] | null) =>
  new RestaurantItemDM({
    id: 1,
    name: "Kebab",
    description: "",
    price: 10,
    currency: "LYD",
    isOpen: true,
    image: "",
    categories: [],
    tags,
  });

describe("catalogue values", () => {
  it("tell restaurants apart by their tags and print their fields in order", () => {
    const a = restaurant(1);
    expect(a.equals(restaurant(1))).toBe(true);
    // Equal records must hash alike, or a hashed lookup would miss one of them.
    expect(a.hashCode()).toBe(restaurant(1).hashCode());
    // The fixture carries one tag, so the empty list is a real difference.
    expect(a.equals(a.copyWith({ tags: [] }))).toBe(false);
    expect(String(a).startsWith("RestaurantDM(id: 1, name: Restaurant 1, hasService: true")).toBe(
      true,
    );
  });

  it("tell absent discount tags from an empty list", () => {
    expect(item(null).equals(item([]))).toBe(false);
    // Both sides build their own array and tag, so this holds only if lists compare by content and
    // not by reference.
    expect(item([new TagDM({ label: "x" })]).equals(item([new TagDM({ label: "x" })]))).toBe(true);
  });

  it("tell the featured cases apart, and a loaded empty list from empty", () => {
    const cases = [
      FeaturedRestaurantsState.featuredRestaurantsEmpty(),
      FeaturedRestaurantsState.featuredRestaurantsFailure(),
      FeaturedRestaurantsState.loadedFeaturedRestaurants({ featuredRestaurants: [] }),
    ];
    // A missing case would give undefined here, which `toBe(false)` rejects.
    expect(cases[0]?.equals(cases[1])).toBe(false);
    expect(cases[0]?.equals(cases[2])).toBe(false);
    expect(String(cases[1])).toBe("FeaturedRestaurantsState.featuredRestaurantsFailure()");
  });

  it("compare nearby filters in order", () => {
    const f = (key: string) => new FilterDM({ key, title: key, values: [] });
    const nearby = (filters: FilterDM[]) =>
      new NearbyRestaurantsState({ filters, restaurantsState: RestaurantsState.empty() });
    // The same two filters in another order make a different state.
    expect(nearby([f("a"), f("b")]).equals(nearby([f("b"), f("a")]))).toBe(false);
  });

  it("take a zero's sign as no difference in the menu layout", () => {
    // `Object.is(-0, 0)` is false while `-0 === 0` is true, so a comparison built on `Object.is`
    // alone would fail here.
    const minus = SearchAnimationState.initial.copyWith({ scrollY: -0 });
    expect(minus.equals(SearchAnimationState.initial)).toBe(true);
  });

  it("build a page's repository on the run's own notifiers", () => {
    // The empty object passes for a client because building the repository calls nothing on it.
    const repository = RestaurantCatalogueRepository.create(
      {} as Parameters<typeof RestaurantCatalogueRepository.create>[0],
    );
    expect(repository.favoriteChanges).toBe(restaurantFavoriteNotifier());
    expect(repository.pickupMode).toBe(pickupModeNotifier());
  });
});
