import { type ReactNode, useState } from "react";
import { AppPrimaryButton } from "@/component_library/buttons";
import { formatAmountWithCurrency } from "@/component_library/display/amounts/amount-format";
import { OrderInfoRow } from "@/component_library/display/info-rows/order-info-row";
import { PriceLabel } from "@/component_library/display/price-label";
import { PhoneCallTapArea } from "@/component_library/display/status-views/phone-call-tap-area";
import { CheckIcon } from "@/component_library/icons/glyphs";
import { InfoIcon } from "@/component_library/icons/info-icon";
import { PaymentMethodIcon } from "@/component_library/icons/payment-method-icon";
import {
  PersonPicturePlaceholder,
  PictureOrPlaceholder,
} from "@/component_library/image/picture-placeholders";
import { LoadingSpinner } from "@/component_library/skeleton/loading-spinner";
import { AppText, numberedText } from "@/component_library/text";
import { useScale } from "@/component_library/theme";
import { KitColors } from "@/component_library/theme/kit-colors";
import { paymentMethodOfName, paymentMethodText } from "@/core/analytics/payment-method-names";
import { openLocationInMaps } from "@/platform/launchers";
import { LineGlyph } from "./line-glyph";
import { type OrderBillRow, orderBillRows } from "./order-bill-rows";
import styles from "./track-order.module.css";
import { dialNumber, ratingText, stepTimeText } from "./tracking-format";
import type { DriverDM, StatusDM, TrackOrderDM, TrackRestaurantDM } from "./tracking-models";
import { formatItemCount, type TrackTexts } from "./tracking-texts";

// The sections the status page stacks: each takes plain values and draws one part.

export function TrackLoadingView({ texts }: { texts: TrackTexts }) {
  const { scaleHeight } = useScale();
  return (
    <div className={styles.centred} data-track-loading="">
      <LoadingSpinner color={KitColors.accent} size={56} />
      <div style={{ height: scaleHeight(48) }} />
      <AppText text={texts.pleaseWait} textAlign="center" />
    </div>
  );
}

export function StatusTimeline({
  steps,
  texts,
}: {
  steps: readonly StatusDM[];
  texts: TrackTexts;
}) {
  const current = steps.findIndex((s) => s.isActive);
  return (
    <ol className={styles.timeline} data-status-timeline="">
      {steps.map((step, index) => {
        const state =
          index === current ? "current" : current >= 0 && index < current ? "done" : "ahead";
        return (
          <li
            // Steps keep their place in the timeline; a key may repeat.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            className={styles.step}
            data-step={step.key}
            data-step-state={state}
          >
            <span className={`${styles.marker} ${styles[state]}`} />
            <span className={`${styles.stepName} ${styles[`${state}Text`]}`}>{step.name}</span>
            <span className={`${styles.stepTime} ${styles[`${state}Text`]}`}>
              {stepTimeText(step.timestamp, texts)}
            </span>
          </li>
        );
      })}
    </ol>
  );
}

export function PickupVerification({
  texts,
  onPickedUp,
  onProblem,
}: {
  texts: TrackTexts;
  onPickedUp: () => void;
  onProblem: () => void;
}) {
  return (
    <section className={styles.section} data-pickup-verification="">
      <AppText text={texts.verifyWhenPickedUp} />
      <div className={styles.buttonRow}>
        <AppPrimaryButton label={texts.pickedUp} icon={<CheckIcon />} onPress={onPickedUp} />
        <button type="button" className={styles.secondaryButton} onClick={onProblem}>
          {texts.facingProblems}
        </button>
      </div>
    </section>
  );
}

function Stars({ rating, count }: { rating: string; count: number }) {
  return (
    <span className={styles.rating}>
      <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M12 2l3 7 7 .6-5.3 4.7 1.6 7.2L12 17.8 5.7 21.5l1.6-7.2L2 9.6 9 9z"
          fill="#ffb400"
        />
      </svg>
      <span>{rating}</span>
      {count > 0 && <span className={styles.grey}>({count})</span>}
    </span>
  );
}

export function DriverDetails({
  driver,
  canCall,
  canChat,
  onChat,
  texts,
}: {
  driver: DriverDM;
  canCall: boolean;
  canChat: boolean;
  onChat: () => void;
  texts: TrackTexts;
}) {
  const { scaleRadius } = useScale();
  const photo = scaleRadius(134) / 2;
  return (
    <section className={styles.section} data-driver-details="">
      <AppText as="h2" text={texts.driverDetails} kind="titleMedium" />
      <div className={styles.card}>
        <PictureOrPlaceholder
          className={styles.photo}
          url={driver.profileImage}
          alt={texts.driverPhoto}
          size={photo}
          placeholder={<PersonPicturePlaceholder size={photo} />}
        />
        <div className={styles.cardText}>
          <AppText text={driver.name} maxLines={2} overflow="ellipsis" weight={600} />
          <Stars rating={ratingText(driver.ratingsAvg)} count={driver.ratingsCount ?? 0} />
        </div>
        {canChat && (
          <button
            type="button"
            className={styles.roundAction}
            aria-label={texts.chat}
            onClick={onChat}
          >
            <LineGlyph size={22} strokeWidth={2} roundJoins d="M4 4h16v12H8l-4 4z" />
          </button>
        )}
        {canCall && (
          <PhoneCallTapArea
            phoneNumber={dialNumber(driver.countryCode, driver.phone)}
            ariaLabel={texts.call}
          >
            <span className={styles.roundAction}>
              <LineGlyph
                size={22}
                strokeWidth={2}
                roundJoins
                d="M6 3l3 4-2 2a12 12 0 0 0 8 8l2-2 4 3-2 3C10 21 3 14 3 5z"
              />
            </span>
          </PhoneCallTapArea>
        )}
      </div>
      {canChat && <AppText text={texts.youCanCallDriver} color={KitColors.greyText} />}
    </section>
  );
}

export function RestaurantDetails({
  restaurant,
  texts,
}: {
  restaurant: TrackRestaurantDM;
  texts: TrackTexts;
}) {
  const { scaleRadius } = useScale();
  const side = scaleRadius(134) / 2;
  const count = Number.parseInt(restaurant.ratingsCount, 10);
  return (
    <section className={styles.section} data-restaurant-details="">
      <AppText as="h2" text={texts.restaurantDetails} kind="titleMedium" />
      <div className={styles.card}>
        <img className={styles.logo} src={restaurant.image} alt="" width={side} height={side} />
        <div className={styles.cardText}>
          <AppText text={restaurant.name} maxLines={2} overflow="ellipsis" weight={600} />
          <Stars rating={restaurant.rating} count={Number.isFinite(count) ? count : 0} />
        </div>
        <button
          type="button"
          className={styles.secondaryButton}
          onClick={() => {
            const lat = Number(restaurant.latitude);
            const lng = Number(restaurant.longitude);
            if (Number.isFinite(lat) && Number.isFinite(lng)) void openLocationInMaps(lat, lng);
          }}
        >
          {texts.directions}
        </button>
      </div>
    </section>
  );
}

/** The order summary's heading line: its picture and title over what it holds. */
function SummaryLine({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className={styles.iconLine}>
      <span className={styles.lineIcon}>
        <LineGlyph
          size={24}
          strokeWidth={1.8}
          stroke="#ff3000"
          roundJoins
          d="M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6"
        />
      </span>
      <div className={styles.cardText}>
        <AppText text={title} weight={600} />
        {children}
      </div>
    </div>
  );
}

function PriceRow({ label, amount, original, currency }: OrderBillRow & { currency: string }) {
  return (
    <div className={styles.priceRow} data-price-row={label}>
      <AppText text={label} color={KitColors.greyText} />
      <PriceLabel price={amount} oldPrice={original} currency={currency} />
    </div>
  );
}

/** What the order's sections draw from: the order, and the language its counts read in. */
interface OrderSectionProps {
  readonly data: TrackOrderDM;
  readonly english: boolean;
  readonly texts: TrackTexts;
}

export function OrderSummary({ data, english, texts }: OrderSectionProps) {
  const [open, setOpen] = useState(false);
  // Pieces, as the cart and the checkout count them: 2 × shawarma is "2 items" everywhere.
  const count = formatItemCount(
    data.items.reduce((sum, item) => sum + item.quantity, 0),
    english,
  );
  return (
    <div data-order-summary="">
      <button
        type="button"
        className={styles.summaryHead}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <SummaryLine title={texts.orderSummary}>
          <span className={styles.grey}>
            {count} · {formatAmountWithCurrency(data.totalPrice, data.currency)}
          </span>
        </SummaryLine>
      </button>
      {open && (
        <div className={styles.summaryBody}>
          {data.items.map((item, index) => (
            <PriceRow
              // Lines have no ids; their place is who they are.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              label={`${item.quantity} × ${item.name}`}
              amount={item.totalPrice}
              original={item.originalTotalPrice}
              currency={data.currency}
            />
          ))}
          {orderBillRows(data, data.totalPrice, texts).map((row) => (
            <PriceRow key={row.label} {...row} currency={data.currency} />
          ))}
        </div>
      )}
    </div>
  );
}

export function OrderNumberColumn({ data, english, texts }: OrderSectionProps) {
  return (
    <section className={styles.section} data-order-number="">
      {data.receivementNumber !== null && (
        <AppText
          {...numberedText(`${texts.receiptNumber}${data.receivementNumber}`)}
          weight={700}
        />
      )}
      <AppText
        {...numberedText(`${texts.orderDetails}${data.id}`)}
        weight={data.receivementNumber === null ? 700 : 400}
        color={data.receivementNumber === null ? KitColors.darkText : KitColors.greyText}
      />
      {!data.isPickup && (
        <>
          <div data-your-address="">
            <OrderInfoRow icon="location" label={texts.yourAddress} value={data.deliveryAddress} />
          </div>
          <hr className={styles.divider} />
        </>
      )}
      <OrderSummary data={data} english={english} texts={texts} />
      <hr className={styles.divider} />
      <OrderInfoRow
        icon="payment"
        label={texts.paymentMethod}
        value={<PaymentMethodLine name={data.paymentMethod} texts={texts} />}
        secondValue={data.paymentSummary}
      />
    </section>
  );
}

/**
 * The method's name in the app's language beside its picture; a name the app does not know
 * shows alone, as the backend wrote it.
 */
function PaymentMethodLine({ name, texts }: { name: string; texts: TrackTexts }) {
  const { scaleRadius } = useScale();
  const method = paymentMethodOfName(name);
  const shown = paymentMethodText(name, texts);
  return (
    <span className={styles.paymentLine} data-payment-method={name}>
      {method && <PaymentMethodIcon method={method} size={scaleRadius(48) / 2} />}
      <span className={styles.grey}>{shown}</span>
    </span>
  );
}

/** The banner over the status title: an info icon, the text and "Ok", which hides it. */
export function TrackBanner({
  content,
  onOk,
  texts,
}: {
  content: string;
  onOk: () => void;
  texts: TrackTexts;
}) {
  return (
    <div className={styles.banner} role="status" data-track-banner="">
      <InfoIcon size={22} color="var(--kit-accent)" />
      <AppText text={content} className={styles.bannerText} />
      <button type="button" className={styles.bannerOk} onClick={onOk}>
        {texts.ok}
      </button>
    </div>
  );
}
