/*
 * Holds the state of the menu page and of its cart bar. A fetch event loads the menu, with the
 * restaurant if needed, and emits both as one state whose halves can load or fail apart; pickup
 * choices go the other way, into the stored cart. The cart bar's holder follows that store by
 * rereading it after a change. Both subscribe on construction and unsubscribe on close, and the
 * bar's holder also closes the store.
 */
import { GenericState } from "@/core/screen-states/generic-state";
import { Bloc } from "@/core/state/bloc";
import { Cubit } from "@/core/state/state-holder";
import type { EatCartDM, EatCartStore } from "@/features/eat/cart";
import { loadStoreAndMenu } from "@/features/shopping";
import { flag, optional, plain, type UnionOf, union, value } from "@/models/value";
import type { RestaurantCatalogueRepository } from "./catalogue.repository";
import type { RestaurantMenuDM } from "./menu-models";
import type { PickupModeNotifier } from "./notifiers";
import type { RestaurantDM } from "./restaurant-models";

export const RestaurantState = GenericState.of<RestaurantDM>("RestaurantDM");
export const RestaurantMenuGenericState = GenericState.of<RestaurantMenuDM>("RestaurantMenuDM");

export class RestaurantMenuState extends value("RestaurantMenuState", {
  restaurant: plain<GenericState<RestaurantDM>>(),
  menu: plain<GenericState<RestaurantMenuDM>>(),
  isPickUp: flag,
}) {}

const menuEventCases = { fetchMenu: {} };
export const RestaurantMenuEvent = union("RestaurantMenuEvent", menuEventCases);
export type RestaurantMenuEvent = UnionOf<typeof menuEventCases>;

/**
 * Loads a restaurant's menu, and the restaurant unless the opening screen handed it over;
 * writes each new delivery or pickup choice into the stored cart.
 */
export class RestaurantMenuStateHolder extends Bloc<RestaurantMenuEvent, RestaurantMenuState> {
  readonly #stopPickup: () => void;

  constructor(
    private readonly cartStore: EatCartStore,
    restaurant: RestaurantDM | null,
    private readonly restaurantId: number,
    private readonly repository: RestaurantCatalogueRepository,
    pickupMode: PickupModeNotifier = repository.pickupMode,
  ) {
    super(
      new RestaurantMenuState({
        restaurant: restaurant
          ? RestaurantState.loaded({ data: restaurant })
          : RestaurantState.initial(),
        menu: RestaurantMenuGenericState.initial(),
        isPickUp: false,
      }),
    );
    // The listener does not wait for the write, so a choice is stored in the background.
    this.#stopPickup = pickupMode.listen((isPickup) => void this.#writePickup(isPickup));
    // The restaurant state is read when the event is handled, so a retry can leave out one that is
    // loaded already.
    this.on("fetchMenu", (_e, emit) =>
      loadStoreAndMenu({
        store: this.state.restaurant,
        storeStates: RestaurantState,
        menuStates: RestaurantMenuGenericState,
        fetchStore: () => this.repository.getRestaurantDetails(this.restaurantId),
        fetchMenu: () => this.repository.getRestaurantMenu(this.restaurantId),
        show: (restaurant, menu) =>
          emit(new RestaurantMenuState({ restaurant, menu, isPickUp: false })),
      }),
    );
  }

  /** One queued read-and-write of the store, so a line added meanwhile is kept. */
  async #writePickup(isPickup: boolean): Promise<void> {
    if (this.isClosed) return;
    // The callback decides on the cart as stored: null is put back as null, a cart already in the
    // wanted mode is kept as it is, and otherwise both mode fields change together, so true gives
    // `isPickup` true with "pickup".
    await this.cartStore.rewriteCart((stored) => {
      if (stored === null) return { put: null };
      if (stored.isPickup === isPickup) return { keep: true };
      return {
        put: stored.copyWith({ isPickup, deliveryType: isPickup ? "pickup" : "delivery" }),
      };
    });
  }

  protected override async onClose(): Promise<void> {
    this.#stopPickup();
    await super.onClose();
  }
}

/** The menu screens' cart summary. */
export class EatCartState extends value("EatCartState", {
  cart: optional(plain<EatCartDM>()),
  isFetching: flag,
}) {}

/** Mirrors the stored cart for the cart bar, reloading on every change of the store. */
export class EatCartSummaryStateHolder extends Cubit<EatCartState> {
  readonly #stopChanges: () => void;

  constructor(private readonly cartStore: EatCartStore) {
    super(new EatCartState({ isFetching: false }));
    // A `putCart` change reloads without the fetching flag, any other change with it.
    this.#stopChanges = cartStore.listenToChanges(
      (change) => void this.loadCart({ isFetching: change._case !== "putCart" }),
    );
  }

  /**
   * Emits twice: first the cart already held with the new flag, then, after a successful read, a
   * state with the cart from the store. A failed read emits nothing more.
   */
  async loadCart({ isFetching = false }: { isFetching?: boolean } = {}): Promise<void> {
    this.emit(this.state.copyWith({ isFetching }));
    const read = await this.cartStore.readCart();
    if (read.isRight) this.emit(new EatCartState({ cart: read.value, isFetching }));
  }

  protected override async onClose(): Promise<void> {
    // Listening ends before the store closes, so closing cannot start another read.
    this.#stopChanges();
    await this.cartStore.closeRepository();
  }
}
