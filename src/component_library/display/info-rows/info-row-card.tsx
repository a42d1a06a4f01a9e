/*
 * Draws a row with a picture, a title and a subtitle, plus optional content after them. The icon
 * path goes through `findSvgAsset` to become a picture component, and the app language decides the
 * wording for a missing value. Title and subtitle are checked separately, so one can read as an
 * error while the other keeps its text.
 */
import type { ReactNode } from "react";
import { isEnglish, useAppLanguage } from "@/core/l10n";
import { LOCATION_PIN_ASSET } from "../../icons/location-pin-icon";
import { PERSON_ASSET } from "../../icons/person-icon";
import { COMPONENT_LIBRARY_PACKAGE, findSvgAsset } from "../../icons/svg-assets";
import { AppText } from "../../text";
import { KitColors, useScale } from "../../theme";
import styles from "./info-rows.module.css";

// One white row of delivery information; a missing value is shown as such, never blank.

/** The pictures the checkouts' rows use. */
export const INFO_ROW_ICONS = { location: LOCATION_PIN_ASSET, person: PERSON_ASSET } as const;

const MISSING = { en: "An error happened", ar: "حدث خطأ ما" } as const;
const ERROR_RED = 0xffe82626;
const SUBTITLE_GREY = 0xff68798f;

export interface InfoRowCardProps {
  /** The kit picture's asset path, such as "assets/svg/location.svg". */
  readonly icon: string;
  /**
   * Null, not an empty string, marks a missing value here and in `subtitle`. The text and its red
   * colour both depend on null, so they change together.
   */
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly trailing?: ReactNode;
}

export function InfoRowCard({ icon, title, subtitle, trailing = null }: InfoRowCardProps) {
  const { scaleWidth, scaleRadius } = useScale();
  const missing = isEnglish(useAppLanguage()) ? MISSING.en : MISSING.ar;
  // When the lookup finds no picture, an empty span given the same width is drawn in its place.
  const Picture = findSvgAsset(COMPONENT_LIBRARY_PACKAGE, icon);
  const size = scaleWidth(24);
  return (
    <div
      className={styles.card}
      data-info-row={icon}
      style={{ borderRadius: scaleRadius(8), padding: scaleWidth(16) }}
    >
      <div className={styles.start} style={{ gap: scaleWidth(12) }}>
        {Picture ? <Picture width={size} height={size} /> : <span style={{ width: size }} />}
        <div className={styles.texts}>
          <AppText
            text={title ?? missing}
            weight={600}
            color={title === null ? ERROR_RED : KitColors.darkText}
          />
          <AppText
            text={subtitle ?? missing}
            size={12}
            color={subtitle === null ? ERROR_RED : SUBTITLE_GREY}
          />
        </div>
      </div>
      {trailing}
    </div>
  );
}
