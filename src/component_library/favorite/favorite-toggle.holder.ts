import type { JsonObject } from "@/core/json/readers";
import { Cubit } from "@/core/state/state-holder";
import { flag, value } from "@/models/value";

/** The body of every favourite request: the state the item should have afterwards. */
export class FavoriteRequest extends value("FavoriteRequest", { isFavorite: flag }) {
  toJson(): JsonObject {
    return { is_favorite: this.isFavorite };
  }
}

/** What the heart last announced: an addition or a removal. */
export class ToggleFavoriteState extends value("ToggleFavoriteState", {
  isAddedToFavorite: flag,
  isRemovedFromFavorite: flag,
}) {
  static readonly initial = new ToggleFavoriteState({
    isAddedToFavorite: false,
    isRemovedFromFavorite: false,
  });
}

/** A service line's favourite request (restaurants, jet products, shops). */
export interface FavoriteSwitch {
  toggleFavorite(itemId: number, isFavorite: boolean): Promise<unknown>;
}

/**
 * The state behind one favourite control: flips what it shows at once, then sends the
 * request; the answer is not waited on for the display, and a failure is not rolled back here.
 */
export class FavoriteToggleStateHolder extends Cubit<ToggleFavoriteState> {
  constructor(private readonly favorites: FavoriteSwitch) {
    super(ToggleFavoriteState.initial);
  }

  async toggle(isFavoriteNow: boolean, itemId: number): Promise<void> {
    this.emit(
      new ToggleFavoriteState({
        isAddedToFavorite: !isFavoriteNow,
        isRemovedFromFavorite: isFavoriteNow,
      }),
    );
    await this.favorites.toggleFavorite(itemId, !isFavoriteNow);
  }
}
