// The app's own pages (update, unknown link, feature dialog, and the pages naming screens
// still to come), fetched only when one shows.

export { PlaceholderPage } from "@/component_library/frames/placeholder-page";
export { FeatureDialog } from "./feature-dialog";
export { ForceUpdatePage } from "./force-update-page";
export { InvalidLinkPage } from "./invalid-link-page";
