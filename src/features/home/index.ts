// What other parts of the app may use of the home feature.

export { CurrentAddressStateHolder } from "./current-address.holder";
export { initialServiceHomeTab, SERVICE_HOME_TABS, type ServiceHomeTab } from "./service-home-tab";
