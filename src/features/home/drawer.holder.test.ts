/*
 * Checks how environment values shape the side menu and how route names move its mark. Small
 * reader functions stand for the environment: each answers one key and returns the caller's
 * fallback for the rest. The holder reads the shop setting while it is constructed and the
 * developer setting at every toggle, so a reader has to be given at construction.
 */
import { describe, expect, it } from "vitest";
import { DrawerHolder, DrawerItem, drawerItemOfRouteName } from "./drawer.holder";
import { isShopLineShown } from "./home-environment";

/**
 * An undefined value means that the key is not set, so the caller's own fallback decides.
 */
const environment =
  (showVendor: string | undefined) =>
  (key: string, fallback: string): string =>
    key === "SHOW_VENDOR" && showVendor !== undefined ? showVendor : fallback;

describe("the side menu's entries", () => {
  // The holder starts from eight entries and takes the shop out unless the value is exactly
  // "true", which leaves seven. A capital letter or a leading space is enough to hide it.
  it.each([
    ["true", true, 8],
    [undefined, false, 7],
    ["True", false, 7],
    ["false", false, 7],
    [" true", false, 7],
  ])("SHOW_VENDOR %j: shop line %s, %d entries", (showVendor, shown, count) => {
    const read = environment(showVendor);
    expect(isShopLineShown(read)).toBe(shown);
    const holder = new DrawerHolder(read);
    expect(holder.state.items).toHaveLength(count);
    expect(holder.state.items.includes(DrawerItem.dunvikVendor)).toBe(shown);
    expect(holder.state.selectedItem).toBe(DrawerItem.home);
  });

  it("keeps the order of the other entries and prints as its fields", () => {
    const holder = new DrawerHolder(environment(undefined));
    expect(String(holder.state)).toBe(
      "DrawerState(selectedItem: DrawerItem.home, items: [DrawerItem.home, DrawerItem.dunvikEat, " +
        "DrawerItem.dunvikJet, DrawerItem.wallet, DrawerItem.addresses, " +
        "DrawerItem.accountAndSettings, DrawerItem.customerSupport])",
    );
  });

  // Names are compared whole: "eat" marks an entry, but "/eat" does not. "wallet" marks none
  // either, although the menu has a wallet entry.
  it.each([
    ["/", DrawerItem.home],
    ["eat", DrawerItem.dunvikEat],
    ["jet", DrawerItem.dunvikJet],
    ["vendor", DrawerItem.dunvikVendor],
    ["/eat", null],
    ["wallet", null],
    [null, null],
  ])("the route name %j marks %s", (name, item) => {
    expect(drawerItemOfRouteName(name)).toBe(item);
    const holder = new DrawerHolder(environment("true"));
    holder.selectFromRouteName(name);
    // A fresh holder marks home, so a name without an entry leaves home marked.
    expect(holder.state.selectedItem).toBe(item ?? DrawerItem.home);
  });
});

describe("the hidden developer switch", () => {
  const withDeveloperMenu = (value: string | undefined) => (key: string, fallback: string) =>
    key === "DEVELOPER_MENU_ENABLED" && value !== undefined ? value : fallback;

  it.each([undefined, "false", "True", " true"])(
    "DEVELOPER_MENU_ENABLED %j: the switch changes nothing",
    (value) => {
      const holder = new DrawerHolder(withDeveloperMenu(value));
      const before = holder.state;
      holder.toggleDeveloperEntry();
      // Compares identity, not content: with the switch disabled the holder returns before it
      // emits, so the very same state object remains.
      expect(holder.state).toBe(before);
    },
  );

  it('"true": the switch adds the entry at the end and takes it away, keeping the mark', () => {
    const holder = new DrawerHolder(withDeveloperMenu("true"));
    holder.selectFromRouteName("jet");
    // Taken before the first toggle, so that the second one can be held against the original list
    // and its order.
    const items = holder.state.items;
    holder.toggleDeveloperEntry();
    expect(holder.state.items).toEqual([...items, DrawerItem.developerMenu]);
    expect(holder.state.selectedItem).toBe(DrawerItem.dunvikJet);
    holder.toggleDeveloperEntry();
    expect(holder.state.items).toEqual(items);
  });
});
