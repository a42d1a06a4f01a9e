import type { ReactNode } from "react";
import { useTexts } from "@/core/l10n";
import { AppPrimaryButton } from "../../buttons";
import { BottomActionPanel } from "../../layout/bottom-action-panel";
import { LoadingSpinner } from "../../skeleton/loading-spinner";
import { SkeletonBox } from "../../skeleton/skeleton-box";
import { AppText } from "../../text";
import { cssColor, useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import { CrosshairIcon, GlobeIcon } from "./map-glyphs";
import styles from "./map-picker.module.css";
import { MapPickerTexts } from "./map-picker-texts";

// The map picker's floating buttons and its bottom card. They keep no state: the picker
// hands them what its state says and the event each tap sends.

/** The white pill both floating buttons are drawn on. */
export function MapFloatingButton({
  onTap,
  label,
  pressed,
  children,
}: {
  readonly onTap: () => void;
  readonly label?: string;
  readonly pressed?: boolean;
  readonly children: ReactNode;
}) {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  return (
    <button
      type="button"
      className={styles.floating}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
      style={{
        borderRadius: scaleRadius(30),
        paddingInline: scaleWidth(20),
        paddingBlock: scaleHeight(14),
      }}
    >
      {children}
    </button>
  );
}

export function SatelliteToggleButton({
  satellite,
  onToggle,
}: {
  readonly satellite: boolean;
  readonly onToggle: () => void;
}) {
  const texts = useTexts(MapPickerTexts);
  const { scaleFontSize } = useScale();
  return (
    <MapFloatingButton onTap={onToggle} label={texts.satellite} pressed={satellite}>
      <GlobeIcon
        size={scaleFontSize(24)}
        color={cssColor(satellite ? KitColors.accent : KitColors.darkText)}
      />
    </MapFloatingButton>
  );
}

export function LocateMeButton({
  locating,
  onLocate,
}: {
  readonly locating: boolean;
  readonly onLocate: () => void;
}) {
  const texts = useTexts(MapPickerTexts);
  const { scaleFontSize, scaleWidth } = useScale();
  return (
    <MapFloatingButton onTap={onLocate}>
      <span className={styles.locateRow} style={{ gap: scaleWidth(6) }}>
        {locating ? (
          <LoadingSpinner size={18} color={KitColors.accent} />
        ) : (
          <CrosshairIcon size={scaleFontSize(24)} color={cssColor(KitColors.darkText)} />
        )}
        <AppText text={locating ? texts.locating : texts.locateMe} kind="labelLarge" />
      </span>
    </MapFloatingButton>
  );
}

/** The column of floating buttons over the map's top corner. */
export function MapPickerControls({
  satellite,
  locating,
  onToggleSatellite,
  onLocate,
}: {
  readonly satellite: boolean;
  readonly locating: boolean;
  readonly onToggleSatellite: () => void;
  readonly onLocate: () => void;
}) {
  const { scaleWidth, scaleHeight } = useScale();
  return (
    <div
      className={styles.controls}
      style={{ paddingInline: scaleWidth(16), paddingBlock: scaleHeight(24), gap: scaleHeight(12) }}
    >
      <SatelliteToggleButton satellite={satellite} onToggle={onToggleSatellite} />
      <LocateMeButton locating={locating} onLocate={onLocate} />
    </div>
  );
}

export interface DeliveryLocationCardProps {
  /** The name found for the point; null while looking it up or when nothing was found. */
  readonly address: string | null;
  /** The zoom is 17 or more: the button confirms instead of closing in. */
  readonly confirmable: boolean;
  readonly locating: boolean;
  /** The camera still looks at the default point. */
  readonly atDefaultPosition: boolean;
  readonly onConfirm: () => void;
}

/** The card under the map: the place name and the Confirm / Continue button. */
export function DeliveryLocationCard({
  address,
  confirmable,
  locating,
  atDefaultPosition,
  onConfirm,
}: DeliveryLocationCardProps) {
  const texts = useTexts(MapPickerTexts);
  const { scaleHeight, scaleWidth } = useScale();
  const loading = address === null || locating;
  const enabled = !atDefaultPosition && !loading;
  return (
    <BottomActionPanel>
      <div className={styles.card}>
        <AppText text={texts.deliveryLocation} kind="bodyMedium" color={KitColors.greyText} />
        <div
          className={styles.cardAddress}
          style={{ marginTop: scaleHeight(8), minHeight: scaleHeight(38) }}
        >
          {address === null ? (
            <SkeletonBox kind="text" width={scaleWidth(300)} height={scaleHeight(38)} />
          ) : (
            <AppText text={address} kind="titleMedium" textAlign="center" />
          )}
        </div>
        <div style={{ marginTop: scaleHeight(18) }}>
          <AppPrimaryButton
            label={confirmable ? texts.confirm : texts.continuation}
            loading={loading}
            onPress={enabled ? onConfirm : null}
          />
        </div>
      </div>
    </BottomActionPanel>
  );
}
