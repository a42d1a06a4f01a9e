import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { GenericState } from "@/core/screen-states/generic-state";
import { FavoritesListHolder, type FavoritesSource } from "@/features/shopping";
import type { JetProductsRepository } from "./catalogue.repository";
import type { JetProductDM } from "./models";

export const JetFavoritesState = GenericState.of<readonly JetProductDM[]>("List<JetProductDM>");

/** Asks for the favourites; the request itself carries no page. */
export class LoadJetFavorites {
  constructor(readonly page: number) {}
}

// The jet favourites have no address of their own to follow.
const noAddressChanges = { listen: () => () => {} };

/** The jet line as the favourites list reads it. */
export class JetFavoritesSource implements FavoritesSource<JetProductDM> {
  constructor(private readonly repository: JetProductsRepository) {}

  listenToFavoriteSwitches(listener: (change: { id: number; isFavorite: boolean }) => void) {
    return this.repository.favoriteChanges.listen(listener);
  }

  favoriteRequestsSettled(): Promise<void> {
    return this.repository.favoriteRequestsSettled();
  }

  /** The one answer is the whole list, whatever its paging says. */
  async fetchFavoritesPage(): Promise<
    Either<
      ResponseFailure,
      { readonly isLastPage: boolean; readonly items: readonly JetProductDM[] }
    >
  > {
    const answer = await this.repository.getFavorites();
    return answer.map((page) => ({ isLastPage: true, items: page.products }));
  }
}

/**
 * The jet favourites tab: a product hearted anywhere reloads the list, one un-hearted
 * anywhere leaves it at once, every card of it, without a request.
 */
export class JetFavoritesHolder extends FavoritesListHolder<JetProductDM, LoadJetFavorites> {
  constructor(repository: JetProductsRepository) {
    super({
      states: JetFavoritesState,
      pageRequested: (page) => new LoadJetFavorites(page),
      source: new JetFavoritesSource(repository),
      addressChanges: noAddressChanges,
      removes: "every",
    });
  }
}
