/*
 * Fits the shop catalogue repository to the shared favourites list. The holder hands its base
 * class the states, the event that asks for a page and a source of three functions, and adds no
 * behaviour of its own. Heart switches and page fetches both go through the one repository passed
 * in.
 */
import { GenericState } from "@/core/screen-states/generic-state";
import { FavoritesListHolder } from "@/features/shopping";
import { int, type UnionOf, union } from "@/models/value";
import type { ShopCatalogueRepository } from "./catalogue.repository";
import type { Listenable } from "./explorer.holder";
import type { VendorsModel } from "./models";

export const FavoriteVendorsState = GenericState.of<readonly VendorsModel[]>("List<VendorsModel>");
export type FavoriteVendorsState = GenericState<readonly VendorsModel[]>;

const eventCases = { pageRequested: { page: int } };
export const FavoriteVendorsEvent = union("FavoriteVendorsEvent", eventCases);
export type FavoriteVendorsEvent = UnionOf<typeof eventCases>;

/** The favourite stores on the shared favourites list. */
export class FavoriteVendorsStateHolder extends FavoritesListHolder<
  VendorsModel,
  FavoriteVendorsEvent
> {
  constructor(repository: ShopCatalogueRepository, addressChanges: Listenable<unknown>) {
    super({
      states: FavoriteVendorsState,
      pageRequested: (page) => FavoriteVendorsEvent.pageRequested({ page }),
      addressChanges,
      source: {
        listenToFavoriteSwitches: (listener) => repository.favoriteChanges.listen(listener),
        favoriteRequestsSettled: () => repository.favoriteRequestsSettled(),
        // The awaited answer is mapped, not unwrapped, so what the repository returns around the
        // page is kept. Only the page changes shape: `vendors` becomes `items`, the key the shared
        // list reads.
        fetchFavoritesPage: async (page) =>
          (await repository.getFavoriteVendors(page)).map((p) => ({
            isLastPage: p.isLastPage,
            items: p.vendors,
          })),
      },
    });
  }
}
