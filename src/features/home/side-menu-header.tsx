import { AppText } from "@/component_library/text";
import { cssColor, KitColors, useScale } from "@/component_library/theme";
import { DrawerItem } from "./drawer.holder";
import type { ServiceHomeTexts } from "./home-texts";
import styles from "./side-menu.module.css";
import { SideMenuIcon } from "./side-menu-icons";

/** Who the menu greets: the stored customer's name and phone. */
export interface SideMenuCustomer {
  readonly name: string;
  /** The phone with its dial code, as the customer typed it at sign-in. */
  readonly phone: string | null;
}

/** The menu's constant top row: the app's mark and name. */
export function SideMenuTopRow({ texts }: { readonly texts: ServiceHomeTexts }) {
  const { scaleHeight } = useScale();
  return (
    <div className={styles.menuTopRow} data-side-menu-top="">
      <BrandMark size={scaleHeight(32)} />
      <AppText text={texts.appName} kind="titleLarge" color={KitColors.darkText} />
    </div>
  );
}

/** The block above the entries: the customer's greeting, or a guest's. */
export function SideMenuHeader({
  isGuest,
  customer,
  texts,
}: {
  readonly isGuest: boolean;
  readonly customer: SideMenuCustomer | null;
  readonly texts: ServiceHomeTexts;
}) {
  const { scaleWidth } = useScale();
  const shown = isGuest ? null : customer;
  const name = shown?.name.trim() ?? "";
  return (
    <div className={styles.menuHeader} data-side-menu-header={isGuest ? "guest" : "customer"}>
      <span
        className={styles.menuHeaderBadge}
        style={{ width: scaleWidth(48), height: scaleWidth(48) }}
        aria-hidden="true"
      >
        {name === "" ? (
          <SideMenuIcon
            item={DrawerItem.accountAndSettings}
            filled={false}
            size={scaleWidth(28)}
            color={cssColor(KitColors.greyIcon)}
          />
        ) : (
          <AppText text={initialOf(name)} kind="titleLarge" color={KitColors.accent} />
        )}
      </span>
      <span className={styles.menuHeaderLines}>
        <AppText
          text={isGuest ? texts.guestGreeting : texts.customerGreeting(name)}
          kind="titleMedium"
          color={KitColors.darkText}
          maxLines={1}
          overflow="ellipsis"
        />
        {isGuest ? (
          <AppText
            text={texts.guestHint}
            kind="bodySmall"
            color={KitColors.greyText}
            maxLines={2}
          />
        ) : shown?.phone ? (
          // A phone number reads left to right in either language.
          <span dir="ltr" className={styles.menuHeaderPhone}>
            <AppText
              text={shown.phone}
              kind="bodySmall"
              color={KitColors.greyText}
              overflow="visible"
            />
          </span>
        ) : null}
      </span>
    </div>
  );
}

/** The first letter of a name, whole even when it is outside the basic plane. */
export function initialOf(name: string): string {
  const [first = ""] = name.trim();
  return first.toLocaleUpperCase();
}

function BrandMark({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden="true">
      <rect width="32" height="32" rx="9" fill="var(--kit-accent)" />
      <path
        d="M10 8h6a8 8 0 0 1 0 16h-6zM14 12v8h2a4 4 0 0 0 0-8z"
        fill="var(--kit-white)"
        fillRule="evenodd"
      />
    </svg>
  );
}
