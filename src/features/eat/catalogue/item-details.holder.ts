/*
 * Drives the item sheet as an event-handling Bloc and derives the button's mode from the resulting
 * state. Construction starts a fetch; a successful answer becomes the pending cart line, and the
 * change events replace that line with edited copies. Submitting runs as a chain of events:
 * submitPressed checks the cart's restaurant, submitConfirmed assembles the payload, and
 * addItemToCart or updateCartItem does the write. The line the sheet was opened for stays
 * untouched throughout, as the reference for finding it in the cart and for telling whether
 * anything changed.
 */
import { OperationTypeState } from "@/core/screen-states/item-states";
import { Bloc } from "@/core/state/bloc";
import type { EatCartStore } from "@/features/eat/cart";
import {
  computeUniqueKey,
  EatCartIngredientDM,
  EatCartIngredientsDM,
  EatCartItemDM,
  EatCartRestaurantDM,
  EatCartToppingDM,
  EatCartToppingsDM,
} from "@/features/eat/cart";
import { flag, int, optional, plain, type UnionOf, union, value } from "@/models/value";
import type { RestaurantCatalogueRepository } from "./catalogue.repository";
import type { IngredientDM, RestaurantItemDetailsDM, ToppingDM } from "./menu-models";

const itemDetailsCases = {
  fetchingItemDetails: {},
  loadedItemDetails: { itemDetails: plain<RestaurantItemDetailsDM>() },
  itemDetailsFailure: {},
};
export const ItemDetailsState = union("ItemDetailsState", itemDetailsCases);
export type ItemDetailsState = UnionOf<typeof itemDetailsCases>;

export class RestaurantItemDetailsState extends value("RestaurantItemDetailsState", {
  itemDetailsState: plain<ItemDetailsState>(),
  isSelectedCheckBox: flag,
  showDialogAddItemAnotherRestaurant: flag,
  disableButton: flag,
  submitItem: flag,
  operationTypeState: plain<OperationTypeState>(),
  cartItem: optional(plain<EatCartItemDM>()),
}) {}

const itemDetailsEventCases = {
  fetchItemDetails: {},
  quantityChanged: { quantity: int },
  ingredientToggled: { ingredient: plain<IngredientDM>() },
  toppingToggled: { topping: plain<ToppingDM>() },
  submitPressed: {},
  submitConfirmed: {},
  addItemToCart: { restaurant: plain<EatCartRestaurantDM>(), item: plain<EatCartItemDM>() },
  updateCartItem: { item: plain<EatCartItemDM>() },
};
export const RestaurantItemDetailsEvent = union(
  "RestaurantItemDetailsEvent",
  itemDetailsEventCases,
);
export type RestaurantItemDetailsEvent = UnionOf<typeof itemDetailsEventCases>;

/** `values` with the element of `id` removed, or `added` appended when none has it. */
function toggled<T extends { readonly id: number }>(
  values: readonly T[],
  id: number,
  added: () => T,
) {
  const at = values.findIndex((v) => v.id === id);
  // Only the first match is dropped, and the rest keep their order. Toggling 8 in [8, 7] gives
  // [7]; toggling it again gives [7, 8].
  return at < 0 ? [...values, added()] : values.filter((_, i) => i !== at);
}

/**
 * The item sheet: loads the item's details, keeps the pending cart line the sheet edits and
 * writes it to the cart, as a new line or in place of the line the sheet was opened for.
 */
export class RestaurantItemDetailsStateHolder extends Bloc<
  RestaurantItemDetailsEvent,
  RestaurantItemDetailsState
> {
  constructor(
    private readonly cartStore: EatCartStore,
    /** The pickup choice in force when the sheet opened. */
    private readonly isPickup: boolean,
    private readonly editedLine: EatCartItemDM | null,
    private readonly itemId: number,
    private readonly repository: RestaurantCatalogueRepository,
  ) {
    // cartItem is left out, so there is no pending line until the details arrive. The operation
    // type is settled here and no handler changes it, so a sheet stays an add or an update for its
    // whole life.
    super(
      new RestaurantItemDetailsState({
        itemDetailsState: ItemDetailsState.fetchingItemDetails(),
        isSelectedCheckBox: false,
        showDialogAddItemAnotherRestaurant: false,
        disableButton: false,
        submitItem: false,
        operationTypeState: editedLine
          ? OperationTypeState.update({ item: editedLine })
          : OperationTypeState.create(),
      }),
    );
    this.on("fetchItemDetails", async (_e, emit) => {
      emit(this.#with({ itemDetailsState: ItemDetailsState.fetchingItemDetails() }));
      const answer = await this.repository.getMenuItemDetails(this.itemId);
      // A failure changes only the details state. Submitting is then blocked, since it needs
      // loaded details.
      if (answer.isLeft) {
        emit(this.#with({ itemDetailsState: ItemDetailsState.itemDetailsFailure() }));
        return;
      }
      const d = answer.value;
      // Prices, names and availability from the fresh details; an edited line keeps its choices.
      const edited = this.editedLine;
      // Built from editedLine, not from the pending line, so loading again discards choices made
      // in the sheet since it opened. A new line starts at quantity 1 with no toppings or
      // ingredients.
      const line = new EatCartItemDM({
        id: d.id,
        name: d.name,
        image: d.image,
        isOpen: d.isOpen,
        currency: d.restaurant.currency,
        price: d.price,
        originalPrice: d.originalPrice,
        quantity: edited?.quantity ?? 1,
        ingredients: edited?.ingredients ?? EatCartIngredientsDM.none,
        toppings: edited?.toppings ?? EatCartToppingsDM.none,
      });
      // Details and line go out in one state, so a listener never sees loaded details without a
      // line to edit.
      emit(
        this.#with({
          itemDetailsState: ItemDetailsState.loadedItemDetails({ itemDetails: d }),
          cartItem: line,
        }),
      );
    });
    this.on("quantityChanged", ({ quantity }, emit) => {
      const line = this.state.cartItem;
      // Without a line, before the first successful load, the change is dropped, not kept for
      // later.
      if (line) emit(this.#with({ cartItem: line.copyWith({ quantity }) }));
    });
    this.on("ingredientToggled", ({ ingredient }, emit) => {
      const line = this.state.cartItem;
      if (!line) return;
      const values = toggled(
        line.ingredients.values,
        ingredient.id,
        () => new EatCartIngredientDM({ id: ingredient.id, name: ingredient.name }),
      );
      emit(
        this.#with({
          cartItem: line.copyWith({ ingredients: new EatCartIngredientsDM({ values }) }),
        }),
      );
    });
    this.on("toppingToggled", ({ topping }, emit) => {
      const line = this.state.cartItem;
      if (!line) return;
      const values = toggled(
        line.toppings.values,
        topping.id,
        () => new EatCartToppingDM({ id: topping.id, name: topping.name, price: topping.price }),
      );
      emit(
        this.#with({ cartItem: line.copyWith({ toppings: new EatCartToppingsDM({ values }) }) }),
      );
    });
    this.on("submitPressed", async (_e, emit) => {
      const details = this.#loadedDetails();
      if (!details) return;
      // An empty cart or one of this restaurant needs no question, so the confirmation is sent on
      // the spot. Otherwise nothing is written until submitConfirmed is added from outside.
      if (await this.cartStore.isCartEmptyOrFromRestaurant(details.restaurant.id)) {
        this.add(RestaurantItemDetailsEvent.submitConfirmed());
        return;
      }
      emit(this.#with({ showDialogAddItemAnotherRestaurant: true }));
      // Lowered straight away so that the flag marks one state: a listener reacts once, and a
      // later press can raise it again.
      emit(this.#with({ showDialogAddItemAnotherRestaurant: false }));
    });
    this.on("submitConfirmed", () => {
      const details = this.#loadedDetails();
      const item = this.state.cartItem;
      if (!details || !item) return;
      const r = details.restaurant;
      const restaurant = new EatCartRestaurantDM({
        restaurantId: r.id,
        name: r.name,
        currency: r.currency,
        deliveryCharge: r.deliveryCharge,
        isPickable: r.isPickable,
      });
      this.add(
        this.state.operationTypeState._case === "create"
          ? RestaurantItemDetailsEvent.addItemToCart({ restaurant, item })
          : RestaurantItemDetailsEvent.updateCartItem({ item }),
      );
    });
    this.on("addItemToCart", async ({ restaurant, item }, emit) => {
      const written = await this.cartStore.addItem(item, this.isPickup, restaurant);
      if (written.isLeft) return;
      // Raised only after a successful write; on failure the sheet gets no signal and the pending
      // line stays.
      emit(this.#with({ submitItem: true }));
      emit(this.#with({ submitItem: false }));
    });
    this.on("updateCartItem", async ({ item }, emit) => {
      if (!this.editedLine) return;
      // The key of the line as it was opened, so new choices replace it in place.
      const written = await this.cartStore.updateItem(computeUniqueKey(this.editedLine), item);
      if (written.isLeft) return;
      emit(this.#with({ submitItem: true }));
      emit(this.#with({ submitItem: false }));
    });
    // Comes last so that the handler for it is already registered.
    this.add(RestaurantItemDetailsEvent.fetchItemDetails());
  }

  #loadedDetails(): RestaurantItemDetailsDM | null {
    const s = this.state.itemDetailsState;
    return s._case === "loadedItemDetails" ? s.itemDetails : null;
  }

  /**
   * Patches the state current at the moment of the call, so a handler that has awaited something
   * keeps changes emitted meanwhile instead of writing back an older copy.
   */
  #with(patch: Parameters<RestaurantItemDetailsState["copyWith"]>[0]): RestaurantItemDetailsState {
    return this.state.copyWith({ ...patch, isSelectedCheckBox: false, disableButton: false });
  }
}

const addButtonModeCases = { add: {}, unavailable: {}, update: { unchanged: flag } };
/** What the sheet's bottom button offers, derived from the sheet's state. */
export const AddButtonMode = union("AddButtonMode", addButtonModeCases);
export type AddButtonMode = UnionOf<typeof addButtonModeCases>;

/**
 * Sorts a copy, since sort works in place and would reorder the list held in the state.
 */
const byId = <T extends { readonly id: number }>(values: readonly T[]) =>
  [...values].sort((a, b) => a.id - b.id);

const sameValues = <T extends { readonly id: number; equals(other: unknown): boolean }>(
  a: readonly T[],
  b: readonly T[],
) => {
  const x = byId(a);
  const y = byId(b);
  // Without the length check, [7] against [7, 8] would pass, as `every` only walks x.
  return x.length === y.length && x.every((v, i) => v.equals(y[i]));
};

/** Add, unavailable (a closed item), or update with whether the edited line still equals the cart's. */
export function addButtonMode(state: RestaurantItemDetailsState): AddButtonMode {
  const details = state.itemDetailsState;
  if (details._case !== "loadedItemDetails") return AddButtonMode.add();
  // Comes before the update check, so a closed item is unavailable even when its line is already
  // in the cart.
  if (!details.itemDetails.isOpen) return AddButtonMode.unavailable();
  const operation = state.operationTypeState;
  const edited = state.cartItem;
  if (operation._case !== "update" || edited === null) return AddButtonMode.add();
  const existing = operation.item as EatCartItemDM;
  // Toggling 7 off and on turns toppings [7, 8] into [8, 7], which still counts as unchanged; a
  // different quantity does not. The line's own price and name are not compared, so fresh details
  // alone do not make it changed.
  const unchanged =
    sameValues(edited.ingredients.values, existing.ingredients.values) &&
    sameValues(edited.toppings.values, existing.toppings.values) &&
    edited.quantity === existing.quantity;
  return AddButtonMode.update({ unchanged });
}
