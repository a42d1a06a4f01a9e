import { PagedListController } from "@/component_library/paged-list/paged-list-controller";
import type { RestaurantCatalogueRepository } from "./catalogue.repository";
import { type RestaurantDM, withFavorite } from "./restaurant-models";

/** An entry of the offers list: the one heading, or a restaurant. */
export type OfferEntry =
  | { readonly kind: "heading" }
  | { readonly kind: "restaurant"; readonly restaurant: RestaurantDM };

const HEADING: OfferEntry = Object.freeze({ kind: "heading" });

/** The old entries and a new page, with exactly one heading on top when any restaurant is there. */
export function withPage(
  entries: readonly OfferEntry[],
  page: readonly RestaurantDM[],
): OfferEntry[] {
  const restaurants = [
    ...entries.filter((e) => e.kind === "restaurant"),
    ...page.map((restaurant): OfferEntry => ({ kind: "restaurant", restaurant })),
  ];
  return restaurants.length > 0 ? [HEADING, ...restaurants] : [];
}

/**
 * The offers tab's pages: each answer appended under one heading, an answer to a page asked
 * before the last refresh dropped; follows favourite changes made anywhere.
 */
export class OffersListHolder {
  readonly pagingController = new PagedListController<OfferEntry>();
  readonly #stop: () => void;

  constructor(private readonly repository: RestaurantCatalogueRepository) {
    this.pagingController.addPageRequestListener((page) => void this.#fetch(page));
    this.#stop = repository.favoriteChanges.listen(({ restaurantId, isFavorite }) => {
      const items = this.pagingController.items;
      const shown = (e: OfferEntry) => e.kind === "restaurant" && e.restaurant.id === restaurantId;
      if (!items?.some(shown)) return;
      this.pagingController.setItems(
        items.map((e) =>
          shown(e) && e.kind === "restaurant"
            ? { kind: "restaurant", restaurant: withFavorite(e.restaurant, isFavorite) }
            : e,
        ),
      );
    });
  }

  refresh(): void {
    this.pagingController.refresh();
  }

  async #fetch(page: number): Promise<void> {
    const asked = this.pagingController.refreshCount;
    const answer = await this.repository.getOffers(page);
    if (this.pagingController.isClosed || this.pagingController.refreshCount !== asked) return;
    if (answer.isLeft) {
      this.pagingController.setError();
      return;
    }
    if (this.pagingController.nextPageKey === null) return;
    const before = this.pagingController.items ?? [];
    const entries = withPage(before, answer.value.restaurants);
    // Hand the page as the new entries past the old ones, so the heading is never doubled.
    this.pagingController.setItems([]);
    this.pagingController.handPage(answer.value.isLastPage, entries);
  }

  get isClosed(): boolean {
    return this.pagingController.isClosed;
  }

  async close(): Promise<void> {
    this.#stop();
    await this.pagingController.close();
  }
}
