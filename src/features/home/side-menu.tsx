import { lazy, Suspense, useEffect } from "react";
import { useScale } from "@/component_library/theme";
import { useNavigator } from "@/core/navigation";
import { useOwnedHolder } from "@/core/state/holder-react";
import { Boxes, BoxKeys, type BoxStore } from "@/core/store";
import { DrawerHolder } from "./drawer.holder";
import styles from "./home.module.css";
import { MenuGlyph } from "./home-pictures";
import type { HomeSources } from "./home-sources";
import { useServiceHomeTexts } from "./home-texts";
import type { SideMenuCustomer } from "./side-menu-header";

const SideMenuPanel = lazy(() =>
  import("./side-menu-panel").then((m) => ({ default: m.SideMenuPanel })),
);

/**
 * The side menu of a home or shell page: a holder of its entries, marked at the page's route
 * name ("/", "eat", "jet", "vendor"), and the button that opens it.
 */
export function SideMenuButton({
  sources,
  routeName,
}: {
  readonly sources: HomeSources;
  readonly routeName: string;
}) {
  const holder = useOwnedHolder(() => new DrawerHolder(sources.readEnvironment));
  useEffect(() => holder.selectFromRouteName(routeName), [holder, routeName]);
  const navigator = useNavigator();
  const texts = useServiceHomeTexts();
  const { scaleRadius } = useScale();
  const open = () =>
    void navigator.pushDialog(
      (close) => (
        <Suspense fallback={null}>
          <SideMenuPanel
            holder={holder}
            texts={texts}
            navigator={navigator}
            close={close}
            customer={storedCustomer(sources.store)}
            openDeveloperMenu={sources.openDeveloperMenu ?? undefined}
          />
        </Suspense>
      ),
      { fill: true, label: texts.openMenu },
    );
  return (
    <button
      type="button"
      className={styles.menuButton}
      aria-label={texts.openMenu}
      data-side-menu-button=""
      onClick={open}
    >
      <MenuGlyph size={scaleRadius(24)} />
    </button>
  );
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
