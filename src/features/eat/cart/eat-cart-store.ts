import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import type { CartRewrite as LineCartRewrite } from "@/features/shopping";
import type {
  EatCartDM,
  EatCartItemDM,
  EatCartItemsDM,
  EatCartRestaurantDM,
  EatCartStreamDM,
} from "./models";

/** What a whole-cart rewrite does with the cart it found: keep it, or store another (none clears). */
export type CartRewrite = LineCartRewrite<EatCartDM>;

/**
 * The eat cart store as the menu, item sheet and versions sheet use it: the one writer of
 * the box "eat-cart". Every write is announced on the app-wide change stream; several store
 * objects may be alive at once and share the box and the stream. No operation throws.
 */
export interface EatCartStore {
  /** Appends the line; a cart of another restaurant is replaced by a new one. */
  addItem(
    line: EatCartItemDM,
    isPickup: boolean,
    restaurant: EatCartRestaurantDM,
  ): Promise<Either<ResponseFailure, void>>;
  /** Replaces the line stored under `uniqueKey`. */
  updateItem(uniqueKey: string, line: EatCartItemDM): Promise<Either<ResponseFailure, void>>;
  deleteItem(line: EatCartItemDM): Promise<Either<ResponseFailure, void>>;
  /** Stores the cart (none, or one without lines, clears the box); answers what was read back. */
  putCart(cart: EatCartDM | null): Promise<Either<ResponseFailure, EatCartDM | null>>;
  readCart(): Promise<Either<ResponseFailure, EatCartDM | null>>;
  /**
   * Reads and rewrites the stored cart in one step queued behind the other writes, so a
   * line added meanwhile is never lost; a stored cart is announced as `putCart`.
   */
  rewriteCart(
    rewrite: (stored: EatCartDM | null) => CartRewrite,
  ): Promise<Either<ResponseFailure, void>>;
  /** The stored lines of one menu item, in stored order. */
  linesOfItem(menuItemId: number): Promise<Either<ResponseFailure, EatCartItemsDM>>;
  /** The unique key of the stored line that is the same line as `line`, or null. */
  findLineKey(line: EatCartItemDM): Promise<Either<ResponseFailure, string | null>>;
  /** The stored pieces, every line's quantity summed; no cart is 0. */
  countStoredEatCartItems(): Promise<Either<ResponseFailure, number>>;
  /** The count after every change, in order; the returned function stops listening. */
  itemCountChanges(listener: (count: number) => void): () => void;
  /** True when no cart is stored or the stored one is of this restaurant. */
  isCartEmptyOrFromRestaurant(restaurantId: number): Promise<boolean>;
  /** The app-wide change stream; the returned function stops listening. */
  listenToChanges(listener: (change: EatCartStreamDM) => void): () => void;
  /** Stops this store object's own listening. */
  closeRepository(): Promise<void>;
}
