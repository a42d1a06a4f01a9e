import { enumeration, type MemberOf } from "@/core/screen-states/enumeration";
import { Cubit } from "@/core/state/state-holder";
import { list, plain, value } from "@/models/value";
import { type EnvironmentReader, isShopLineShown } from "./home-environment";

// The side menu's entries and the one marked as the current place, shared by the home and
// the three service shells.

export const DrawerItem = enumeration("DrawerItem", [
  "home",
  "dunvikEat",
  "dunvikJet",
  "dunvikVendor",
  "wallet",
  "addresses",
  "accountAndSettings",
  "customerSupport",
  "developerMenu",
]);
export type DrawerItem = MemberOf<typeof DrawerItem>;

export class DrawerState extends value("DrawerState", {
  selectedItem: plain<DrawerItem>(),
  items: list<DrawerItem>(),
}) {}

/** Whether the hidden switch may add the developer entry: only the exact value "true". */
export function isDeveloperMenuEnabled(readEnvironment: EnvironmentReader): boolean {
  return readEnvironment("DEVELOPER_MENU_ENABLED", "false") === "true";
}

const ALL_ITEMS: readonly DrawerItem[] = [
  DrawerItem.home,
  DrawerItem.dunvikEat,
  DrawerItem.dunvikJet,
  DrawerItem.dunvikVendor,
  DrawerItem.wallet,
  DrawerItem.addresses,
  DrawerItem.accountAndSettings,
  DrawerItem.customerSupport,
];

/** The entry a page's route name marks: "/", "eat", "jet", "vendor"; any other none. */
export function drawerItemOfRouteName(name: string | null): DrawerItem | null {
  switch (name) {
    case "/":
      return DrawerItem.home;
    case "eat":
      return DrawerItem.dunvikEat;
    case "jet":
      return DrawerItem.dunvikJet;
    case "vendor":
      return DrawerItem.dunvikVendor;
    default:
      return null;
  }
}

export class DrawerHolder extends Cubit<DrawerState> {
  constructor(private readonly readEnvironment: EnvironmentReader) {
    super(new DrawerState({ selectedItem: DrawerItem.home, items: ALL_ITEMS }));
    if (!isShopLineShown(readEnvironment)) this.#toggleShopEntry();
  }

  #toggleShopEntry(): void {
    const { items } = this.state;
    const shown = items.includes(DrawerItem.dunvikVendor);
    this.emit(
      this.state.copyWith({
        items: shown
          ? items.filter((item) => item !== DrawerItem.dunvikVendor)
          : [...items, DrawerItem.dunvikVendor],
      }),
    );
  }

  /** The hidden switch: adds the developer entry at the end, or takes it away again. */
  toggleDeveloperEntry(): void {
    if (!isDeveloperMenuEnabled(this.readEnvironment)) return;
    const { items } = this.state;
    this.emit(
      this.state.copyWith({
        items: items.includes(DrawerItem.developerMenu)
          ? items.filter((item) => item !== DrawerItem.developerMenu)
          : [...items, DrawerItem.developerMenu],
      }),
    );
  }

  /** Marks the entry of the page's route name; a name that marks none changes nothing. */
  selectFromRouteName(name: string | null): void {
    const item = drawerItemOfRouteName(name);
    if (item !== null) this.emit(this.state.copyWith({ selectedItem: item }));
  }
}
