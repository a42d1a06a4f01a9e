import { useEffect, useMemo, useState } from "react";
import { useOverlays } from "@/component_library/overlays";
import { useNavigator, useRouteEntry } from "@/core/navigation";
import { EatCartItemDM, type EatCartStore } from "@/features/eat/cart";
import styles from "./catalogue.module.css";
import type { RestaurantCatalogueRepository } from "./catalogue.repository";
import { useCatalogueRepository, useEatCartStores } from "./catalogue-sources";
import { ItemSheet } from "./item.sheet";

/** The route's extra when it is a cart line of this item; anything else opens a new line. */
export function editedLineOf(extra: unknown, menuItemId: number): EatCartItemDM | null {
  return extra instanceof EatCartItemDM && extra.id === menuItemId ? extra : null;
}

/** The delivery choice a menu hands to its item sheet; none after a reload or from elsewhere. */
export interface MenuItemHandOverData {
  readonly isPickup: boolean;
}

export function handedPickup(extra: unknown): boolean | null {
  const isPickup = (extra as Partial<MenuItemHandOverData> | null | undefined)?.isPickup;
  return typeof isPickup === "boolean" ? isPickup : null;
}

/**
 * The item sheet opened by its location ("/eat/menu-item/40", "/eat/menu/12/menu-item/40"),
 * as from the cart's line or the general search's dish. Closing it goes back.
 */
export function MenuItemSheetPage({
  menuItemId,
  cartLine,
  cartStores: givenStores,
}: {
  readonly menuItemId: number;
  readonly cartLine?: unknown;
  readonly cartStores?: () => EatCartStore;
}) {
  const repository = useCatalogueRepository();
  const cartStores = useEatCartStores(givenStores);
  // Outside the app (no client handed in) there is nothing to load.
  if (!repository) return <div className={styles.sheet} data-sheet="item" />;
  if (!cartStores) return <Waiting />;
  return (
    <RoutedItemSheet
      menuItemId={menuItemId}
      editedLine={editedLineOf(cartLine, menuItemId)}
      handedPickup={handedPickup(cartLine)}
      repository={repository}
      cartStores={cartStores}
    />
  );
}

function Waiting() {
  return <div className={styles.sheet} data-sheet="item" aria-busy="true" />;
}

function RoutedItemSheet({
  menuItemId,
  editedLine,
  handedPickup,
  repository,
  cartStores,
}: {
  readonly menuItemId: number;
  readonly editedLine: EatCartItemDM | null;
  readonly handedPickup: boolean | null;
  readonly repository: RestaurantCatalogueRepository;
  readonly cartStores: () => EatCartStore;
}) {
  const overlays = useOverlays();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const cartStore = useMemo(cartStores, [cartStores]);
  useEffect(() => () => void cartStore.closeRepository(), [cartStore]);
  // The menu's choice when it opened the sheet; else the stored cart's, delivery without a cart.
  const [isPickup, setPickup] = useState<boolean | null>(handedPickup);
  useEffect(() => {
    if (handedPickup !== null) return;
    let live = true;
    void cartStore.readCart().then((read) => {
      if (live) setPickup(read.isRight ? (read.value?.isPickup ?? false) : false);
    });
    return () => {
      live = false;
    };
  }, [cartStore, handedPickup]);
  if (isPickup === null) return <Waiting />;
  return (
    <ItemSheet
      itemId={menuItemId}
      cartStore={cartStore}
      repository={repository}
      isPickup={isPickup}
      editedLine={editedLine}
      overlays={overlays}
      close={() => navigator.close(entry)}
    />
  );
}
