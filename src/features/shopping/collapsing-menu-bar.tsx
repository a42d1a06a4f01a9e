import { useEffect, useRef, useState } from "react";
import { PinnedRoundBackButton } from "@/component_library/display/headers/round-back-button";
import { RoundedNetworkImage } from "@/component_library/image/rounded-network-image";
import { SkeletonBox } from "@/component_library/skeleton";
import { useScale } from "@/component_library/theme";
import styles from "./collapsing-menu-bar.module.css";

/** The app bar's height: the menus' bars collapse to it and their search bands match it. */
export const MENU_TOOLBAR_HEIGHT = 56;
const EXPANDED_HEIGHT = 96;

/** What a menu's bar shows: the store's picture, its shimmer while the store loads, or none. */
export type MenuBarPicture = { readonly url: string } | "loading" | null;

/**
 * A store menu's top bar, first in the page's scroller: the picture scrolls up until only the
 * toolbar's height is left, pinned at the top with the back button on its white circle, and
 * fades to the bar's white as it collapses, so the header scrolls under a plain bar.
 */
export function CollapsingMenuBar({ picture }: { readonly picture: MenuBarPicture }) {
  const { scaleHeight } = useScale();
  const height = picture === null ? MENU_TOOLBAR_HEIGHT : scaleHeight(EXPANDED_HEIGHT);
  const travel = height - MENU_TOOLBAR_HEIGHT;
  const shown = picture === null ? "none" : picture === "loading" ? "loading" : "loaded";
  return (
    <>
      <PinnedRoundBackButton />
      <div className={styles.bar} style={{ height, top: -travel }} data-menu-app-bar={shown}>
        {picture === "loading" ? (
          <SkeletonBox width={Number.POSITIVE_INFINITY} height={height} kind="rectangular" />
        ) : picture !== null ? (
          <RoundedNetworkImage
            url={picture.url}
            height={height}
            borderRadius={0}
            fit="cover"
            alt=""
            placeholder={<span className={styles.placeholder} aria-hidden="true" />}
            errorView={<span className={styles.placeholder} aria-hidden="true" />}
          />
        ) : null}
        <CollapsedBarShade travel={travel} />
      </div>
    </>
  );
}

/** The bar's white over the picture, as opaque as the bar has collapsed. */
function CollapsedBarShade({ travel }: { readonly travel: number }) {
  const shade = useRef<HTMLSpanElement>(null);
  const [scrolled, setScrolled] = useState(0);
  // Scroll events do not bubble: the one from the scroller holding the bar is caught on its way
  // down, whichever box scrolls the page.
  useEffect(() => {
    const follow = (event: Event) => {
      const node = shade.current;
      const box = event.target === document ? document.scrollingElement : event.target;
      // Past the bar's whole height nothing changes: no new draw.
      if (node && box instanceof Element && box.contains(node))
        setScrolled(Math.min(Math.max(box.scrollTop, 0), EXPANDED_HEIGHT * 2));
    };
    document.addEventListener("scroll", follow, { capture: true, passive: true });
    return () => document.removeEventListener("scroll", follow, { capture: true });
  }, []);
  const collapsed = travel <= 0 ? 1 : Math.min(1, Math.max(0, scrolled / travel));
  return (
    <span
      ref={shade}
      className={styles.shade}
      style={{ opacity: collapsed }}
      data-collapsed={collapsed === 1}
      aria-hidden="true"
    />
  );
}
