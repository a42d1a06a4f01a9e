// The address screens, fetched as one chunk on the first visit to any of them.

export { type AddressBookRoutes, AddressBookScreen } from "./address-book.screen";
export { type AddressFormLeave, AddressFormScreen } from "./address-form.screen";
export { type ContinueWithLocation, InitialAddressScreen } from "./initial-address.screen";
export { MapPickerPage } from "./map-picker.page";
