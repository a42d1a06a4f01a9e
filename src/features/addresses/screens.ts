// The address screens, fetched as one chunk on the first visit to any of them.

export { MapPickerPage } from "./map-picker.page";
