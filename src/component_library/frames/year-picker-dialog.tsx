/*
 * Lists years as buttons in a blurred dialog and turns a click into a date. `showYearPickerDialog`
 * hands the dialog's close function to `onChanged`, so a choice closes the dialog and becomes the
 * promise's result.
 */
import { useTranslateKey } from "@/core/l10n";
import type { Overlays } from "../overlays";
import { AppText } from "../text";
import { useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";
import { BlurredDialog, showBlurredDialog } from "./blurred-dialog";
import styles from "./frames.module.css";

/**
 * Counts the steps back, not the entries: both ends are included, so the list has 101 years.
 */
export const YEARS_BACK = 100;

/** The years offered: this year back to a hundred years before, newest first. */
export function pickableYears(now: Date): number[] {
  // For a date in 2024 the list runs from 2024 down to 1924.
  const last = now.getFullYear();
  return Array.from({ length: YEARS_BACK + 1 }, (_, i) => last - i);
}

export interface YearPickerDialogProps {
  /**
   * Receives local midnight on the first day of `now`'s month in the chosen year: with `now` in
   * May 2024, choosing 1990 gives 1 May 1990. Day 1 exists in every month, so a leap day cannot
   * roll over into the next month.
   */
  readonly onChanged: (date: Date) => void;
  /** Today; tests fix it. */
  readonly now?: Date;
}

/** The birth-year picker in its blurred dialog. */
export function YearPickerDialog({ onChanged, now = new Date() }: YearPickerDialogProps) {
  const { scaleWidth, scaleHeight, scaleFontSize } = useScale();
  const translate = useTranslateKey();
  // Marks this year as the selected option; no earlier choice is passed in to be marked instead.
  const current = now.getFullYear();
  return (
    <BlurredDialog radius={scaleFontSize(8)}>
      <div
        className={styles.yearPicker}
        style={{ width: scaleWidth(270), height: scaleHeight(240) }}
      >
        <div
          role="listbox"
          aria-label={translate("scroll_down_to_view_the_rest_of_the_years")}
          className={styles.years}
          style={{ height: scaleHeight(200) }}
        >
          {pickableYears(now).map((year) => (
            <button
              key={year}
              type="button"
              role="option"
              aria-selected={year === current}
              onClick={() => onChanged(new Date(year, now.getMonth(), 1))}
              className={styles.year}
            >
              {year}
            </button>
          ))}
        </div>
        <div style={{ height: scaleHeight(16) }} />
        <AppText
          text={translate("scroll_down_to_view_the_rest_of_the_years")}
          color={KitColors.greyIcon}
        />
      </div>
    </BlurredDialog>
  );
}

/** Opens the year picker; resolves with the chosen date, or undefined when left. */
export function showYearPickerDialog(overlays: Overlays, now?: Date): Promise<Date | undefined> {
  // Without a `now`, the prop is left out altogether and the dialog falls back to its own default.
  return showBlurredDialog<Date>(overlays, (close) => (
    <YearPickerDialog onChanged={(date) => close(date)} {...(now ? { now } : {})} />
  ));
}
