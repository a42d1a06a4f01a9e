import type { Navigator } from "@/core/navigation";
import type { DrawerHolder } from "./drawer.holder";
import type { HomeSources } from "./home-sources";

// What the menu button hands the menu's code once it has come.

/**
 * What a menu button keeps between its menu's openings: the holder of the entries, made at
 * the first opening and marked at the page's route name.
 */
export interface DrawerSlot {
  holder: DrawerHolder | null;
  routeName: string;
}

/** What the opened menu draws from. */
export interface MenuProps {
  readonly slot: DrawerSlot;
  readonly sources: HomeSources;
  readonly navigator: Navigator;
  readonly close: () => void;
}
