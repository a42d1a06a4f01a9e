import { PagedListController } from "@/component_library/paged-list/paged-list-controller";
import { GenericState } from "@/core/screen-states/generic-state";
import { Bloc } from "@/core/state/bloc";
import { int, type UnionOf, union } from "@/models/value";
import type { RestaurantCatalogueRepository } from "./catalogue.repository";
import type { Listenable } from "./explorer.holder";
import { favoriteRequestsSettled } from "./notifiers";
import { type RestaurantDM, removeFirstById } from "./restaurant-models";

export const FavoriteRestaurantsState =
  GenericState.of<readonly RestaurantDM[]>("List<RestaurantDM>");
export type FavoriteRestaurantsState = GenericState<readonly RestaurantDM[]>;

const favoriteEventCases = { favoriteRestaurantsPageRequested: { page: int } };
export const FavoriteRestaurantsEvent = union("FavoriteRestaurantsEvent", favoriteEventCases);
export type FavoriteRestaurantsEvent = UnionOf<typeof favoriteEventCases>;

/**
 * The favourite restaurants page by page: a favourite added anywhere, or a new delivery
 * address, reloads from page 1; a removal drops the card at once, without a request.
 */
export class FavoriteRestaurantsStateHolder extends Bloc<
  FavoriteRestaurantsEvent,
  FavoriteRestaurantsState
> {
  readonly pagingController = new PagedListController<RestaurantDM>();
  readonly #subscriptions: (() => void)[];

  constructor(
    addressChanges: Listenable<unknown>,
    private readonly repository: RestaurantCatalogueRepository,
  ) {
    super(FavoriteRestaurantsState.loading());
    this.#subscriptions = [
      repository.favoriteChanges.listen(({ restaurantId, isFavorite }) => {
        if (this.isClosed) return;
        if (isFavorite) {
          // Asked once the backend has stored it, so the new page holds the restaurant.
          void favoriteRequestsSettled().then(() => {
            if (!this.isClosed) this.pagingController.refresh();
          });
          return;
        }
        const items = this.pagingController.items ?? [];
        this.pagingController.setItems(removeFirstById(items, restaurantId));
      }),
      addressChanges.listen(() => this.pagingController.refresh()),
    ];
    this.on("favoriteRestaurantsPageRequested", async ({ page }, emit) => {
      if (page === 1) emit(FavoriteRestaurantsState.loading());
      const asked = this.pagingController.refreshCount;
      const answer = await this.repository.getFavoriteRestaurants(page);
      // A page asked before a refresh would splice an old list into the new one.
      if (this.pagingController.refreshCount !== asked) return;
      if (answer.isLeft) {
        this.pagingController.setError();
        return;
      }
      this.pagingController.handPage(answer.value.isLastPage, answer.value.restaurants);
      const items = this.pagingController.items ?? [];
      emit(
        items.length > 0
          ? FavoriteRestaurantsState.loaded({ data: items })
          : FavoriteRestaurantsState.emptyPage(),
      );
    });
    this.pagingController.addPageRequestListener((page) =>
      this.add(FavoriteRestaurantsEvent.favoriteRestaurantsPageRequested({ page })),
    );
  }

  protected override async onClose(): Promise<void> {
    for (const stop of this.#subscriptions) stop();
    await this.pagingController.close();
    await super.onClose();
  }
}
