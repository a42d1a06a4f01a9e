import type { ReactNode } from "react";
import { isEnglish, useAppLanguage } from "@/core/l10n";
import { glyphIcon, TrashIcon } from "../../icons";
import { RoundedNetworkImage } from "../../image/rounded-network-image";
import { ExpandingQuantityStepper } from "../../stepper";
import { AppText } from "../../text";
import { cssColor, KitColors, useScale } from "../../theme";
import { PriceLabel } from "../price-label";
import styles from "./cart-lines.module.css";

// One line of a cart list: picture, name, what was added or left out, stepper and price.

const TEXTS = {
  en: {
    extra: "Extra",
    without: "Without",
    unavailable: "The item is not available. Please delete.",
    delete: "Delete",
    separator: ", ",
  },
  ar: {
    extra: "زيادة",
    without: "بدون",
    unavailable: "العنصر غير متاح. يرجى الحذف.",
    delete: "حذف",
    separator: "، ",
  },
} as const;

function useCartLineTexts() {
  return isEnglish(useAppLanguage()) ? TEXTS.en : TEXTS.ar;
}

/** The chosen toppings and the removed ingredients; nothing when both are empty. */
export function CartLineExtrasText({
  extras,
  without,
}: {
  readonly extras: readonly string[];
  readonly without: readonly string[];
}) {
  const texts = useCartLineTexts();
  if (extras.length === 0 && without.length === 0) return null;
  const line = (label: string, color: number, names: readonly string[]) => (
    <span>
      <span style={{ color: cssColor(color) }}>{`${label}: `}</span>
      <span
        style={{ color: cssColor(KitColors.greyText) }}
      >{`${names.join(texts.separator)}.`}</span>
    </span>
  );
  return (
    <div className={styles.extras} data-cart-line-extras="">
      {extras.length > 0 && line(texts.extra, KitColors.extraGreen, extras)}
      {without.length > 0 && line(texts.without, KitColors.red, without)}
    </div>
  );
}

/** A shop line's chosen options, joined by " / ". */
export function CartLineOptionsText({ optionNames }: { readonly optionNames: readonly string[] }) {
  if (optionNames.length === 0) return null;
  return (
    <span style={{ color: cssColor(KitColors.greyText) }}>{`${optionNames.join(" / ")} `}</span>
  );
}

export function CartLineDeleteButton({
  onTap,
  alert = false,
}: {
  readonly onTap: () => void;
  /** Red, for a line that can only be removed. */
  readonly alert?: boolean;
}) {
  const { scaleWidth, scaleRadius } = useScale();
  const texts = useCartLineTexts();
  return (
    <button
      type="button"
      aria-label={texts.delete}
      className={styles.deleteTap}
      style={{ width: scaleWidth(36), height: scaleWidth(36) }}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      <span
        className={styles.deleteBox}
        data-alert={alert ? "" : undefined}
        style={{
          width: scaleWidth(28),
          height: scaleWidth(28),
          borderRadius: scaleRadius(8),
          ...(alert ? { background: cssColor(KitColors.deleteRedTint) } : {}),
        }}
      >
        <TrashIcon
          size={scaleWidth(16)}
          color={cssColor(alert ? KitColors.red : KitColors.greyText)}
        />
      </span>
    </button>
  );
}

const WarningIcon = glyphIcon(
  <>
    <path d="M128 32 240 224H16Z" />
    <line x1="128" y1="104" x2="128" y2="152" />
    <circle cx="128" cy="188" r="6" fill="currentColor" />
  </>,
);

export function UnavailableItemNotice() {
  const texts = useCartLineTexts();
  const { scaleWidth } = useScale();
  return (
    <div className={styles.notice} role="note" style={{ gap: scaleWidth(6) }}>
      <WarningIcon size={scaleWidth(16)} color={cssColor(KitColors.codeErrorRed)} />
      <AppText text={texts.unavailable} size={12} color={KitColors.codeErrorRed} />
    </div>
  );
}

/**
 * The line's 86 × 82 picture; inside a smaller box it takes the box's bounds, cover-cropped,
 * rather than showing its top corner.
 */
export function CartLineImage({
  url,
  width = 86,
  height = 82,
}: {
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
}) {
  const { scaleRadius } = useScale();
  return (
    <RoundedNetworkImage
      url={url}
      width={width}
      height={height}
      fit="cover"
      borderRadius={scaleRadius(8)}
      alt=""
    />
  );
}

export interface CartLineTileProps {
  readonly name: string;
  readonly details: ReactNode;
  readonly oldPrice?: number | null;
  readonly price: number;
  readonly currency: string;
  readonly imageUrl: string;
  readonly available: boolean;
  readonly quantity: number;
  readonly onIncrease: (quantity: number) => void;
  readonly onDecrease: (quantity: number) => void;
  readonly onTap: () => void;
  readonly onDelete: () => void;
  /** The stepper's upper bound; none: no bound. */
  readonly maximum?: number | null;
  /** Below the line in place of the unavailable notice; given, it is shown as it is. */
  readonly note?: ReactNode;
  /** An unavailable line's delete is red. */
  readonly alertDeleteWhenUnavailable?: boolean;
}

export function CartLineTile(props: CartLineTileProps) {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  const dim = props.available ? 1 : 0.5;
  return (
    // A tap anywhere on the line opens it; the name is its one button, for keys and screen
    // readers, and the delete and stepper buttons sit beside it rather than inside it.
    // biome-ignore lint/a11y/noStaticElementInteractions: the name's button is the control
    // biome-ignore lint/a11y/useKeyWithClickEvents: the name's button takes the keys
    <div
      className={styles.tile}
      data-cart-line={props.name}
      style={{ gap: scaleHeight(8) }}
      onClick={props.onTap}
    >
      <div className={styles.row} style={{ gap: scaleWidth(12) }}>
        <span
          className={styles.imageBox}
          style={{ width: scaleWidth(62), height: scaleHeight(58), borderRadius: scaleRadius(8) }}
        >
          <CartLineImage url={props.imageUrl} width={scaleWidth(62)} height={scaleHeight(58)} />
        </span>
        <div className={styles.column} style={{ gap: scaleHeight(4) }}>
          <div className={styles.nameRow}>
            {/* Its click reaches the line's handler. */}
            <button type="button" className={styles.name} style={{ opacity: dim }}>
              <AppText
                text={props.name}
                size={14}
                weight={600}
                color={KitColors.darkText}
                maxLines={1}
                overflow="ellipsis"
              />
            </button>
            <CartLineDeleteButton
              onTap={props.onDelete}
              alert={!props.available && (props.alertDeleteWhenUnavailable ?? false)}
            />
          </div>
          <div style={{ opacity: dim }}>{props.details}</div>
          {/* The stepper's taps stay with the stepper. */}
          {/* biome-ignore lint/a11y/noStaticElementInteractions: it only stops the line's tap */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: the stepper's buttons take the keys */}
          <div
            className={styles.stepperRow}
            style={{ opacity: dim }}
            onClick={(e) => e.stopPropagation()}
          >
            <ExpandingQuantityStepper
              quantity={props.quantity}
              maximum={props.maximum}
              onIncrease={props.onIncrease}
              onDecrease={props.onDecrease}
              disabled={!props.available}
            />
            <span style={{ fontVariantNumeric: "tabular-nums" }}>
              <PriceLabel
                price={props.price}
                currency={props.currency}
                oldPrice={props.oldPrice ?? null}
                baseStyle={{ color: KitColors.darkText }}
              />
            </span>
          </div>
        </div>
      </div>
      {props.note !== undefined ? props.note : !props.available && <UnavailableItemNotice />}
    </div>
  );
}
