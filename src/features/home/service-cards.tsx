/*
 * Draws the entry buttons to the service lines in two layouts: two wide cards with rotating words,
 * or three tiles. Each layout takes its keys and pictures from a constant table indexed by service
 * line and wraps them in the same button, which hands its line to `onOpen`. The caller decides
 * what opening means; the only state kept here is the rotating word's.
 */
import { type ReactNode, useEffect, useState } from "react";
import { AppText } from "@/component_library/text";
import { useScale } from "@/component_library/theme";
import { useTranslateKey } from "@/core/l10n";
import styles from "./home.module.css";
import {
  BurgerPicture,
  EatTilePicture,
  GroceryBagPicture,
  JetTilePicture,
  ShopTilePicture,
} from "./home-pictures";

/**
 * The value serves as table key, as the button's data attribute and as the argument of `onOpen`,
 * so a new line needs an entry in `TILES` before `tile` can draw it.
 */
export type ServiceLine = "eat" | "jet" | "vendors";

/** Each word shows 2 seconds, then a 200 ms pause before the next. */
const WORD_MS = 2_000;
/**
 * A word's full turn is 2,200 ms, so the five words of the eat card come round in 11 seconds and
 * the six of the jet card in 13.2.
 */
const PAUSE_MS = 200;

/**
 * Titles and words are translation keys, not display text. There is no entry for vendors, as the
 * two-card layout draws only eat and jet.
 */
const CARDS = {
  eat: {
    titleKey: "dunvik_eat",
    picture: BurgerPicture,
    tone: styles.eatCard,
    words: ["cafes", "sweets", "restaurants", "burgers", "pizza"],
  },
  jet: {
    titleKey: "dunvik_jet",
    picture: GroceryBagPicture,
    tone: styles.jetCard,
    words: ["grocery", "vegetables", "books", "electrons", "snacks", "meat"],
  },
} as const;

const TILES = {
  eat: { titleKey: "dunvik_eat", subtitleKey: "eat", icon: EatTilePicture },
  jet: { titleKey: "dunvik_jet", subtitleKey: "jet", icon: JetTilePicture },
  vendors: { titleKey: "dunvik_vendors", subtitleKey: "shops", icon: ShopTilePicture },
} as const;

/** The translated words one after another, forever. */
function RotatingWords({ keys }: { readonly keys: readonly string[] }) {
  const translate = useTranslateKey();
  // Index and pause live in one object so that a step changes both in a single update. The index
  // stays put during the pause and moves on when it ends: with five words, 4 goes to (4 + 1) % 5 =
  // 0.
  const [shown, setShown] = useState<{ index: number; pause: boolean }>({ index: 0, pause: false });
  // One timeout per step rather than an interval, because the two waits differ. Each step stores a
  // new object, which reruns the effect and starts the next wait.
  useEffect(() => {
    const timer = setTimeout(
      () =>
        setShown(({ index, pause }) =>
          pause ? { index: (index + 1) % keys.length, pause: false } : { index, pause: true },
        ),
      shown.pause ? PAUSE_MS : WORD_MS,
    );
    // Clears the wait on unmount, and also when the word list changes length, so two timers do not
    // run side by side.
    return () => clearTimeout(timer);
  }, [shown, keys.length]);
  // The non-breaking space keeps a line of text in the span during the pause, where an empty span
  // could collapse. Being hidden from assistive technology, the changing word stays out of the
  // button's name.
  return (
    <span className={styles.rotatingWord} data-rotating-word="" aria-hidden="true">
      {shown.pause ? "\u00a0" : translate(keys[shown.index] ?? "")}
    </span>
  );
}

function CardButton({
  line,
  onOpen,
  className,
  children,
}: {
  readonly line: ServiceLine;
  readonly onOpen: (line: ServiceLine) => void;
  readonly className: string;
  readonly children: ReactNode;
}) {
  // The explicit type matters if a card ever stands inside a form, where a button submits by
  // default.
  return (
    <button
      type="button"
      className={className}
      data-service-card={line}
      onClick={() => onOpen(line)}
    >
      {children}
    </button>
  );
}

/** DunvikEat above DunvikJet, each a gradient card with its picture and rotating words. */
export function TwoServiceCards({ onOpen }: { readonly onOpen: (line: ServiceLine) => void }) {
  const translate = useTranslateKey();
  const { scaleHeight, scaleRadius } = useScale();
  return (
    <div className={styles.cards}>
      {(["eat", "jet"] as const).map((line) => {
        const card = CARDS[line];
        // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised
        // name before it can be drawn.
        const Picture = card.picture;
        return (
          <CardButton
            key={line}
            line={line}
            onOpen={onOpen}
            className={`${styles.card} ${card.tone}`}
          >
            <span className={styles.cardRow} style={{ height: scaleHeight(124) }}>
              <Picture size={scaleRadius(96)} />
              <span className={styles.cardTexts}>
                <RotatingWords keys={card.words} />
                <AppText text={translate(card.titleKey)} kind="titleLarge" />
              </span>
            </span>
          </CardButton>
        );
      })}
    </div>
  );
}

/** DunvikEat on the start half; DunvikJet above DunvikShop on the end half. */
export function ThreeServiceTiles({ onOpen }: { readonly onOpen: (line: ServiceLine) => void }) {
  const translate = useTranslateKey();
  const { scaleHeight, scaleWidth, scaleRadius } = useScale();
  // A plain function called during the render, not a component, so its tiles need no keys and keep
  // their identity between draws. `vertical` puts the icon before the texts; otherwise it follows
  // them.
  const tile = (line: ServiceLine, vertical: boolean) => {
    const { titleKey, subtitleKey, icon: Icon } = TILES[line];
    return (
      <CardButton
        line={line}
        onOpen={onOpen}
        className={`${styles.tile} ${vertical ? styles.tileVertical : styles.tileHorizontal}`}
      >
        {vertical ? <Icon size={scaleRadius(96)} /> : null}
        <span className={styles.tileTexts}>
          <AppText text={translate(titleKey)} kind="titleMedium" />
          <AppText text={translate(subtitleKey)} kind="bodySmall" />
        </span>
        {vertical ? null : (
          // The icon gives way before the title does: a title is never broken inside a word.
          <span className={styles.tileIcon} style={{ flexBasis: scaleWidth(75) }}>
            <Icon size={scaleWidth(75)} />
          </span>
        )}
      </CardButton>
    );
  };
  return (
    <div className={styles.tiles} style={{ height: scaleHeight(250) }}>
      {tile("eat", true)}
      <div className={styles.tileColumn}>
        {tile("jet", false)}
        {tile("vendors", false)}
      </div>
    </div>
  );
}
