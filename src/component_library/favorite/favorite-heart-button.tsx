import { useMemo } from "react";
import { pick, useAppLanguage } from "@/core/l10n";
import { readGuestSession } from "@/core/session/guest-session";
import { useHolderListener } from "@/core/state/holder-react";
import { useOverlays } from "../overlays";
import { type KitColors, kitColorVariable } from "../theme";
import styles from "./favorite.module.css";
import {
  type FavoriteSwitch,
  FavoriteToggleStateHolder,
  type ToggleFavoriteState,
} from "./favorite-toggle.holder";

// The favourite heart of restaurants and products. It shows the flag it is given; a tap
// asks a guest to sign in, or sends the toggle, and the owning screen passes the new flag.

const TAP_AREA = 48;
const ICON_WIDTH = 24;
const HEART_PATH =
  "M12 20.5s-7.5-4.6-7.5-10.1A4.3 4.3 0 0 1 12 7.6a4.3 4.3 0 0 1 7.5 2.8c0 5.5-7.5 10.1-7.5 10.1z";

export interface FavoriteHeartButtonProps {
  readonly itemId: number;
  readonly isFavorite: boolean;
  /** The empty heart's colour. */
  readonly outline: keyof typeof KitColors;
  readonly holder: FavoriteToggleStateHolder;
  /** A guest's tap: the guest prompt; no toggle is sent. */
  readonly onGuest: () => void;
}

/** One favourite control's state holder, kept for as long as its request stays the same. */
export function useFavoriteToggle(favorites: FavoriteSwitch): FavoriteToggleStateHolder {
  return useMemo(() => new FavoriteToggleStateHolder(favorites), [favorites]);
}

/** The heart's place while the item's flag is not known yet: a grey outline, not a control. */
export function FavoriteHeartPlaceholder() {
  return (
    <span
      className={`${styles.heart} ${styles.placeholder}`}
      style={{ width: TAP_AREA, height: TAP_AREA }}
      aria-hidden="true"
      data-heart-placeholder=""
    >
      <svg
        viewBox="0 0 24 24"
        width={ICON_WIDTH}
        height={ICON_WIDTH}
        aria-hidden="true"
        focusable="false"
      >
        <path d={HEART_PATH} fill="none" stroke={kitColorVariable("lightGrey")} strokeWidth="1.8" />
      </svg>
    </span>
  );
}

/** The round heart: filled in the brand colour when a favourite, else its outline. */
export function FavoriteHeartButton({
  itemId,
  isFavorite,
  outline,
  holder,
  onGuest,
}: FavoriteHeartButtonProps) {
  const colour = kitColorVariable(isFavorite ? "accent" : outline);
  const texts = useAppLanguage();
  return (
    <button
      type="button"
      className={styles.heart}
      style={{ width: TAP_AREA, height: TAP_AREA }}
      aria-pressed={isFavorite}
      aria-label={texts.favourite}
      data-heart={itemId}
      onClick={(event) => {
        // The heart sits on a card whose own tap opens the item.
        event.stopPropagation();
        if (readGuestSession().isGuest) onGuest();
        else void holder.toggle(isFavorite, itemId);
      }}
    >
      <svg
        className={styles.glyph}
        viewBox="0 0 24 24"
        width={ICON_WIDTH}
        height={ICON_WIDTH}
        aria-hidden="true"
        focusable="false"
      >
        <path
          d={HEART_PATH}
          fill={isFavorite ? colour : "none"}
          stroke={colour}
          strokeWidth="1.8"
        />
      </svg>
    </button>
  );
}

export interface ItemFavoriteHeartProps {
  readonly itemId: number;
  readonly isFavorite: boolean;
  /** The service line's favourite request. */
  readonly favorites: FavoriteSwitch;
  readonly onGuest: () => void;
}

/** The heart on a restaurant card's banner: white when empty, silent. */
export function RestaurantFavoriteHeart({ favorites, ...heart }: ItemFavoriteHeartProps) {
  const holder = useFavoriteToggle(favorites);
  return <FavoriteHeartButton {...heart} outline="white" holder={holder} />;
}

const PRODUCT_MESSAGES = {
  added: {
    en: "The product has been added to favorites.",
    ar: "تم إضافة المنتج إلى المفضلة.",
  },
  removed: {
    en: "The product has been removed from favorites.",
    ar: "تم إزالة المنتج من المفضلة.",
  },
} as const;

/** The message a product heart shows for a new state; none for the first one. */
function productMessage(state: ToggleFavoriteState): keyof typeof PRODUCT_MESSAGES | null {
  if (state.isAddedToFavorite) return "added";
  if (state.isRemovedFromFavorite) return "removed";
  return null;
}

/** The heart of a product card or sheet: black when empty, each change told in a message. */
export function FavoriteToggleButton({ favorites, ...heart }: ItemFavoriteHeartProps) {
  const holder = useFavoriteToggle(favorites);
  const overlays = useOverlays();
  const language = useAppLanguage();
  useHolderListener(holder, (state) => {
    const message = productMessage(state);
    if (message) overlays.showSnackBarMessage(pick(language, PRODUCT_MESSAGES[message]));
  });
  return <FavoriteHeartButton {...heart} outline="black" holder={holder} />;
}
