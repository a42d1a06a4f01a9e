// What a checkout uses to change and check the delivery address, fetched with the first
// checkout that asks for it.

export { AddressRepository } from "./address.repository";
export { BrowserDevicePosition } from "./browser-device-position";
export {
  type DeliveryAddressPickerContext,
  openDeliveryAddressPicker,
  useDeliveryAddressPicker,
} from "./delivery-address-picker";
export { AddressFarFromLocationWarning } from "./far-location-warning";
export { parseAddressList, toAddressModel } from "./models";
