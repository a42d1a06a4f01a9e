// The address screens, fetched as one chunk on the first visit to any of them.

export { type AddressBookRoutes, AddressBookScreen } from "./address-book.screen";
export { MapPickerPage } from "./map-picker.page";
