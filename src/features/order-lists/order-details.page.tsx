/*
 * Shows one order's details for the restaurant, jet and shop lines through a single shared screen.
 * Each exported page adds only a function that picks its line's source from the provided
 * repositories; the screen hands that source and the order id to a state holder and draws whatever
 * state the holder is in. The top bar and the body both follow that state, so the order's number,
 * date and status appear together with its data. The body itself is a plain function of the
 * details and texts, which lets it be rendered without a holder or repositories.
 */
import type { ReactNode } from "react";
import { ServerErrorView } from "@/component_library/display/empty-views/server-error-view";
import { StandardBackButton } from "@/component_library/display/headers/standard-back-button";
import { OrderInfoRow } from "@/component_library/display/info-rows/order-info-row";
import { PriceLabel } from "@/component_library/display/price-label";
import { AppTopBar } from "@/component_library/frames";
import { MissingProvider } from "@/component_library/frames/missing-provider";
import {
  ItemPicturePlaceholder,
  PersonPicturePlaceholder,
  PictureOrPlaceholder,
} from "@/component_library/image/picture-placeholders";
import { SkeletonBox } from "@/component_library/skeleton/skeleton-box";
import { AppText, numberedText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme/kit-colors";
import { paymentMethodText } from "@/core/analytics/payment-method-names";
import { useAppLanguage } from "@/core/l10n";
import { useHolderState, useOwnedHolder, useProvidedOrNull } from "@/core/state/holder-react";
import type { OrderDetailsDM, OrderDetailsSource } from "@/features/eat/checkout";
import { type OrderBillRow, orderBillRows } from "@/features/orders";
import type { OrderListDeps } from "./line-orders.page";
import { StatusChip } from "./order-card";
import { orderDateText } from "./order-date-text";
import styles from "./order-details.module.css";
import { type OrderDetailsSources, OrderListRepositories } from "./order-list-repositories";
import { type OrderListTexts, useOrderListTexts } from "./order-list-texts";

// One order's details: where it came from, its courier, lines, prices, address and
// payment.

type Item = OrderDetailsDM["items"][number];

/** Which of the provided details sources a line's page reads. */
export type DetailsSourceOf = (sources: OrderDetailsSources) => OrderDetailsSource;

/**
 * These selectors let the shared screen wait until the repositories are known before a source is
 * read.
 */
const eatDetails: DetailsSourceOf = (sources) => sources.eat;
const jetDetails: DetailsSourceOf = (sources) => sources.jet;
const shopDetails: DetailsSourceOf = (sources) => sources.shop;

export function EatOrderDetailsPage(props: {
  readonly deps: OrderListDeps;
  readonly orderId: number;
}) {
  return <OrderDetailsPage {...props} source={eatDetails} />;
}

export function JetOrderDetailsPage(props: {
  readonly deps: OrderListDeps;
  readonly orderId: number;
}) {
  return <OrderDetailsPage {...props} source={jetDetails} />;
}

export function ShopOrderDetailsPage(props: {
  readonly deps: OrderListDeps;
  readonly orderId: number;
}) {
  return <OrderDetailsPage {...props} source={shopDetails} />;
}

/** One screen for the three lines, each with its own details source. */
function OrderDetailsPage({
  deps,
  orderId,
  source,
}: {
  readonly deps: OrderListDeps;
  readonly orderId: number;
  readonly source: DetailsSourceOf;
}) {
  // Null means no repositories are provided above this screen; a notice is then drawn in place of
  // the order.
  const repositories = useProvidedOrNull(OrderListRepositories);
  if (repositories === null) {
    return <MissingProvider screen="orderDetails" what="the order list repositories" />;
  }
  // The holder lives in a component of its own because it needs a source from the start, and hooks
  // may not be called after the early return above.
  return <OrderDetailsView deps={deps} orderId={orderId} source={source(repositories.details)} />;
}

function OrderDetailsView({
  deps,
  orderId,
  source,
}: {
  readonly deps: OrderListDeps;
  readonly orderId: number;
  readonly source: OrderDetailsSource;
}) {
  // The class comes from deps.records, as does the retry event below, so holder and event belong
  // to the same set of records.
  const holder = useOwnedHolder(() => new deps.records.OrderDetailsStateHolder(orderId, source));
  const state = useHolderState(holder);
  const texts = useOrderListTexts();
  const language = useAppLanguage();
  // Null in every state but loaded, which leaves the bar with just its back button while loading
  // or after a failure.
  const loaded = state._case === "loaded" ? state.data : null;
  return (
    <div className={styles.page} data-screen="orderDetails" data-order-id={orderId}>
      <AppTopBar
        leading={<StandardBackButton />}
        title={
          loaded ? (
            <div className={styles.barTitle}>
              <AppText
                {...numberedText(`${texts.orderNumber}${loaded.id}`)}
                weight={600}
                color={KitColors.darkText}
              />
              <AppText
                text={orderDateText(language.localeName, loaded.orderDate)}
                color={KitColors.greyText}
                size={12}
              />
            </div>
          ) : null
        }
        actions={
          loaded ? (
            <span className={styles.barStatus}>
              <StatusChip statusKey={loaded.status.key} title={loaded.status.title} />
            </span>
          ) : null
        }
      />
      {state.match({
        // These two states draw nothing under the bar.
        initial: () => null,
        emptyPage: () => null,
        loading: () => <DetailsPlaceholder />,
        // Retrying sends a new request event to the same holder, so the screen leaves the failure
        // only when that holder's state changes.
        failedProcess: () => (
          <ServerErrorView
            title={texts.detailsFailed}
            onRetry={() => holder.add(deps.records.OrderDetailsEvent.orderDetailsRequested())}
          />
        ),
        loaded: (s) => <DetailsBody details={s.data} texts={texts} />,
      })}
    </div>
  );
}

/**
 * A real second-level heading, so screen readers can move between the sections.
 */
function SectionHeader({ text }: { readonly text: string }) {
  return <AppText as="h2" text={text} kind="titleMedium" className={styles.sectionHeader} />;
}

/**
 * Shared by the vendor and the courier. A null picture address removes the picture's frame
 * entirely, while an empty string keeps the frame and leaves the placeholder to fill it. Callers
 * that want a placeholder must therefore turn null into an empty string, as the courier section
 * does.
 */
function RowCard({
  imageUrl,
  title,
  subtitle,
  secondLine,
  placeholder = <ItemPicturePlaceholder />,
}: {
  readonly imageUrl: string | null;
  /**
   * A dish unless the caller passes another picture.
   */
  readonly placeholder?: ReactNode;
  readonly title: string;
  /**
   * Null, undefined and an empty string all leave the line out; the same holds for secondLine.
   */
  readonly subtitle?: string | null;
  readonly secondLine?: string | null;
}) {
  return (
    <div className={styles.rowCard} data-row-card={title}>
      {imageUrl !== null && (
        <span className={styles.rowImage}>
          <PictureOrPlaceholder url={imageUrl} alt="" placeholder={placeholder} />
        </span>
      )}
      <div className={styles.rowText}>
        <AppText text={title} maxLines={1} overflow="ellipsis" weight={600} />
        {subtitle ? <AppText text={subtitle} color={KitColors.greyText} /> : null}
        {secondLine ? (
          <AppText {...numberedText(secondLine)} className={styles.secondLine} />
        ) : null}
      </div>
    </div>
  );
}

/**
 * The price is the item's total as received, not worked out here from the quantity. A quantity of
 * 2 reads "2x".
 */
function ItemRow({ item }: { readonly item: Item }) {
  return (
    <div className={styles.itemRow} data-item-row={item.name}>
      <span className={styles.itemImage}>
        <PictureOrPlaceholder url={item.imageUrl} alt="" placeholder={<ItemPicturePlaceholder />} />
      </span>
      <div className={styles.rowText}>
        <AppText text={item.name} maxLines={1} overflow="ellipsis" weight={600} />
        <AppText text={`${item.quantity}x`} color={KitColors.greyText} />
      </div>
      <PriceLabel price={item.total} oldPrice={item.originalTotal} currency={item.currency} />
    </div>
  );
}

/**
 * The translated label also serves as the row's data attribute, so a lookup by that attribute
 * depends on the language of the texts.
 */
function PriceRow({
  label,
  amount,
  original,
  currency,
  divider,
}: OrderBillRow & { readonly currency: string; readonly divider: boolean }) {
  return (
    <div className={divider ? styles.priceRowDivided : styles.priceRow} data-price-row={label}>
      <AppText text={label} />
      <PriceLabel price={amount} oldPrice={original} currency={currency} />
    </div>
  );
}

/**
 * The courier arrives as an untyped record, so each field is checked before use. A null record, a
 * missing key and a value that is not a string all give null: with a profile_image of null or 5
 * the result is null either way.
 */
function textOf(record: Readonly<Record<string, unknown>> | null, key: string): string | null {
  const found = record?.[key];
  return typeof found === "string" ? found : null;
}

/**
 * The vendor and courier sections appear only when the details carry them; the order and its other
 * details are drawn for every order. Texts come in as a prop, so the caller must pass those of the
 * language on screen.
 */
export function DetailsBody({
  details,
  texts,
}: {
  readonly details: OrderDetailsDM;
  readonly texts: OrderListTexts;
}) {
  // Only an explicit true counts as a pickup. A missing or null flag keeps the delivery address
  // visible.
  const delivered = details.isPickup !== true;
  // The rows arrive in display order with the total last, and the summary relies on that: it draws
  // a divider under each row but the last. With Items Price, Delivery Price and Total, rows 0 and
  // 1 get one and row 2 does not.
  const bill = orderBillRows(details, details.total, texts);
  // Stays null for a courier without a name; the card is still drawn then, with an empty title.
  const driverName = textOf(details.driver, "name");
  return (
    <div className={styles.body}>
      {details.vendor ? (
        <section className={styles.section} data-section="orderedFrom">
          <SectionHeader text={texts.orderedFrom} />
          <RowCard
            imageUrl={details.vendor.imageUrl}
            title={details.vendor.name}
            secondLine={
              details.receivementNumber
                ? `${texts.receiptNumber}${details.receivementNumber}`
                : null
            }
          />
        </section>
      ) : null}
      {details.driver ? (
        <section className={styles.section} data-section="driver">
          <SectionHeader text={texts.driverDetails} />
          <RowCard
            imageUrl={textOf(details.driver, "profile_image") ?? ""}
            title={driverName ?? ""}
            placeholder={<PersonPicturePlaceholder size={106} />}
          />
        </section>
      ) : null}
      <section className={styles.section} data-section="orderDetails">
        <SectionHeader text={texts.orderDetails} />
        <div className={styles.card}>
          {details.items.map((item, i) => (
            <div key={item.id} className={i > 0 ? styles.dividedItem : undefined}>
              <ItemRow item={item} />
            </div>
          ))}
        </div>
        <div className={styles.summary} data-price-summary="">
          {bill.map((row, i) => (
            // The total closes the bill without a line under it.
            <PriceRow
              key={row.label}
              {...row}
              currency={details.currency}
              divider={i < bill.length - 1}
            />
          ))}
        </div>
      </section>
      <section className={styles.section} data-section="otherDetails">
        <SectionHeader text={texts.otherDetails} />
        <div className={styles.card}>
          {delivered ? (
            <OrderInfoRow
              icon="location"
              label={texts.deliveryAddress}
              value={details.deliveryAddress}
            />
          ) : null}
          <div className={styles.divider} />
          <OrderInfoRow
            icon="payment"
            label={texts.paymentMethod}
            value={paymentMethodText(details.paymentMethod, texts)}
            secondValue={details.paymentSummary}
          />
        </div>
      </section>
    </div>
  );
}

/**
 * Drawn only in the loading state, beneath a top bar that has no title yet. The sizes are fixed
 * and say nothing about how many items the order will have.
 */
function DetailsPlaceholder() {
  return (
    <div className={styles.placeholder} data-details-loading="">
      <SkeletonBox width={160} height={20} />
      <SkeletonBox width={311} height={200} />
      <SkeletonBox width={311} height={140} />
      <SkeletonBox width={311} height={96} />
      <SkeletonBox width={311} height={72} />
    </div>
  );
}
