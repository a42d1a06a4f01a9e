/*
 * Renders the top of a restaurant's menu page from a restaurant record and the callbacks of its
 * parent. The pickup choice lives with the parent: the switch reports a choice through a callback,
 * and the new value comes back as a prop that shows or hides the location card. Status and
 * distance go through small pure functions first, so their rules stay apart from the markup. State
 * is kept in one place here, the slot that fades the location card, which has to outlive the
 * moment its content is switched off.
 */
import { type ReactNode, useEffect, useState } from "react";
import { DeliveryModeSwitch } from "@/component_library/display/cart-lines/delivery-mode-switch";
import { OfferTags } from "@/component_library/display/offer-tags/offer-tags";
import { PriceLabel } from "@/component_library/display/price-label";
import { SkeletonBox } from "@/component_library/skeleton";
import { useTexts } from "@/core/l10n";
import shared from "./catalogue.module.css";
import styles from "./menu.module.css";
import { CalendarGlyph, DirectionsGlyph, MapThumbnail, StarGlyph, StatusDot } from "./menu-glyphs";
import type { RestaurantDM } from "./restaurant-models";
import { RestaurantsMenuLocalizations } from "./texts";

/** A distance as its plain decimal text: a whole one keeps ".0" (3 reads "3.0"). */
export function distanceText(km: number): string {
  // Nothing is rounded: 2.5 reads "2.5" and 2.456 reads "2.456", while 12 reads "12.0".
  return Number.isInteger(km) ? km.toFixed(1) : String(km);
}

/** "Break" wins over "Open"; otherwise "Closed". Only open without a break is green. */
export function openStatusOf(r: Pick<RestaurantDM, "hasBreak" | "isOpen">) {
  // The break is tested first because both flags can be true at once: isOpen with hasBreak gives
  // onBreak and open false. The key also picks the label out of the localized texts, so a renamed
  // key needs a text of the same name.
  if (r.hasBreak) return { key: "onBreak", open: false } as const;
  return r.isOpen
    ? ({ key: "open", open: true } as const)
    : ({ key: "closed", open: false } as const);
}

export function OpenStatusLabel({ restaurant }: { readonly restaurant: RestaurantDM }) {
  const texts = useTexts(RestaurantsMenuLocalizations);
  const status = openStatusOf(restaurant);
  // One value colours both the dot and the words, so the two can't disagree. A break is red just
  // like closed, and the text alone tells them apart.
  const color = status.open ? "var(--kit-status-green)" : "var(--kit-red)";
  return (
    <span className={styles.openStatus} style={{ color }} data-open-status={status.key}>
      <StatusDot color={color} />
      {texts[status.key]}
    </span>
  );
}

function InfoCell({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className={styles.infoCell}>
      <span className={shared.muted}>{label}</span>
      <span className={styles.infoValue}>{children}</span>
    </div>
  );
}

/**
 * The minutes suffix is joined straight onto the number, so any space between them has to be part
 * of the localized text. The review count is shown in parentheses, 120 as "(120)".
 */
export function RestaurantInfoRow({ restaurant }: { readonly restaurant: RestaurantDM }) {
  const texts = useTexts(RestaurantsMenuLocalizations);
  return (
    <div className={styles.infoRow} data-info-row="">
      <InfoCell label={texts.deliveryPrice}>
        <PriceLabel price={restaurant.deliveryCharge} currency={restaurant.currency} />
      </InfoCell>
      <span className={styles.infoDivider} aria-hidden="true" />
      <InfoCell label={texts.rating}>
        <StarGlyph size={16} />
        <span>{restaurant.rating}</span>
        <span className={shared.muted}>{`(${restaurant.totalReviewCount})`}</span>
      </InfoCell>
      <span className={styles.infoDivider} aria-hidden="true" />
      <InfoCell label={texts.preparationTime}>
        {`${restaurant.preparationTime}${texts.minutesSuffix}`}
      </InfoCell>
    </div>
  );
}

/**
 * Shared by the distance chip and the pickup card, so both show the same wording. The space before
 * the unit is added here, unlike the minutes suffix: 3 gives "3.0", a space, then the unit text.
 */
function distanceLabel(restaurant: RestaurantDM, texts: { readonly kilometres: string }): string {
  return `${distanceText(restaurant.userDistance)} ${texts.kilometres}`;
}

export function PickupLocationCard({
  restaurant,
  onDirections,
}: {
  readonly restaurant: RestaurantDM;
  readonly onDirections: () => void;
}) {
  const texts = useTexts(RestaurantsMenuLocalizations);
  return (
    <div className={styles.locationCard} data-pickup-location="">
      <MapThumbnail />
      <div className={styles.locationText}>
        <span className={styles.locationName}>{restaurant.name}</span>
        <span className={shared.muted}>{distanceLabel(restaurant, texts)}</span>
      </div>
      <button type="button" className={styles.directionsButton} onClick={onDirections}>
        <DirectionsGlyph />
        {texts.directions}
      </button>
    </div>
  );
}

/** The restaurant's tags, name, cuisines, delivery choice, figures and chips. */
export function RestaurantMenuHeader({
  restaurant,
  isPickup,
  onPickupChosen,
  onTimetable,
  onMaps,
  favorite,
}: {
  readonly restaurant: RestaurantDM;
  readonly isPickup: boolean;
  readonly onPickupChosen: (isPickup: boolean) => void;
  readonly onTimetable: () => void;
  readonly onMaps: () => void;
  /**
   * Placed beside the name as it is; left out, nothing is drawn there.
   */
  readonly favorite?: ReactNode;
}) {
  const texts = useTexts(RestaurantsMenuLocalizations);
  // Both conditions are needed: a restaurant that can't be picked up from shows neither the switch
  // nor the card, even if the parent still holds isPickup as true from elsewhere.
  const showsLocation = isPickup && restaurant.isPickable;
  return (
    <header className={styles.menuHeader} data-menu-header="">
      {restaurant.tags ? (
        <OfferTags texts={restaurant.tags.map((t) => t.label)} mode="list" edgeSpace={16} />
      ) : null}
      <div className={styles.nameRow}>
        <h1 className={styles.restaurantName}>{restaurant.name}</h1>
        {favorite}
      </div>
      <p className={shared.muted} data-cuisines="">
        {restaurant.categories.join(texts.cuisineSeparator)}
      </p>
      {restaurant.isPickable ? (
        <div className={styles.switchSpot}>
          <DeliveryModeSwitch whiteTrack={false} isPickup={isPickup} onChoose={onPickupChosen} />
        </div>
      ) : null}
      <RestaurantInfoRow restaurant={restaurant} />
      <div className={styles.chipRow}>
        <button type="button" className={styles.infoChip} data-timetable="" onClick={onTimetable}>
          <OpenStatusLabel restaurant={restaurant} />
          <span className={styles.chipSeparator} aria-hidden="true" />
          <span>{texts.timetable}</span>
          <CalendarGlyph />
        </button>
        <button type="button" className={styles.infoChip} data-distance="" onClick={onMaps}>
          <span>{distanceLabel(restaurant, texts)}</span>
          <DirectionsGlyph />
        </button>
      </div>
      <FadeSlot shown={showsLocation}>
        <PickupLocationCard restaurant={restaurant} onDirections={onMaps} />
      </FadeSlot>
    </header>
  );
}

/** The header's shape while the restaurant loads. */
export function MenuHeaderSkeleton() {
  // Reuses the real header's menuHeader and chipRow classes, so a change to those styles reaches
  // the loading shape as well.
  return (
    <div className={styles.menuHeader} data-header-skeleton="" aria-hidden="true">
      <SkeletonBox width={160} height={20} />
      <SkeletonBox width={110} height={12} />
      <SkeletonBox width={Number.POSITIVE_INFINITY} height={72} />
      <div className={styles.chipRow}>
        <SkeletonBox width={150} height={30} />
        <SkeletonBox width={80} height={30} />
      </div>
    </div>
  );
}

/**
 * Drives both the CSS transition and the timer that removes the slot. Were the timer shorter than
 * the transition, the card would vanish in the middle of its fade.
 */
export const PICKUP_SLOT_FADE_MS = 500;

/** Fades its content in and out linearly; gone from the page once faded out. */
function FadeSlot({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  // Two flags, because being in the page and being opaque change at different moments. Both start
  // from shown, so a slot that is shown from the start appears at full opacity without a fade.
  const [present, setPresent] = useState(shown);
  const [visible, setVisible] = useState(shown);
  useEffect(() => {
    if (shown) {
      setPresent(true);
      // One frame drawn at zero opacity first, so the fade in runs.
      const frame = requestAnimationFrame(() => setVisible(true));
      // Hiding before the frame runs must cancel it, or the late callback would turn the opacity
      // back up on a slot that is leaving.
      return () => cancelAnimationFrame(frame);
    }
    // Opacity goes first while the content stays mounted; removing both together would leave
    // nothing to fade.
    setVisible(false);
    const timer = setTimeout(() => setPresent(false), PICKUP_SLOT_FADE_MS);
    // Shown again at 200 ms, the removal due at 500 ms is cancelled. Without this the old timer
    // would take away a card that is meant to be visible.
    return () => clearTimeout(timer);
  }, [shown]);
  if (!present) return null;
  return (
    <div
      className={styles.pickupSlot}
      data-pickup-slot={shown ? "shown" : "leaving"}
      style={{
        opacity: visible ? 1 : 0,
        transition: `opacity ${PICKUP_SLOT_FADE_MS}ms linear`,
      }}
    >
      {children}
    </div>
  );
}
