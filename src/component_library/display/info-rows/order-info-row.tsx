/*
 * Draws an order's information row and supplies the two pictures it can show. Loading the module
 * has a side effect: each picture is registered under its asset path, for code that looks pictures
 * up by path. The row itself skips that lookup and takes its component straight from `PICTURES` by
 * key.
 */
import type { ReactNode } from "react";
import {
  COMPONENT_LIBRARY_PACKAGE,
  registerSvgAsset,
  type SvgAssetProps,
} from "../../icons/svg-assets";
import { AppText } from "../../text";
import { KitColors, useScale } from "../../theme";
import styles from "./info-rows.module.css";

/** The pictures of the order screens' rows, by what they stand for. */
export const ORDER_INFO_ICONS = {
  location: "assets/svg/location_icon.svg",
  payment: "assets/svg/payment_icon.svg",
} as const;

export type OrderInfoIcon = keyof typeof ORDER_INFO_ICONS;

/**
 * Outlines drawn inside the 40 by 40 view box, over the circle. The `Record` type makes a new key
 * in `ORDER_INFO_ICONS` fail to compile until it has a path here.
 */
const PATHS: Record<OrderInfoIcon, string> = {
  location: "M20 29s7-6.5 7-12a7 7 0 0 0-14 0c0 5.5 7 12 7 12zM20 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4z",
  payment: "M11 14h18v12H11zM11 18h18M15 23h3",
};

/**
 * `height` falls back to `width`, so passing only a width of 60 gives a 60 by 60 picture, and
 * passing neither gives 40 by 40.
 */
function OrderInfoPicture({
  kind,
  width = 40,
  height = width,
}: SvgAssetProps & { readonly kind: OrderInfoIcon }) {
  return (
    <svg width={width} height={height} viewBox="0 0 40 40" aria-hidden="true">
      <circle cx="20" cy="20" r="20" fill="var(--kit-pale-orange)" />
      <path
        d={PATHS[kind]}
        fill="none"
        stroke="var(--kit-accent)"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

const LocationPicture = (props: SvgAssetProps) => <OrderInfoPicture kind="location" {...props} />;
const PaymentPicture = (props: SvgAssetProps) => <OrderInfoPicture kind="payment" {...props} />;
const PICTURES = { location: LocationPicture, payment: PaymentPicture };
// Runs once, when the module is first imported. The kinds are listed by hand and the compiler does
// not check that the list is complete: a kind left out would still draw in `OrderInfoRow`, but
// would not be registered by this loop.
for (const kind of ["location", "payment"] as const) {
  registerSvgAsset(COMPONENT_LIBRARY_PACKAGE, ORDER_INFO_ICONS[kind], PICTURES[kind]);
}

export interface OrderInfoRowProps {
  readonly icon: OrderInfoIcon;
  readonly label: string;
  /** The value's text; the tracking page's payment method comes with its picture. */
  readonly value: ReactNode;
  /**
   * Null, undefined and an empty string all leave the second text out, together with its wrapper.
   */
  readonly secondValue?: string | null;
}

/** The picture, label and value row that an order's tracking and details pages share. */
export function OrderInfoRow({ icon, label, value, secondValue = null }: OrderInfoRowProps) {
  const { scaleWidth, scaleHeight, scaleFontSize } = useScale();
  const Picture = PICTURES[icon];
  const size = scaleFontSize(40);
  return (
    <div
      className={styles.orderInfoRow}
      data-info-row={icon}
      style={{ padding: `${scaleHeight(16)}px ${scaleWidth(12)}px`, gap: scaleWidth(8) }}
    >
      <span className={styles.orderInfoIcon}>
        <Picture width={size} height={size} />
      </span>
      <div className={styles.orderInfoTexts}>
        <AppText text={label} color={KitColors.greyText} />
        <div className={styles.orderInfoValue}>
          <span className={styles.orderInfoMain}>
            {typeof value === "string" ? <AppText text={value} /> : value}
          </span>
          {secondValue ? (
            <span className={styles.orderInfoSecond}>
              <AppText text={secondValue} color={KitColors.greyText} />
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
}
