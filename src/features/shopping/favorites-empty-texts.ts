/** The four words of a line's favourites table the empty list shows. */
export interface FavoritesEmptyWords {
  readonly noFavorites: string;
  readonly customerHint: string;
  readonly guestHint: string;
  readonly signIn: string;
}

/** A line's favourites words as the empty list takes them. */
export function favoritesEmptyTexts(words: FavoritesEmptyWords) {
  return {
    title: words.noFavorites,
    hint: words.customerHint,
    guestHint: words.guestHint,
    signInLabel: words.signIn,
  };
}
