/*
 * Draws one tab button per label, while the caller owns the selection. A click only reports its
 * index through `onSelected`; the marked tab changes once a new `selectedIndex` is passed in. The
 * tab count and selected index also feed the tab strip hook, which supplies the ref for each
 * button.
 */
import { useTabStripSetUp } from "../hooks/tab-strip-set-up";
import { AppText } from "../text";
import { cssColor, Durations, useScale, useThemeTextStyle } from "../theme";
import { KitColors } from "../theme/kit-colors";
import styles from "./frames.module.css";

export interface UnderlineTabBarProps {
  readonly tabs: readonly string[];
  readonly selectedIndex: number;
  /**
   * Also called when the tab already selected is clicked.
   */
  readonly onSelected: (index: number) => void;
  /**
   * The accessible name of the tab list; it is not drawn.
   */
  readonly label?: string;
}

/** The menus' category tabs: a sideways strip with the accent line under the selected one. */
export function UnderlineTabBar({ tabs, selectedIndex, onSelected, label }: UnderlineTabBarProps) {
  const { scaleHeight } = useScale();
  const style = useThemeTextStyle("bodySmall");
  const tabRef = useTabStripSetUp(tabs.length, selectedIndex);
  return (
    <div
      className={styles.tabBar}
      style={{
        transition: `background-color ${Durations.sheetSurfaceChange}ms`,
        boxShadow: `inset 0 -${scaleHeight(1)}px 0 ${cssColor(KitColors.pageBackground)}`,
      }}
    >
      <div role="tablist" aria-label={label} className={styles.tabStrip}>
        {tabs.map((tab, i) => {
          // An index outside the list leaves no tab selected. The selected label is given no
          // `color` prop, while the others are greyed.
          const selected = i === selectedIndex;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: tabs are placed by position
              key={i}
              ref={tabRef(i)}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => onSelected(i)}
              className={styles.tab}
            >
              <AppText
                text={tab}
                style={style}
                {...(selected ? {} : { color: KitColors.greyText })}
              />
            </button>
          );
        })}
      </div>
    </div>
  );
}
