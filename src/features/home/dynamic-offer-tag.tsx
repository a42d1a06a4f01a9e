/*
 * Draws the tag from two sources that both start at the holder. useHolderState re-renders the
 * component with the current state, while an effect feeds the same states to an OfferTagAnimation,
 * which answers with frames through setFrame. The state decides only whether anything shows; the
 * icon, the text and the bar come from the latest frame, so the picture moves at the animation's
 * pace and not the holder's.
 */
import { useEffect, useState } from "react";
import { AppText } from "@/component_library/text";
import { FAST_OUT_SLOW_IN, KitColors, useScale } from "@/component_library/theme";
import { useFirstScreenTexts } from "@/core/l10n";
import { useHolderState } from "@/core/state/holder-react";
import type { StateHolder } from "@/core/state/state-holder";
import { type DunvikDynamicOfferState, DunvikOfferTagType } from "./offer-models";
import styles from "./offer-tag.module.css";
import {
  OFFER_PROGRESS_MS,
  OFFER_ROW_SLIDE_MS,
  OfferTagAnimation,
  type OfferTagFrame,
} from "./offer-tag-animation";
import { offerTagText, offerTagType } from "./offer-tag-text";

/**
 * Only the reached type gets the tick; every other type falls to the tag shape. It is hidden from
 * screen readers, which get the offer's text instead.
 */
function OfferIcon({ type, size }: { readonly type: DunvikOfferTagType; readonly size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 16 16"
      aria-hidden="true"
      focusable="false"
      data-icon={type === DunvikOfferTagType.reached ? "offers_done" : "offers_tag"}
    >
      {type === DunvikOfferTagType.reached ? (
        <>
          <circle cx="8" cy="8" r="7" fill="var(--kit-accent)" />
          <path
            d="M4.8 8.2l2.1 2.1 4.3-4.5"
            fill="none"
            stroke="var(--kit-white)"
            strokeWidth="1.6"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <>
          <path d="M1.5 8V2.5a1 1 0 0 1 1-1H8l6.5 6.5-6.5 6.5z" fill="var(--kit-accent)" />
          <circle cx="5" cy="5" r="1.3" fill="var(--kit-white)" />
        </>
      )}
    </svg>
  );
}

/**
 * How far the cart is from its next spend-based offer: a sliding row with the offer's text,
 * then a bar. Nothing shows while the cart has no offer.
 */
export function DynamicOfferTag({
  holder,
  currency,
}: {
  readonly holder: StateHolder<DunvikDynamicOfferState>;
  readonly currency: string;
}) {
  const state = useHolderState(holder);
  const loadingText = useFirstScreenTexts().loading;
  const { scaleHeight, scaleWidth, scaleFontSize } = useScale();
  // Stays null until the animation delivers its first frame, and nothing is drawn before that.
  const [frame, setFrame] = useState<OfferTagFrame | null>(null);
  // The initializer function makes one animation per mount. React keeps setFrame the same across
  // renders, so handing it over once is enough.
  const [animation] = useState(() => new OfferTagAnimation(setFrame));
  useEffect(() => {
    // The state already held goes in first, so the tag need not wait for the next change.
    animation.show(holder.state);
    const stop = holder.listen((next) => animation.show(next));
    return () => {
      // Listening stops before the animation is disposed, so no later state reaches a disposed
      // one.
      stop();
      animation.dispose();
    };
  }, [animation, holder]);

  if (state.offer === null || frame === null) return null;
  // offsetY counts in heights of the row itself: 0.5 becomes translateY(50%). Progress runs from 0
  // to 1, so 0.25 draws a bar 25% wide.
  const shown = frame.shown;
  const type = shown === null ? DunvikOfferTagType.progress : offerTagType(shown);
  // With nothing in the row the text is empty, and the bar's label falls back to the loading text.
  const text = shown === null ? "" : offerTagText(shown, currency);
  return (
    <div className={styles.tag} data-offer-tag={type.name}>
      <div className={styles.rowClip}>
        <div
          className={styles.row}
          data-offer-row=""
          style={{
            visibility: frame.rowVisible ? "visible" : "hidden",
            transform: `translateY(${frame.offsetY * 100}%)`,
            transition: frame.sliding
              ? `transform ${OFFER_ROW_SLIDE_MS}ms ${FAST_OUT_SLOW_IN}`
              : "none",
          }}
        >
          <OfferIcon type={type} size={scaleFontSize(16)} />
          <span style={{ width: scaleWidth(8) }} />
          <AppText text={text} kind="bodySmall" color={KitColors.darkText} />
        </div>
      </div>
      <div
        className={styles.track}
        role="progressbar"
        // The bar is the way to the offer its row tells.
        aria-label={text || loadingText}
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={frame.progress}
        style={{ marginBlock: `${scaleHeight(10)}px ${scaleHeight(12)}px` }}
      >
        <div
          className={styles.bar}
          style={{
            width: `${frame.progress * 100}%`,
            transition: `width ${OFFER_PROGRESS_MS}ms ease-out`,
          }}
        />
      </div>
    </div>
  );
}
