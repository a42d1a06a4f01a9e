import { PagedListController } from "@/component_library/paged-list/paged-list-controller";
import { Cubit } from "@/core/state/state-holder";
import type { RestaurantCatalogueRepository } from "./catalogue.repository";
import type { RestaurantDM } from "./restaurant-models";
import { replaceFirstById, withFavorite } from "./restaurant-models";

/** The count of matches of the last answer; none before the first. */
export interface RestaurantSearchState {
  readonly resultsCount: number | null;
}

/**
 * The restaurant search's pages for one text: a new text drops the former pages, and an
 * answer for a former text or a page asked before a refresh is dropped.
 */
export class RestaurantSearchStateHolder extends Cubit<RestaurantSearchState> {
  readonly pagingController = new PagedListController<RestaurantDM>();
  #text: string;
  readonly #stops: (() => void)[];

  constructor(
    private readonly repository: RestaurantCatalogueRepository,
    text: string,
  ) {
    super({ resultsCount: null });
    this.#text = text;
    this.#stops = [
      this.pagingController.addPageRequestListener((page) => void this.#fetch(this.#text, page)),
      repository.favoriteChanges.listen(({ restaurantId, isFavorite }) => {
        const items = this.pagingController.items ?? [];
        const next = replaceFirstById(items, restaurantId, (r) => withFavorite(r, isFavorite));
        if (next !== items) this.pagingController.setItems(next);
      }),
    ];
  }

  /** A new text: its pages from page 1; the same text again changes nothing. */
  search(text: string): void {
    if (this.isClosed || text === this.#text) return;
    this.#text = text;
    this.emit({ resultsCount: null });
    this.pagingController.refresh();
  }

  /** All pages dropped and page 1 asked again: a pull on the list, or the failed page's retry. */
  refresh(): void {
    this.pagingController.refresh();
  }

  async #fetch(text: string, page: number): Promise<void> {
    const asked = this.pagingController.refreshCount;
    const answer = await this.repository.searchRestaurants(text, page);
    if (this.isClosed || asked !== this.pagingController.refreshCount) return;
    if (answer.isLeft) {
      this.pagingController.setError();
      return;
    }
    this.emit({ resultsCount: answer.value.restaurantsCount });
    this.pagingController.handPage(answer.value.isLastPage, answer.value.restaurants);
  }

  protected override async onClose(): Promise<void> {
    for (const stop of this.#stops) stop();
    await this.pagingController.close();
  }
}
