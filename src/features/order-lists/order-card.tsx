/*
 * Draws one order as a tappable card, along with the skeleton shown in its place and the view for
 * a list without orders. The card keeps no state: its order data and both callbacks come in as
 * props, while its labels, language and scale come from hooks. Clicks bubble up to the card's
 * outer element, which opens the order, except those stopped around the customer service button.
 * The empty view decides on its own whether to offer the sign-in, but takes its title and message
 * from the caller.
 */
import type { ReactNode } from "react";
import { AppPrimaryButton } from "@/component_library/buttons/primary-buttons";
import { TintedButton } from "@/component_library/buttons/tinted-button";
import { ItemsCountTotalLine } from "@/component_library/display/cart-lines/items-count-total-line";
import { ThinDivider } from "@/component_library/layout/thin-divider";
import { SkeletonBox } from "@/component_library/skeleton/skeleton-box";
import { AppText, numberedText } from "@/component_library/text";
import { useScale } from "@/component_library/theme";
import { KitColors } from "@/component_library/theme/kit-colors";
import { useAppLanguage } from "@/core/l10n";
import { readGuestSession } from "@/core/session/guest-session";
import { LineGlyph } from "@/features/orders";
import { orderDateText } from "./order-date-text";
import { statusChipColours } from "./order-list-entries";
import { type OrderListTexts, useOrderListTexts } from "./order-list-texts";
import styles from "./order-lists.module.css";

// One order of a list, its loading stand-in, and the list's empty state.

export function StatusChip({ statusKey, title }: { statusKey: string; title: string }) {
  // The key picks only the colours; the title is shown as given. A key without its own case gets
  // the blue pair, so a new status still draws: "arrived" is orange, an unlisted key blue.
  const colours = statusChipColours(statusKey);
  return (
    <span
      className={styles.chip}
      data-status-chip={statusKey}
      style={{ background: colours.background, color: colours.text }}
    >
      {title}
    </span>
  );
}

export interface OrderCardProps {
  readonly orderId: number;
  readonly itemsCount: number;
  readonly total: number;
  readonly currency: string;
  readonly orderDate: string;
  /**
   * Drawn as it is beside the order number; null leaves that place empty.
   */
  readonly chip: ReactNode;
  /**
   * Null leaves out the whole row. The check is against null alone, so an empty string would still
   * draw an empty row.
   */
  readonly vendorName: string | null;
  readonly canContactSupport: boolean;
  /**
   * Runs for a click anywhere on the card that is not stopped on its way up, including one on the
   * order number.
   */
  readonly onTap: () => void;
  readonly onCustomerService: () => void;
}

/**
 * A tap on the customer service button runs its own callback first; the element around the button
 * then stops the click before it reaches the card. Without that stop one tap would call both
 * onCustomerService and onTap. The order number button has no handler of its own, so its click
 * must keep bubbling for the keyboard to open an order.
 */
export function OrderCard(props: OrderCardProps) {
  const texts = useOrderListTexts();
  const language = useAppLanguage();
  const { scaleWidth } = useScale();
  return (
    // A tap anywhere on the card opens the order; its number is the one button, for keys and
    // screen readers, so the customer service button is not nested in another.
    // biome-ignore lint/a11y/noStaticElementInteractions: the number's button is the control
    // biome-ignore lint/a11y/useKeyWithClickEvents: the number's button takes the keys
    <div className={styles.card} data-order-card={props.orderId} onClick={props.onTap}>
      <div className={styles.cardHead}>
        {/* Its click reaches the card's handler. */}
        <button type="button" className={styles.cardTitle}>
          <AppText
            {...numberedText(`${texts.orderNumber}${props.orderId}`)}
            color={KitColors.darkText}
            weight={600}
          />
        </button>
        {props.chip}
      </div>
      {props.vendorName !== null && (
        <div style={{ width: scaleWidth(240) }} data-vendor-name="">
          <AppText text={props.vendorName} maxLines={1} overflow="ellipsis" />
        </div>
      )}
      <div className={styles.cardGap} />
      <ThinDivider />
      <div className={styles.cardGap} />
      <ItemsCountTotalLine total={props.total} currency={props.currency} count={props.itemsCount} />
      <AppText
        text={orderDateText(language.localeName, props.orderDate)}
        color={KitColors.greyText}
        className={styles.date}
      />
      {props.canContactSupport && (
        // biome-ignore lint/a11y/noStaticElementInteractions: keeps the card's tap off the button
        // biome-ignore lint/a11y/useKeyWithClickEvents: see above
        <div className={styles.csButton} onClick={(e) => e.stopPropagation()}>
          <TintedButton
            label={texts.customerService}
            icon={
              <LineGlyph
                size={18}
                strokeWidth={2}
                roundCaps
                roundJoins
                d="M4 5h16v11H9l-5 4z M8 10h8 M8 13h5"
              />
            }
            onPress={props.onCustomerService}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Takes no data, so it can be drawn before any order is known. The bars have fixed sizes: a row of
 * two for the card's head, then two single lines.
 */
export function OrderCardPlaceholder() {
  return (
    <div className={styles.placeholder} data-order-card-placeholder="">
      <div className={styles.placeholderRow}>
        <SkeletonBox width={150} height={19} />
        <SkeletonBox width={52} height={19} />
      </div>
      <SkeletonBox width={190} height={19} />
      <SkeletonBox width={110} height={19} />
    </div>
  );
}

/**
 * Hidden from screen readers, as the title and message beneath it carry the meaning.
 */
function EmptyOrdersPicture() {
  return (
    <svg width="150" height="120" viewBox="0 0 150 120" aria-hidden="true">
      <rect
        x="35"
        y="20"
        width="80"
        height="92"
        rx="10"
        fill="none"
        stroke="#8796A9"
        strokeWidth="4"
      />
      <rect
        x="55"
        y="10"
        width="40"
        height="20"
        rx="6"
        fill="#fff"
        stroke="#8796A9"
        strokeWidth="4"
      />
      <path
        d="M52 52h46M52 68h46M52 84h28"
        stroke="#8796A9"
        strokeWidth="4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** An order list with nothing to show; a guest is offered the sign-in. */
export function OrdersEmptyState({
  title,
  message,
  onSignIn,
}: {
  readonly title: string;
  readonly message: string;
  readonly onSignIn: () => void;
}) {
  const texts = useOrderListTexts();
  // Only the sign-in button depends on this flag. The message was chosen by the caller, so a
  // caller using eatEmptyTexts must pass the same guest state, or the text and the button would
  // disagree.
  const isGuest = readGuestSession().isGuest;
  return (
    <div className={styles.empty} data-orders-empty="">
      <div className={styles.emptyBox}>
        <EmptyOrdersPicture />
        <AppText text={title} textAlign="center" weight={600} />
        <AppText text={message} textAlign="center" color={KitColors.greyText} />
        <div style={{ height: 16 }} />
        {isGuest ? (
          <div style={{ width: 240 }}>
            <AppPrimaryButton label={texts.signIn} onPress={onSignIn} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The empty state's texts of a restaurant list. */
export function eatEmptyTexts(texts: OrderListTexts, isGuest: boolean) {
  // Guests and signed-in users share the title; only the message differs.
  return {
    title: texts.emptyTitle,
    message: isGuest ? texts.guestMessage : texts.noRestaurantOrders,
  };
}
