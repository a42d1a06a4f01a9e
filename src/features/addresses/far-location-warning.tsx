import { useEffect } from "react";
import { TintedButton } from "@/component_library/buttons";
import { NoticeCard } from "@/component_library/display/notices/notice-card";
import { LOCATION_PIN_ASSET } from "@/component_library/icons/location-pin-icon";
import { IconBox } from "@/component_library/layout/icon-box";
import { KitColors } from "@/component_library/theme";
import { useTexts } from "@/core/l10n";
import { useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import type { BoxStore } from "@/core/store";
import { DeliveryAddressLocalizations } from "./delivery-texts";
import type { DevicePosition } from "./device-position";
import type { SavedAddressSource } from "./far-location";
import { FarLocationWarningStateHolder } from "./far-location-warning.holder";

export interface AddressFarFromLocationWarningProps {
  readonly addressSource: SavedAddressSource;
  /** Opens the screen's way of changing the delivery address. */
  readonly onEditLocation: () => void;
  readonly device: DevicePosition;
  /** Where the backend's settings are kept. */
  readonly store: BoxStore;
}

/**
 * Warns at checkout when the saved default address is far from where the device is; the
 * check runs once, when the warning is first shown.
 */
export function AddressFarFromLocationWarning({
  addressSource,
  onEditLocation,
  device,
  store,
}: AddressFarFromLocationWarningProps) {
  const texts = useTexts(DeliveryAddressLocalizations);
  const holder = useOwnedHolder(
    () => new FarLocationWarningStateHolder({ device, addresses: addressSource, store }),
  );
  // Once for each holder: a new check needs a new warning.
  useEffect(() => {
    void holder.startCheck();
  }, [holder]);
  const state = useHolderState(holder);
  const message =
    state.address === null
      ? texts.farFromLocation
      : texts.addressFarFromLocation(state.address.addressName);
  return (
    <NoticeCard
      visible={state.visible}
      message={message}
      icon={
        <IconBox
          assetPath={LOCATION_PIN_ASSET}
          iconColor={KitColors.accent}
          boxColor={KitColors.lightOrange}
        />
      }
      actions={
        <>
          <TintedButton
            label={texts.dismiss}
            backgroundColor={0x00000000}
            onPress={() => holder.dismiss()}
          />
          <TintedButton
            label={texts.editLocation}
            backgroundColor={0x00000000}
            onPress={() => {
              onEditLocation();
              holder.dismiss();
            }}
          />
        </>
      }
    />
  );
}
