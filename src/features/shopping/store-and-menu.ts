import type { Either } from "@/core/either";
import type { GenericState, GenericStateMakers } from "@/core/screen-states/generic-state";

/** What a store page loads: the store (a restaurant, a shop) and its menu. */
export interface StoreAndMenuParts<S, M extends { readonly items: readonly unknown[] }> {
  /** The store's state now: loaded when the list that opened the page handed it in. */
  readonly store: GenericState<S>;
  readonly storeStates: GenericStateMakers<S>;
  readonly menuStates: GenericStateMakers<M>;
  readonly fetchStore: () => Promise<Either<unknown, S>>;
  readonly fetchMenu: () => Promise<Either<unknown, M>>;
  /** Emits the page's state made of the two. */
  readonly show: (store: GenericState<S>, menu: GenericState<M>) => void;
}

/**
 * Loads a store page: a store already there stays and only the menu is asked for; else both
 * are asked for together, and shown together. A menu without items is the empty page.
 */
export async function loadStoreAndMenu<S, M extends { readonly items: readonly unknown[] }>(
  parts: StoreAndMenuParts<S, M>,
): Promise<void> {
  const hadStore = parts.store._case === "loaded";
  let store: GenericState<S> = hadStore ? parts.store : parts.storeStates.loading();
  let menu: GenericState<M> = parts.menuStates.loading();
  parts.show(store, menu);
  const storeAnswer = hadStore
    ? null
    : parts.fetchStore().then((answer) => {
        store = answer.fold<GenericState<S>>(
          () => parts.storeStates.failedProcess(),
          (data) => parts.storeStates.loaded({ data }),
        );
      });
  const menuAnswer = parts.fetchMenu().then((answer) => {
    menu = answer.fold<GenericState<M>>(
      () => parts.menuStates.failedProcess(),
      (data) =>
        data.items.length === 0 ? parts.menuStates.emptyPage() : parts.menuStates.loaded({ data }),
    );
  });
  await Promise.all([storeAnswer, menuAnswer]);
  parts.show(store, menu);
}
