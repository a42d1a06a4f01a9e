// What other parts of the app may use of the home feature.

export { DefaultAddressHolder } from "./default-address.holder";
export { HomeSources } from "./home-sources";
export { initialServiceHomeTab, SERVICE_HOME_TABS, type ServiceHomeTab } from "./service-home-tab";
