import type { CSSProperties, ReactNode } from "react";
import { useAppLanguage } from "@/core/l10n";
import { cssColor, MODAL_BARRIER_COLOR, Palette, SharedColors, useScale } from "../theme";
import { useCloseModal } from "./modal-scope";
import type { Overlays } from "./overlay-host";
import { CloseGlyph } from "./stand-ins";

// The titled bottom sheet of the kit ("Why app commission?" and the like): a header with
// a close control, a divider, and the content, never taller than the screen allows.

export interface InfoSheet {
  readonly title: string;
  readonly content: ReactNode;
}

/** How tall an info sheet may grow: the screen height less 110, both height-scaled. */
export function infoSheetMaxHeight(
  screenHeight: number,
  scaleHeight: (value: number) => number,
): number {
  return Math.max(0, scaleHeight(screenHeight) - scaleHeight(110));
}

/** Opens the sheet and returns at once. */
export function showInfoSheet(overlays: Overlays, sheet: InfoSheet): void {
  void overlays.showSheet(() => <InfoSheetBody sheet={sheet} />, {
    barrierColor: MODAL_BARRIER_COLOR,
    label: sheet.title,
  });
}

/** What an info sheet draws: the sheet's own surface, since the sheet itself is clear. */
export function InfoSheetBody({ sheet }: { sheet: InfoSheet }) {
  const close = useCloseModal();
  const { size, scaleHeight, scaleRadius, scaleFontSize } = useScale();
  const texts = useAppLanguage();
  const iconSide = scaleFontSize(24);
  const radius = scaleRadius(24);
  return (
    <div style={{ ...SCROLL_STYLE, maxHeight: infoSheetMaxHeight(size.height, scaleHeight) }}>
      <div style={{ ...PANEL_STYLE, borderRadius: `${radius}px ${radius}px 0 0` }}>
        <div style={HEADER_STYLE}>
          <span style={{ width: iconSide, height: iconSide, flex: "none" }} />
          <h2 style={TITLE_STYLE}>{sheet.title}</h2>
          <button
            type="button"
            aria-label={texts.close}
            style={{ ...CLOSE_STYLE, width: iconSide, height: iconSide }}
            onClick={() => close()}
          >
            <CloseGlyph color={Palette.mutedAction} size={iconSide} />
          </button>
        </div>
        <hr style={DIVIDER_STYLE} />
        {sheet.content}
      </div>
    </div>
  );
}

const SCROLL_STYLE: CSSProperties = {
  overflowY: "auto",
  overflowX: "hidden",
  backdropFilter: "blur(0.7px)",
};

const PANEL_STYLE: CSSProperties = {
  background: "#ffffff",
  display: "flex",
  flexDirection: "column",
};

const HEADER_STYLE: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 8,
  padding: "16px 16px 12px",
};

const TITLE_STYLE: CSSProperties = {
  flex: "1 1 0",
  minWidth: 0,
  margin: 0,
  textAlign: "center",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
  font: "var(--text-title-medium-font, 700 15px/1.6 system-ui, sans-serif)",
  color: cssColor(Palette.mainText),
};

const CLOSE_STYLE: CSSProperties = {
  flex: "none",
  appearance: "none",
  background: "transparent",
  border: "none",
  borderRadius: "50%",
  padding: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  cursor: "pointer",
};

const DIVIDER_STYLE: CSSProperties = {
  width: "100%",
  height: 0,
  margin: 0,
  border: "none",
  borderTop: `1px solid ${cssColor(SharedColors.lightBorder)}`,
};
