// The tab shells of the three service homes share their four tabs, in this order.

export const SERVICE_HOME_TABS = ["explorer", "favorites", "offers", "orders"] as const;
export type ServiceHomeTab = (typeof SERVICE_HOME_TABS)[number];

/** The tab a home opens on: the one the "tab" query names, else the first. */
export function initialServiceHomeTab(tab: string | null): ServiceHomeTab {
  return SERVICE_HOME_TABS.find((t) => t === tab) ?? SERVICE_HOME_TABS[0];
}
