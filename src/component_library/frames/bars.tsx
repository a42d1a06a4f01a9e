/*
 * Draws three bars that hold no state of their own: a search header, a button styled as a search
 * field, and a strip of category tabs. Taps go straight out through the callbacks, and what is
 * shown comes back in as props, so a new tab is marked only once the parent passes a new index.
 * Sizes mostly go through the scale functions, while gaps and the tab padding are fixed pixels.
 */
import type { ReactNode } from "react";
import { useTabStripSetUp } from "../hooks/tab-strip-set-up";
import { ThinDivider } from "../layout";
import { MagnifierIcon } from "../selection/search-glyphs";
import { AppText } from "../text";
import { cssColor, Durations, useScale, useThemeTextStyle } from "../theme";

/**
 * These are ARGB numbers with the alpha byte first, so they need cssColor before they go into a
 * style; AppText takes the number itself.
 */
const DARK = 0xff23272e;
const ACCENT = 0xffff3000;
const UNSELECTED_TAB = 0xff68798f;

/** The top bar of scrolling search pages: it scrolls away with the content. */
export function SearchSliverHeader({
  searchField,
  trailing,
}: {
  readonly searchField: ReactNode;
  readonly trailing?: ReactNode;
}) {
  // The height is a minimum, so a taller search field grows the bar instead of spilling out. The
  // field's zero minWidth lets it shrink below its content's width and leave room for the trailing
  // control.
  const { scaleHeight } = useScale();
  return (
    <header
      style={{
        minHeight: scaleHeight(56),
        display: "flex",
        alignItems: "center",
        gap: 8,
        paddingInline: 16,
        background: "#ffffff",
        color: cssColor(DARK),
      }}
    >
      <div style={{ flex: "1 1 auto", minWidth: 0 }}>{searchField}</div>
      {trailing}
    </header>
  );
}

/** The home shell's search strip: a field in its button form between two thin lines. */
export function BottomActionBar({
  hint,
  onTap,
}: {
  readonly hint: string;
  readonly onTap: () => void;
}) {
  // Before scaling, the strip's 72 includes its padding (border-box), so the button gets 72 - 2 ×
  // 12 = 48, and a radius of 24 rounds its ends fully. The outer 75 leaves 3 for the two dividers.
  const { scaleHeight, scaleWidth, scaleRadius, scaleFontSize } = useScale();
  return (
    <div
      style={{ width: "100%", height: scaleHeight(75), display: "flex", flexDirection: "column" }}
    >
      <ThinDivider />
      <div
        style={{
          height: scaleHeight(72),
          boxSizing: "border-box",
          paddingInline: scaleWidth(16),
          paddingBlock: scaleHeight(12),
          background: "#ffffff",
        }}
      >
        <button
          type="button"
          onClick={onTap}
          style={{
            width: "100%",
            height: "100%",
            display: "flex",
            alignItems: "center",
            gap: 8,
            paddingInline: 12,
            border: "none",
            borderRadius: scaleRadius(24),
            background: cssColor(0xfff5f6f8),
            color: cssColor(DARK),
            cursor: "pointer",
          }}
        >
          <MagnifierIcon size={scaleFontSize(20)} />
          <AppText text={hint} size={14} color={UNSELECTED_TAB} />
        </button>
      </div>
      <ThinDivider />
    </div>
  );
}

export interface UnderlineTabBarProps {
  readonly tabs: readonly string[];
  /**
   * Zero-based; an index outside the list leaves all tabs unselected.
   */
  readonly selectedIndex: number;
  /**
   * Also called when the tapped tab is already the selected one.
   */
  readonly onSelected: (index: number) => void;
  readonly label?: string;
}

/** The menus' category tabs: a sideways strip with the accent line under the selected one. */
export function UnderlineTabBar({ tabs, selectedIndex, onSelected, label }: UnderlineTabBarProps) {
  const { scaleHeight } = useScale();
  const style = useThemeTextStyle("bodySmall");
  // The hook gets the tab count and the selected index, and hands back a function that makes the
  // ref for the tab at a given position.
  const tabRef = useTabStripSetUp(tabs.length, selectedIndex);
  return (
    <div
      style={{
        background: "#ffffff",
        transition: `background-color ${Durations.sheetSurfaceChange}ms`,
        boxShadow: `inset 0 -${scaleHeight(1)}px 0 ${cssColor(0xfff5f6f8)}`,
      }}
    >
      <div
        role="tablist"
        aria-label={label}
        style={{ display: "flex", overflowX: "auto", scrollbarWidth: "none" }}
      >
        {tabs.map((tab, i) => {
          // Both states draw a 2px bottom border, transparent when unselected, so the tab's height
          // does not jump on selection. The selected tab passes no colour, leaving the text to its
          // theme style.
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
              style={{
                flex: "0 0 auto",
                padding: "12px 16px",
                border: "none",
                background: "none",
                cursor: "pointer",
                borderBottom: `2px solid ${selected ? cssColor(ACCENT) : "transparent"}`,
              }}
            >
              <AppText text={tab} style={style} {...(selected ? {} : { color: UNSELECTED_TAB })} />
            </button>
          );
        })}
      </div>
    </div>
  );
}
