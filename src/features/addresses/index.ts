import { screenChunk } from "@/component_library/frames/screen-chunk";
import { Boxes, BoxKeys, type BoxStore } from "@/core/store";

// What other parts of the app may use of the addresses feature.

export { isPickedLocation, type PickedLocation } from "./picked-location";

/** Whether a default delivery address is saved; a read that fails counts as none. Never fails. */
export async function hasSavedDefaultAddress(store: BoxStore): Promise<boolean> {
  const stored = await store.read(Boxes.defaultAddress, BoxKeys.defaultAddress);
  return stored.fold(
    () => false,
    (address) => address !== null,
  );
}

export type { AddressRepository } from "./address.repository";
export { AddressChangeStream, addressChangeNotifier } from "./address-changes";
export { AddressRepositories } from "./address-repositories";
export {
  type AddressPlatformOverrides,
  type AddressPlatformSettings,
  AddressSources,
} from "./address-sources";
export { type CameraPosition, isCameraPosition } from "./camera-position";
export type { Coordinates, DevicePosition, LocationPermission } from "./device-position";
export type { SavedAddressSource } from "./far-location";
export type { MapPickerArguments } from "./map-picker.page";
export type { AddressModel } from "./models";
export type { LineAddressSource } from "./order-address.holder";
export { CART_ROUTE_NAME, returnToCartOr } from "./return-to-cart";

/** The delivery address picker and the far-location warning, fetched on first use. */
export const loadDeliveryAddressPieces = () => import("./delivery");

/** The address screens, fetched as one chunk on the first visit to any of them. */
export const addressScreens = screenChunk("addresses", () => import("./screens"));
