/*
 * Keeps the cart lines of one menu item in step with the cart store. Handlers for quantity and
 * removal only write to the store; the store's change notice then comes back through a listener,
 * which queues a signal where one applies and a fresh read. The constructor therefore registers
 * its handlers first, queues the first read, and subscribes last.
 */
import { Bloc } from "@/core/state/bloc";
import { droppable, sequential } from "@/core/state/transformers";
import type { EatCartItemDM, EatCartItemsDM, EatCartStore } from "@/features/eat/cart";
import { flag, int, optional, plain, type UnionOf, union, value } from "@/models/value";

const itemsCases = {
  fetchingItems: {},
  loadedItems: { items: plain<EatCartItemsDM>() },
  failure: {},
};
export const ItemsState = union("ItemsState", itemsCases);
export type ItemsState = UnionOf<typeof itemsCases>;

/**
 * `itemToBeDelete` and `resetAnimatedList` are pulses: one emitted state sets them and the next
 * clears them. A listener has to act on the state as it passes, since reading it later finds them
 * cleared.
 */
export class ListOfVariationEatCartItemBottomSheetState extends value(
  "ListOfVariationEatCartItemBottomSheetState",
  {
    itemsState: plain<ItemsState>(),
    itemToBeDelete: optional(plain<EatCartItemDM>()),
    resetAnimatedList: flag,
  },
) {}

const versionsEventCases = {
  fetchVersions: {},
  changeVersionQuantity: { line: plain<EatCartItemDM>(), quantity: int },
  deleteVersion: { line: plain<EatCartItemDM>() },
  versionRemoved: { line: plain<EatCartItemDM>() },
  resetVersionList: {},
  versionCreated: {},
};
export const ItemVersionsEvent = union("ItemVersionsEvent", versionsEventCases);
export type ItemVersionsEvent = UnionOf<typeof versionsEventCases>;

/**
 * The versions sheet of one menu item: the item's cart lines, a line's quantity changed or
 * the line removed, following every change of the cart store.
 */
export class ItemVersionsStateHolder extends Bloc<
  ItemVersionsEvent,
  ListOfVariationEatCartItemBottomSheetState
> {
  readonly #stopChanges: () => void;

  constructor(
    private readonly cartStore: EatCartStore,
    private readonly menuItemId: number,
  ) {
    super(
      new ListOfVariationEatCartItemBottomSheetState({
        itemsState: ItemsState.fetchingItems(),
        resetAnimatedList: false,
      }),
    );
    this.on("fetchVersions", async (_e, emit) => {
      emit(this.state.copyWith({ itemsState: ItemsState.fetchingItems() }));
      const lines = await this.cartStore.linesOfItem(this.menuItemId);
      // `this.state` is read again after the await, so anything emitted while the store was
      // answering is kept.
      emit(
        this.state.copyWith({
          itemsState: lines.fold<ItemsState>(
            () => ItemsState.failure(),
            (items) => ItemsState.loadedItems({ items }),
          ),
        }),
      );
    });
    // Sequential, so a second tap looks up its line only after the first write has ended.
    this.on(
      "changeVersionQuantity",
      async ({ line, quantity }) => {
        const key = await this.cartStore.findLineKey(line);
        // A failed lookup and a line no longer stored both end here without a write or a state
        // change.
        if (key.isLeft || key.value === null) return;
        // Lowering a line from 1 sends 0, which removes it rather than storing an empty line.
        if (quantity < 1) await this.cartStore.deleteItem(line);
        else await this.cartStore.updateItem(key.value, line.copyWith({ quantity }));
      },
      sequential(),
    );
    // Droppable: a delete that arrives while another runs is discarded, not queued.
    this.on(
      "deleteVersion",
      async ({ line }) => {
        await this.cartStore.deleteItem(line);
      },
      droppable(),
    );
    this.on("versionRemoved", ({ line }, emit) => {
      emit(this.state.copyWith({ itemToBeDelete: line }));
      emit(this.state.copyWith({ itemToBeDelete: null }));
    });
    this.on("resetVersionList", (_e, emit) => {
      emit(this.state.copyWith({ resetAnimatedList: true }));
      emit(this.state.copyWith({ resetAnimatedList: false }));
    });
    this.on("versionCreated", () => {});
    this.add(ItemVersionsEvent.fetchVersions());
    this.#stopChanges = cartStore.listenToChanges((change) => {
      change.matchOrElse({
        create: () => this.add(ItemVersionsEvent.versionCreated()),
        delete: ({ item }) => this.add(ItemVersionsEvent.versionRemoved({ line: item })),
        merge: () => this.add(ItemVersionsEvent.resetVersionList()),
        otherwise: () => {},
      });
      // Runs for every kind of change, including those that raise no signal, and after the
      // signal's event has been queued.
      this.add(ItemVersionsEvent.fetchVersions());
    });
  }

  protected override async onClose(): Promise<void> {
    // Unsubscribing comes first so that no change can add events to a holder that is closing. The
    // holder also closes the store it was given, so that store must not be shared with anything
    // that outlives it.
    this.#stopChanges();
    await this.cartStore.closeRepository();
    await super.onClose();
  }
}
