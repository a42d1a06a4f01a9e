// What other parts of the app may use of the home feature; the ads serve the jet home too.

export { AdsHolder, AdsState } from "./ads.holder";
export { AdsRepository } from "./ads.repository";
export { AdsBanner } from "./ads-banner";
export { DefaultAddressHolder } from "./default-address.holder";
export { DynamicOfferTag } from "./dynamic-offer-tag";
export { useFirstShellPage } from "./first-shell-page";
export { HomeSources } from "./home-sources";
export {
  CheckOffersRequestRM,
  DunvikDynamicOfferState,
  DunvikOfferTagType,
  DynamicOffer,
  DynamicOffersRequestRM,
  DynamicOffersResponseRM,
  OfferState,
} from "./offer-models";
export { offerTagText } from "./offer-tag-text";
export { initialServiceHomeTab, SERVICE_HOME_TABS, type ServiceHomeTab } from "./service-home-tab";
