/*
 * Draws five rating stars and turns a pointer or key press into a rating from 0 to 4. A press
 * reports its index at once and starts the growth; the release and the end of the growth each
 * check whether the other has come, and the later one plays the sound and shrinks the stars. The
 * flags for this sit in refs because only the handlers read them, while the grown flag is state
 * because it changes the drawing. The rating belongs to the parent, so stars light up and grow
 * only as far as the prop says.
 */
import { useEffect, useRef, useState } from "react";
import { isEnglish, pick, useAppLanguage } from "@/core/l10n";
import { AppText } from "../text";
import { cssColor, Durations, useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";
import { playBubbleSound, useAudioPlayerFactory } from "./bubble-sound";
import styles from "./feedback.module.css";

export const STAR_COUNT = 5;
export const STAR_SIZE = 42;
export const GROWN_STAR_SCALE = 1.6;

const STAR_COLORS = { lit: KitColors.amber, unlit: KitColors.dotGrey } as const;
const EDGE_LABELS = {
  first: { en: "Terrible", ar: "سيء جداً" },
  last: { en: "Excellent", ar: "ممتاز" },
} as const;

// What each star says to a screen reader: its count and, at the edges, what it means.
const STAR_COUNTS = {
  en: ["1 star", "2 stars", "3 stars", "4 stars", "5 stars"],
  ar: ["نجمة واحدة", "نجمتان", "3 نجوم", "4 نجوم", "5 نجوم"],
} as const;

/** The star's name for a screen reader, for star 1 to 5. */
function starName(star: number, english: boolean): string {
  const language = english ? "en" : "ar";
  // Stars count from 1 and the lists from 0. A star outside 1 to 5 finds no entry and is named by
  // its bare number.
  const count = STAR_COUNTS[language][star - 1] ?? String(star);
  const edge = star === 1 ? EDGE_LABELS.first : star === STAR_COUNT ? EDGE_LABELS.last : null;
  // Star 5 gives "5 stars, Excellent" in English, and the Arabic name joins its parts with the
  // Arabic comma. Stars 2 to 4 have no edge word and keep the count alone.
  return edge ? `${count}${english ? ", " : "، "}${edge[language]}` : count;
}

export interface RatingStarRowProps {
  /** 0 to 4, or -1 before the customer touched a star. */
  readonly rating: number;
  readonly onRated: (index: number) => void;
}

function StarGlyph({ size, color }: { readonly size: number; readonly color: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={cssColor(color)}
        d="M12 2.5l2.9 6 6.6.8-4.9 4.6 1.3 6.5L12 17.2l-5.9 3.2 1.3-6.5-4.9-4.6 6.6-.8z"
      />
    </svg>
  );
}

/**
 * Five stars: the touched ones grow while the finger is down; the bubble plays once per
 * touch, at the later of the release and the end of the growth, and the stars shrink back.
 */
export function RatingStarRow({ rating, onRated }: RatingStarRowProps) {
  const language = useAppLanguage();
  const { scaleRadius } = useScale();
  const newPlayer = useAudioPlayerFactory();
  const [grown, setGrown] = useState(false);
  // True from a press until its growth timer fires; a release in between must leave the sound to
  // the timer.
  const growing = useRef(false);
  const released = useRef(false);
  const growthTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, a row removed during the growth could still play its sound and set state.
      if (growthTimer.current) clearTimeout(growthTimer.current);
    },
    [],
  );

  const playAndShrink = () => {
    // Each bubble gets a player of its own, so a quick second one doesn't replace the source of
    // the first.
    playBubbleSound(newPlayer());
    setGrown(false);
  };

  const touchDown = (index: number) => {
    growing.current = true;
    released.current = false;
    setGrown(true);
    // A new press during the growth starts the time afresh; the old timer would otherwise end the
    // new growth too early.
    if (growthTimer.current) clearTimeout(growthTimer.current);
    growthTimer.current = setTimeout(() => {
      growthTimer.current = null;
      growing.current = false;
      // With the finger still down nothing plays here; touchUp then finds the growth over and
      // plays the sound itself.
      if (released.current) playAndShrink();
    }, Durations.ratingStars);
    // Reported on the press, so the parent can pass the new rating back while the stars are
    // growing.
    onRated(index);
  };

  const touchUp = () => {
    // A repeated release of the same touch ends here, which keeps the sound to one per touch.
    if (released.current) return;
    released.current = true;
    if (!growing.current) playAndShrink();
  };

  const side = scaleRadius(STAR_SIZE);
  return (
    <div className={styles.stars}>
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        // A rating of 2 lights indexes 0, 1 and 2; -1 lights none.
        const lit = index <= rating;
        const label = index === 0 ? EDGE_LABELS.first : index === 4 ? EDGE_LABELS.last : null;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the five stars never move
            key={index}
            className={styles.star}
          >
            <button
              type="button"
              aria-pressed={index === rating}
              aria-label={starName(index + 1, isEnglish(language))}
              data-star={index}
              onPointerDown={() => touchDown(index)}
              onPointerUp={touchUp}
              onKeyDown={(event) => {
                if (event.key === "Enter" || event.key === " ") {
                  event.preventDefault();
                  // A held key sends repeated keydown events; without this check each would
                  // restart the growth and report the rating again.
                  if (!event.repeat) touchDown(index);
                }
              }}
              onKeyUp={(event) => {
                if (event.key === "Enter" || event.key === " ") touchUp();
              }}
              className={styles.starButton}
              style={{
                width: side,
                height: side,
                transform: `scale(${grown && lit ? GROWN_STAR_SCALE : 1})`,
                transition: `transform ${Durations.ratingStars}ms ease-out`,
              }}
            >
              <StarGlyph size={side} color={lit ? STAR_COLORS.lit : STAR_COLORS.unlit} />
            </button>
            {label ? (
              <AppText text={pick(language, label)} size={12} color={KitColors.greyText} />
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
