import { AppText } from "@/component_library/text";
import { cssColor, KitColors, useScale } from "@/component_library/theme";
import type { Navigator } from "@/core/navigation";
import { readGuestSession } from "@/core/session/guest-session";
import { useHolderState } from "@/core/state/holder-react";
import { Boxes, BoxKeys, type BoxStore } from "@/core/store";
import {
  AddressesRoute,
  EatHomeRoute,
  JetHomeRoute,
  MainLayoutRoute,
  ProfileRoute,
  ShopHomeRoute,
  WalletRoute,
} from "@/routes/shell-routes";
import { DrawerHolder, DrawerItem } from "./drawer.holder";
import frame from "./home.module.css";
import type { HomeSources } from "./home-sources";
import { type ServiceHomeTexts, useServiceHomeTexts } from "./home-texts";
import styles from "./side-menu.module.css";
import { type SideMenuCustomer, SideMenuHeader, SideMenuTopRow } from "./side-menu-header";
import { SideMenuIcon } from "./side-menu-icons";
import type { DrawerSlot, MenuProps } from "./side-menu-props";

// The side menu's panel and holder, fetched after the first screen or by the first tap of the
// menu button, whichever comes first.

interface MenuEntry {
  readonly title: (texts: ServiceHomeTexts) => string;
  readonly forGuests: boolean;
  readonly open: (navigator: Navigator) => unknown;
}

// The entries the menu draws, by item; the customer-support item has no row.
const ENTRIES: ReadonlyMap<DrawerItem, MenuEntry> = new Map<DrawerItem, MenuEntry>([
  [
    DrawerItem.home,
    { title: (t) => t.home, forGuests: true, open: (n) => new MainLayoutRoute().go(n) },
  ],
  [
    DrawerItem.dunvikEat,
    {
      title: (t) => t.dunvikEat,
      forGuests: true,
      open: (n) => new EatHomeRoute({ tab: null }).go(n),
    },
  ],
  [
    DrawerItem.dunvikJet,
    {
      title: (t) => t.dunvikJet,
      forGuests: true,
      open: (n) => new JetHomeRoute({ tab: null }).go(n),
    },
  ],
  [
    DrawerItem.dunvikVendor,
    {
      title: (t) => t.dunvikVendor,
      forGuests: true,
      open: (n) => new ShopHomeRoute({ tab: null }).go(n),
    },
  ],
  [
    DrawerItem.wallet,
    { title: (t) => t.wallet, forGuests: false, open: (n) => new WalletRoute().push(n) },
  ],
  [
    DrawerItem.addresses,
    { title: (t) => t.addresses, forGuests: false, open: (n) => new AddressesRoute().push(n) },
  ],
  [
    DrawerItem.accountAndSettings,
    {
      title: (t) => t.accountAndSettings,
      forGuests: false,
      open: (n) => new ProfileRoute().push(n),
    },
  ],
]);

const DEVELOPER_ENTRY: Omit<MenuEntry, "open"> = {
  title: (t) => t.developerMenu,
  forGuests: true,
};

export function SideMenuPanel({
  holder,
  texts,
  navigator,
  close,
  customer = null,
  openDeveloperMenu,
}: {
  readonly holder: DrawerHolder;
  readonly texts: ServiceHomeTexts;
  readonly navigator: Navigator;
  readonly close: () => void;
  /** The signed-in customer the header greets; none: a plain greeting. */
  readonly customer?: SideMenuCustomer | null;
  /** The developer entry's page; none: the entry only closes the menu. */
  readonly openDeveloperMenu?: (navigator: Navigator) => void;
}) {
  const { selectedItem, items } = useHolderState(holder);
  const { scaleWidth, scaleHeight } = useScale();
  const isGuest = readGuestSession().isGuest;
  const developerEntry: MenuEntry = {
    ...DEVELOPER_ENTRY,
    open: (n) => openDeveloperMenu?.(n),
  };
  // The customer-support item has no row; the divider still follows the fourth position.
  const rows = items.flatMap((item, position) => {
    const entry = item === DrawerItem.developerMenu ? developerEntry : ENTRIES.get(item);
    return entry ? [{ item, entry, position }] : [];
  });
  return (
    <div className={frame.menuLayer}>
      <nav className={frame.menuPanel} aria-label={texts.openMenu} data-side-menu="">
        <div className={styles.menuPanelTop} style={{ paddingInline: scaleWidth(32) }}>
          <span style={{ height: scaleHeight(16) }} />
          <SideMenuTopRow texts={texts} />
        </div>
        <div className={styles.menuScroll} style={{ paddingInline: scaleWidth(32) }}>
          <span className={styles.menuGap} style={{ height: scaleHeight(40) }} />
          <SideMenuHeader isGuest={isGuest} customer={customer} texts={texts} />
          <ul className={styles.menuList}>
            {rows.map(({ item, entry, position }) => {
              const enabled = entry.forGuests || !isGuest;
              const selected = item === selectedItem;
              const tint = selected
                ? KitColors.accent
                : enabled
                  ? KitColors.darkText
                  : KitColors.lightGrey;
              return (
                <li key={item.name} className={position === 3 ? styles.menuGroupEnd : undefined}>
                  <button
                    type="button"
                    className={styles.menuEntry}
                    data-drawer-item={item.name}
                    aria-current={selected ? "page" : undefined}
                    aria-disabled={!enabled || undefined}
                    data-selected={selected}
                    onClick={() => {
                      // A guest's tap on a personal entry does nothing; the menu stays open.
                      if (!enabled) return;
                      close();
                      void entry.open(navigator);
                    }}
                  >
                    <SideMenuIcon
                      item={item}
                      filled={selected}
                      size={scaleHeight(28)}
                      color={cssColor(tint)}
                    />
                    <span className={styles.menuIconGap} />
                    <AppText text={entry.title(texts)} kind="bodyMedium" />
                  </button>
                </li>
              );
            })}
          </ul>
          {/* The hidden switch: a double tap below the last entry. */}
          <button
            type="button"
            tabIndex={-1}
            aria-hidden="true"
            className={styles.developerSwitch}
            data-developer-switch=""
            onDoubleClick={() => holder.toggleDeveloperEntry()}
          />
        </div>
      </nav>
      <button
        type="button"
        className={frame.menuScrim}
        aria-label={texts.closeMenu}
        onClick={() => close()}
      />
    </div>
  );
}

/** The menu a button opens: its holder, made at the first opening, and the stored customer. */
export function OpenedSideMenu({ slot, sources, navigator, close }: MenuProps) {
  return (
    <SideMenuPanel
      holder={drawerHolderOf(slot, sources)}
      texts={useServiceHomeTexts()}
      navigator={navigator}
      close={close}
      customer={storedCustomer(sources.store)}
      openDeveloperMenu={sources.openDeveloperMenu ?? undefined}
    />
  );
}

/** The slot's holder; the first opening makes it, so a switched-on entry stays on. */
function drawerHolderOf(slot: DrawerSlot, sources: HomeSources): DrawerHolder {
  if (slot.holder && !slot.holder.isClosed) return slot.holder;
  const holder = new DrawerHolder(sources.readEnvironment);
  holder.selectFromRouteName(slot.routeName);
  slot.holder = holder;
  return holder;
}

/** The signed-in customer as stored; a box not open or a record it cannot read: none. */
export function storedCustomer(store: BoxStore): SideMenuCustomer | null {
  const read = store.openedBox(Boxes.user)?.read(BoxKeys.user);
  if (!read?.isRight || read.value === null) return null;
  const user = read.value;
  return { name: user.name, phone: menuPhone(user.countryDialCode, user.phone) };
}

/** The customer's phone as the menu shows it: "+218 912345678", or nothing. */
export function menuPhone(dialCode: string | null, phone: string | null): string | null {
  if (!phone) return null;
  if (!dialCode) return phone;
  const code = dialCode.startsWith("+") ? dialCode : `+${dialCode}`;
  return `${code} ${phone}`;
}
