import { useEffect, useState } from "react";
import { screenChunk, screensFetched } from "@/component_library/frames/screen-chunk";
import { useScale } from "@/component_library/theme";
import { afterFirstScreen } from "@/core/first-screen";
import { pick, useFirstScreenTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import styles from "./home.module.css";
import { MenuGlyph } from "./home-pictures";
import type { HomeSources } from "./home-sources";
import { MENU_LABEL } from "./side-menu-label";
import type { DrawerSlot, MenuProps } from "./side-menu-props";

// The menu's code (its holder, its panel) is not needed to draw the button: it follows the
// first screen, and a tap that comes first opens the menu once it has come.

const menuCode = screenChunk("side menu", () => import("./side-menu-panel"));

/** Fetches the menu's code once; a failed fetch is tried again by the next tap. */
export const loadSideMenu = () => menuCode.load();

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
  const [slot] = useState<DrawerSlot>(() => ({ holder: null, routeName }));
  useEffect(() => {
    slot.routeName = routeName;
    slot.holder?.selectFromRouteName(routeName);
  }, [slot, routeName]);
  useEffect(
    () => () => {
      void slot.holder?.close();
      slot.holder = null;
    },
    [slot],
  );
  useEffect(() => {
    // Nobody has tapped yet: an offline fetch is simply tried again by the tap.
    void afterFirstScreen()
      .then(screensFetched)
      .then(loadSideMenu)
      .catch(() => {});
  }, []);
  const navigator = useNavigator();
  const label = pick(useFirstScreenTexts(), MENU_LABEL);
  const { scaleRadius } = useScale();
  const open = () =>
    void navigator.pushDialog(
      (close) => (
        <LaterSideMenu slot={slot} sources={sources} navigator={navigator} close={close} />
      ),
      { fill: true, label },
    );
  return (
    <button
      type="button"
      className={styles.menuButton}
      aria-label={label}
      data-side-menu-button=""
      onClick={open}
    >
      <MenuGlyph size={scaleRadius(24)} />
    </button>
  );
}

/** The menu once its code has come; meanwhile, or if it cannot come, what a page's screens show. */
function LaterSideMenu(props: MenuProps) {
  return menuCode.page((code) => <code.OpenedSideMenu {...props} />);
}
