/*
 * Lets the user choose between two segments and reports the choice as a boolean, true for pickup.
 * It holds no state: the highlight follows the isPickup prop, so a tap shows only once the parent
 * passes the new value back.
 */
import { isEnglish, useAppLanguage } from "@/core/l10n";
import { cssColor, KitColors, useScale } from "../../theme";
import styles from "./cart-lines.module.css";

// Delivery by a courier or pickup at the restaurant: two segments on a track.

const TEXTS = {
  en: { delivery: "Delivery", pickup: "Pickup" },
  ar: { delivery: "خدمة التوصيل", pickup: "استلام من المطعم" },
} as const;

export interface DeliveryModeSwitchProps {
  /**
   * White track when true, the page's background colour otherwise.
   */
  readonly whiteTrack: boolean;
  readonly isPickup: boolean;
  /** Called on every tap, also on the selected segment. */
  readonly onChoose: (isPickup: boolean) => void;
}

export function DeliveryModeSwitch({ whiteTrack, isPickup, onChoose }: DeliveryModeSwitchProps) {
  const { scaleWidth, scaleHeight, scaleRadius, scaleFontSize } = useScale();
  const texts = isEnglish(useAppLanguage()) ? TEXTS.en : TEXTS.ar;
  const segment = (pickup: boolean, label: string) => {
    // With isPickup false, the delivery segment compares false with false and is selected, and
    // pickup is not. Exactly one segment is selected at a time, and the same flag drives the
    // colours and aria-pressed.
    const selected = pickup === isPickup;
    return (
      <button
        type="button"
        aria-pressed={selected}
        className={styles.segment}
        onClick={() => onChoose(pickup)}
        style={{
          width: scaleWidth(166),
          height: scaleHeight(40),
          borderRadius: scaleRadius(32),
          fontSize: scaleFontSize(13),
          background: selected ? cssColor(KitColors.accent) : "transparent",
          color: cssColor(selected ? KitColors.white : KitColors.darkText),
        }}
      >
        {label}
      </button>
    );
  };
  return (
    <div
      className={styles.track}
      data-delivery-mode-switch=""
      style={{
        height: scaleHeight(48),
        borderRadius: scaleRadius(23),
        background: cssColor(whiteTrack ? KitColors.white : KitColors.pageBackground),
      }}
    >
      {segment(false, texts.delivery)}
      {segment(true, texts.pickup)}
    </div>
  );
}
