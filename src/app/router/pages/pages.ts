// The app's own pages (update, unknown link, feature dialog), fetched only when one shows.

export { FeatureDialog } from "./feature-dialog";
export { ForceUpdatePage } from "./force-update-page";
export { InvalidLinkPage } from "./invalid-link-page";
