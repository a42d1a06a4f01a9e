import type { ServiceHomeTab } from "./service-home-tab";

// The bottom bar's icons: an outline while the tab rests, filled while it is shown.

const PATHS: Record<ServiceHomeTab, string> = {
  // A compass.
  explorer: "M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm3.5 5.5-2 5-5 2 2-5z",
  // A heart.
  favorites: "M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z",
  // A price tag.
  offers: "M3 12V4h8l10 10-8 8zM7.5 8.5h.01",
  // A receipt.
  orders: "M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6",
};

export function TabIcon({
  tab,
  active,
  size,
}: {
  readonly tab: ServiceHomeTab;
  readonly active: boolean;
  readonly size: number;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-icon={active ? `${tab}-filled` : `${tab}-outline`}
    >
      <path
        d={PATHS[tab]}
        fill={active ? "currentColor" : "none"}
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </svg>
  );
}
