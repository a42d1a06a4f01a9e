import { lazy, Suspense, useEffect } from "react";
import { useScale } from "@/component_library/theme";
import { useNavigator } from "@/core/navigation";
import { useOwnedHolder } from "@/core/state/holder-react";
import { DrawerHolder } from "./drawer.holder";
import styles from "./home.module.css";
import { MenuGlyph } from "./home-pictures";
import type { HomeSources } from "./home-sources";
import { useServiceHomeTexts } from "./home-texts";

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
          <SideMenuPanel holder={holder} texts={texts} navigator={navigator} close={close} />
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
