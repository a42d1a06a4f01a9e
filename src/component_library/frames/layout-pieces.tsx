/*
 * Small layout pieces that keep no state of their own: a choice between two builders, a
 * three-column grid, a cart button, an edit label and a dark icon. The grid and the choice call
 * back into functions from the caller to get their content. The cart button follows a state holder
 * owned by the caller, so its badge changes without the screen around it passing a new count.
 * Sizes and colours go through the theme's scale and colour helpers.
 */
import { Fragment, type ReactNode, useSyncExternalStore } from "react";
import { pick, useAppLanguage, useTranslateKey } from "@/core/l10n";
import type { StateHolder } from "@/core/state/state-holder";
import type { IconComponent } from "../icons";
import { AppText } from "../text";
import { cssColor, useScale } from "../theme";

/**
 * Alpha sits in the top byte, ff for opaque. Inline styles need cssColor around it, while AppText
 * takes the number itself.
 */
const DARK = 0xff23272e;
const ACCENT = 0xffff3000;

/** Shows one of two builders by the condition. */
export function ConditionalBuilder({
  condition,
  whenTrue,
  whenFalse,
}: {
  readonly condition: boolean;
  /**
   * Functions rather than nodes, so only the chosen side is built. They are called directly, not
   * mounted as components, so a hook inside one would count as a hook of ConditionalBuilder and
   * break its order when the condition flips.
   */
  readonly whenTrue: () => ReactNode;
  readonly whenFalse: () => ReactNode;
}) {
  return <>{condition ? whenTrue() : whenFalse()}</>;
}

export interface ThreeColumnGridProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** CSS pixels. */
  readonly columnGap: number;
  /**
   * Set as padding above each row but the first, so no gap is left over at the top or bottom.
   */
  readonly rowGap: number;
}

/** Rows of three equal columns; a short last row keeps the column widths. */
export function ThreeColumnGrid({
  itemCount,
  itemBuilder,
  columnGap,
  rowGap,
}: ThreeColumnGridProps) {
  // Rounded up so a part-filled row is drawn: 7 items give 3 rows, 0 items give none.
  const rows = Math.ceil(itemCount / 3);
  return (
    <div style={{ padding: 0 }}>
      {Array.from({ length: rows }, (_, r) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are placed by position
          key={r}
          data-grid-row={r}
          style={{
            paddingTop: r === 0 ? 0 : rowGap,
            display: "flex",
            justifyContent: "space-between",
            alignItems: "flex-start",
          }}
        >
          {[0, 1, 2].map((c) => {
            // Items run across, then down. With 7 items the last row has indexes 6, 7 and 8: 6 is
            // built, 7 and 8 stay empty slots that still take their share of the width.
            // itemBuilder is never called with an index past the end.
            const index = r * 3 + c;
            return (
              <Fragment key={c}>
                {c > 0 ? <div style={{ width: columnGap, flex: "0 0 auto" }} /> : null}
                <div
                  data-grid-slot={index < itemCount ? "item" : "empty"}
                  style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 }}
                >
                  {index < itemCount ? itemBuilder(index) : null}
                </div>
              </Fragment>
            );
          })}
        </div>
      ))}
    </div>
  );
}

/** A shop screen's way to its cart: the count to show and the way to open it. */
export interface CartEntry {
  /**
   * A holder, not a plain number: CartShortcut subscribes to it and redraws when the count
   * changes.
   */
  readonly itemCount: StateHolder<number>;
  readonly open: () => void;
}

const CART_LABEL = { en: "Cart", ar: "السلة" } as const;

/**
 * Drawn in currentColor, so it takes the button's text colour. It is hidden from assistive
 * technology because the button has its own label.
 */
function CartGlyph({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M3 4h2l2.4 10.2A2 2 0 0 0 9.3 16H18a2 2 0 0 0 1.9-1.4L22 8H6.2L5.6 5.4A2 2 0 0 0 3.7 4H3zm6 14a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm8 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z"
      />
    </svg>
  );
}

/** The cart button of shop screens, with the cart's item count as its badge. */
export function CartShortcut({ entry }: { readonly entry: CartEntry }) {
  const language = useAppLanguage();
  const { scaleRadius, scaleFontSize } = useScale();
  // React subscribes with the first function and uses what listen returns to unsubscribe. The
  // other two read the current count, in the browser and in a server render.
  const count = useSyncExternalStore(
    (l) => entry.itemCount.listen(l),
    () => entry.itemCount.state,
    () => entry.itemCount.state,
  );
  // The count is joined to this label, as in "Cart 3", because the badge is hidden from screen
  // readers. At 0 the badge is not drawn, but the label still says 0.
  const label = pick(language, CART_LABEL);
  return (
    <button
      type="button"
      aria-label={`${label} ${count}`}
      onClick={() => entry.open()}
      style={{
        position: "relative",
        border: "none",
        background: "none",
        padding: 8,
        color: cssColor(DARK),
        cursor: "pointer",
      }}
    >
      <CartGlyph size={scaleRadius(24)} />
      {count > 0 ? (
        <span
          aria-hidden="true"
          style={{
            position: "absolute",
            top: 2,
            insetInlineEnd: 2,
            minWidth: 16,
            height: 16,
            borderRadius: 8,
            background: cssColor(ACCENT),
            color: "#ffffff",
            fontSize: scaleFontSize(10),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {count}
        </span>
      ) : null}
    </button>
  );
}

/** The "edit" label of profile and address rows. */
export function EditLabel() {
  const translate = useTranslateKey();
  return <AppText text={translate("edit")} size={14} lineHeight={1.0} color={DARK} />;
}

/** One small dark glyph of the kit. */
export function SmallDarkIcon({ icon: Icon }: { readonly icon: IconComponent }) {
  const { scaleFontSize } = useScale();
  return (
    <span style={{ color: cssColor(DARK), display: "inline-flex" }}>
      <Icon size={scaleFontSize(18)} />
    </span>
  );
}
