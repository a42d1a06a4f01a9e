import type { ReactNode } from "react";
import { useTranslateKey } from "@/core/l10n";
import type { ModalBuilder, Overlays } from "../overlays";
import { AppText } from "../text";
import { cssColor, useScale } from "../theme";

/** The blur behind the year picker, in CSS pixels. */
export const BLURRED_DIALOG_SIGMA = 0.8;
export const YEARS_BACK = 100;

/** The dialog card; its content is not clipped. The blur is the barrier's. */
export function BlurredDialog({
  children,
  radius = 0,
}: {
  readonly children: ReactNode;
  readonly radius?: number;
}) {
  return (
    <div style={{ background: "#ffffff", borderRadius: radius, overflow: "visible" }}>
      {children}
    </div>
  );
}

/** Shows content in a blurred dialog over the screen. */
export function showBlurredDialog<R>(
  overlays: Overlays,
  build: ModalBuilder<R>,
): Promise<R | undefined> {
  return overlays.showDialog<R>(build, { barrierBlur: BLURRED_DIALOG_SIGMA });
}

/** The years offered: this year back to a hundred years before, newest first. */
export function pickableYears(now: Date): number[] {
  const last = now.getFullYear();
  return Array.from({ length: YEARS_BACK + 1 }, (_, i) => last - i);
}

export interface YearPickerDialogProps {
  readonly onChanged: (date: Date) => void;
  /** Today; tests fix it. */
  readonly now?: Date;
}

/** The birth-year picker in its blurred dialog. */
export function YearPickerDialog({ onChanged, now = new Date() }: YearPickerDialogProps) {
  const { scaleWidth, scaleHeight, scaleFontSize } = useScale();
  const translate = useTranslateKey();
  const current = now.getFullYear();
  return (
    <BlurredDialog radius={scaleFontSize(8)}>
      <div
        style={{
          width: scaleWidth(270),
          height: scaleHeight(240),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <div
          role="listbox"
          aria-label={translate("scroll_down_to_view_the_rest_of_the_years")}
          style={{
            height: scaleHeight(200),
            width: "100%",
            overflowY: "auto",
            display: "grid",
            gridTemplateColumns: "repeat(3, 1fr)",
            alignContent: "start",
          }}
        >
          {pickableYears(now).map((year) => (
            <button
              key={year}
              type="button"
              role="option"
              aria-selected={year === current}
              onClick={() => onChanged(new Date(year, now.getMonth(), 1))}
              style={{
                padding: "10px 0",
                border: "none",
                borderRadius: 18,
                cursor: "pointer",
                background: year === current ? cssColor(0xffff3000) : "transparent",
                color: year === current ? "#ffffff" : cssColor(0xff23272e),
              }}
            >
              {year}
            </button>
          ))}
        </div>
        <div style={{ height: scaleHeight(16) }} />
        <AppText text={translate("scroll_down_to_view_the_rest_of_the_years")} color={0xff8796a9} />
      </div>
    </BlurredDialog>
  );
}

/** Opens the year picker; resolves with the chosen date, or undefined when left. */
export function showYearPickerDialog(overlays: Overlays, now?: Date): Promise<Date | undefined> {
  return showBlurredDialog<Date>(overlays, (close) => (
    <YearPickerDialog onChanged={(date) => close(date)} {...(now ? { now } : {})} />
  ));
}
