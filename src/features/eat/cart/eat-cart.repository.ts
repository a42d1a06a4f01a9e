/*
 * Keeps the restaurant cart in a device box and tells the app about its changes. A change to lines
 * reads and writes the box inside one queued step, then announces on a stream shared by the open
 * repositories. What they hear sets off a pass that joins equal lines. Adding, updating or
 * deleting also asks the backend to reprice the cart, and that answer is laid over whatever is
 * stored when it arrives. Failures come back as the left side of an Either, except from
 * `clearCart`, which throws.
 */
import type { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { callApi, readApiData } from "@/core/api/call-api";
import { type Either, left, right } from "@/core/either";
import { ResponseFailure } from "@/core/failures/response-failure";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import { logDebug } from "@/core/logger";
import { Boxes, BoxKeys, type BoxStore } from "@/core/store";
import { EatCartCM } from "@/core/store/stored-carts";
import { type AddressModel, loadDeliveryAddressPieces } from "@/features/addresses";
import type { DynamicOffersResponseRM } from "@/features/home";
import {
  CartBox,
  CartChangeStream,
  CartStoreError,
  layCheckAnswer,
  queuedCartStep,
  readAfterEachChange,
} from "@/features/shopping";
import {
  buildCheckOffersRequest,
  buildValidationRequest,
  cartFromAnswer,
  computeSubtotal,
  EAT_CHECKED_CART,
  EatCartResponseRM,
  lineToDomain,
  lineToStored,
  lineTotal,
  offerMenuItems,
  readDynamicOffer,
  restaurantToStored,
  toDomain,
  toStored,
  type ValidationEatCartDM,
  validationResultFromAnswer,
} from "./cart-records";
import type { CartRewrite, EatCartStore } from "./eat-cart-store";
import {
  computeUniqueKey,
  type EatCartDM,
  type EatCartItemDM,
  EatCartItemsDM,
  type EatCartRestaurantDM,
  EatCartStreamDM,
} from "./models";

// The eat cart kept in the box "eat-cart", its app-wide change stream and the cart checks.

/** A restaurant's offers, with the cart subtotal they were fetched at. */
export interface FetchedOffers {
  readonly offers: readonly DynamicOffersResponseRM[];
  readonly subtotal: number;
}

/** Every change of the stored cart, heard by listeners on a later turn. */
export class EatCartChangeNotifier extends CartChangeStream<EatCartStreamDM> {}

/**
 * Made on first use and then shared, so repositories built without a notifier of their own hear
 * each other's changes.
 */
let changes: EatCartChangeNotifier | null = null;
export function eatCartChangeNotifier(): EatCartChangeNotifier {
  changes ??= new EatCartChangeNotifier();
  return changes;
}

const json = chooseResponseType({}, "json");
/**
 * Stands for a failure on the device, such as an unreadable box, as opposed to one from a backend
 * call.
 */
const localFailure = () => ResponseFailure.unexpectedError();
const OFFER_CHECK_PAUSE_MS = 800;

/** The stored lines of the cart, counted piece by piece; no cart is 0. */
function sumQuantities(cart: EatCartCM | null): number {
  return cart ? cart.items.reduce((sum, line) => sum + line.quantity, 0) : 0;
}

/** The restaurant cart on the device; one object per page scope, all sharing box and stream. */
export class EatCartRepository implements EatCartStore {
  readonly #stopListening: () => void;
  #offerTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The offer check now on its way, if any; a newer check aborts it.
   */
  #offerCheck: AbortController | null = null;
  /**
   * Set once on closing. Work that starts late, such as a merge pass, looks at it before touching
   * the box.
   */
  #closed = false;
  readonly #box: CartBox<EatCartCM, EatCartStreamDM>;

  constructor(
    private readonly client: HttpClient,
    store: BoxStore,
    private readonly analytics: AnalyticsTracker | null,
    readonly changes: EatCartChangeNotifier = eatCartChangeNotifier(),
  ) {
    this.#box = new CartBox(store, Boxes.eatCart, BoxKeys.eatCart, changes, {
      // A restaurant's items have no maximum.
      quantityOf: (line) => line.quantity,
      withItems: withStoredLines,
    });
    // Any change except a merge starts a pass, including one announced by another repository on
    // the stream. Leaving merges out keeps a pass from setting off the next one.
    this.#stopListening = changes.listen((change) => {
      if (change._case !== "merge") void this.#mergeEqualLines();
    });
  }

  // --- the box ---

  #readStored(): Promise<EatCartCM | null> {
    return this.#box.read();
  }

  #writeStored(cart: EatCartCM | null): Promise<EatCartCM | null> {
    return this.#box.write(cart);
  }

  #local<T>(step: () => Promise<T>): Promise<Either<ResponseFailure, T>> {
    return this.#box.local(step);
  }

  #announce(change: EatCartStreamDM): void {
    this.#box.announce(change);
  }

  /**
   * Announces the cart as the box holds it now. `checkOffers` writes without announcing, so its
   * background callers run this afterwards. A failed check resolves with a left value instead of
   * rejecting, so the announcement follows in that case too.
   */
  async #announceStored(): Promise<void> {
    try {
      const cart = await this.#readStored();
      this.#announce(EatCartStreamDM.putCart({ cart: cart ? toDomain(cart) : null }));
    } catch {
      // The next write announces again.
    }
  }

  // --- lines ---

  addItem(
    line: EatCartItemDM,
    isPickup: boolean,
    restaurant: EatCartRestaurantDM,
  ): Promise<Either<ResponseFailure, void>> {
    return this.#local(async () => {
      // Sent by name, so the event's record stays out of the first screens' download.
      this.analytics?.track("add_to_cart", {
        item_id: line.id,
        item_name: line.name,
        item_price: line.price,
        ...(line.originalPrice === null ? {} : { item_original_price: line.originalPrice }),
        item_quantity: line.quantity,
        service: "eat",
      });
      logDebug(`isPickup in repo : ${isPickup}`);
      const stored = lineToStored(line);
      // Reading and writing share one queued step. If two quick adds could both read the same
      // cart, the second write would lose the first line.
      const back = await queuedCartStep(async () => {
        const cart = await this.#readStored();
        const deliveryType = isPickup ? "pickup" : "delivery";
        // For the same restaurant the line goes at the end even if an equal one is there, and the
        // merge pass joins them later. For another restaurant, or with no cart, a fresh cart
        // starts with this line's total as its subtotal. Both branches set `isPickUp` and
        // `deliveryType` together so that they agree.
        const next =
          cart && cart.restaurant.id === restaurant.restaurantId
            ? withStoredLines(cart, [...cart.items, stored]).copyWith({
                isPickUp: isPickup,
                deliveryType,
              })
            : new EatCartCM({
                restaurant: restaurantToStored(restaurant),
                items: [stored],
                deliveryCharge: restaurant.deliveryCharge,
                originalDeliveryCharge: null,
                subtotal: lineTotal(line),
                originalSubtotal: null,
                serviceCharge: null,
                isPickUp: isPickup,
                deliveryType,
              });
        return this.#writeStored(next);
      });
      // The single line is announced before the whole cart, so listeners can tell an add from a
      // plain replacement. Both come after the write, so a failed add announces nothing.
      this.#announce(EatCartStreamDM.create({ item: line }));
      logDebug(`cart back from local storage : ${back ? String(back) : "null"}`);
      this.#announce(EatCartStreamDM.putCart({ cart: back ? toDomain(back) : null }));
      // Not awaited: the caller gets its answer once the line is stored, whatever the backend
      // takes. Repriced values reach listeners through the later announcement.
      void this.checkOffers().then(() => this.#announceStored());
    });
  }

  updateItem(uniqueKey: string, line: EatCartItemDM): Promise<Either<ResponseFailure, void>> {
    return this.#local(async () => {
      await queuedCartStep(async () => {
        const cart = await this.#readStored();
        // A missing cart and an unknown key both give -1. The throw below becomes a left result in
        // `#local`, before anything is written or announced.
        const at = cart?.items.findIndex((l) => l.uniqueKey === uniqueKey) ?? -1;
        if (!cart || at < 0) throw new CartStoreError("No such line");
        const items = [...cart.items];
        // The line keeps its place in the cart. `uniqueKey` is the key it had before the edit; if
        // the edit makes it equal to another line, the merge pass joins the two.
        items[at] = lineToStored(line);
        await this.#writeStored(withStoredLines(cart, items));
      });
      this.#announce(EatCartStreamDM.update({ item: line }));
      // Quantities are often changed in quick succession, so the check waits for a pause instead
      // of following each change.
      this.#debounceOfferCheck();
    });
  }

  deleteItem(line: EatCartItemDM): Promise<Either<ResponseFailure, void>> {
    return this.#local(async () => {
      const key = computeUniqueKey(line);
      const removed = await queuedCartStep(async () => {
        const cart = await this.#readStored();
        const at = cart?.items.findIndex((l) => l.uniqueKey === key) ?? -1;
        if (!cart || at < 0) throw new CartStoreError("No such line");
        const gone = cart.items[at] as EatCartCM["items"][number];
        // Filters by position and not by key, so if two equal lines are not merged yet, only the
        // first one goes.
        const rest = cart.items.filter((_, i) => i !== at);
        // Removing the last line stores null, so "no cart" is the one form of emptiness that
        // readers have to handle.
        await this.#writeStored(rest.length > 0 ? withStoredLines(cart, rest) : null);
        return gone;
      });
      // Announces the line as it was stored, which may differ from the caller's copy, for example
      // in quantity.
      this.#announce(EatCartStreamDM.delete({ item: lineToDomain(removed) }));
      void this.checkOffers().then(() => this.#announceStored());
    });
  }

  /**
   * Restarts the pause on every call. Updates at 0, 300 and 600 ms lead to one check at 1400 ms,
   * made with the cart stored by then.
   */
  #debounceOfferCheck(): void {
    if (this.#offerTimer !== null) clearTimeout(this.#offerTimer);
    this.#offerTimer = setTimeout(() => {
      this.#offerTimer = null;
      if (this.#closed) return;
      void this.checkOffers().then(() => this.#announceStored());
    }, OFFER_CHECK_PAUSE_MS);
  }

  // --- whole cart ---

  putCart(cart: EatCartDM | null): Promise<Either<ResponseFailure, EatCartDM | null>> {
    return this.#local(async () => {
      const back = await queuedCartStep(() => this.#writeStored(cart ? toStored(cart) : null));
      // Returns and announces what the write gave back rather than the argument, so the caller
      // sees the cart as the box has it.
      const read = back ? toDomain(back) : null;
      this.#announce(EatCartStreamDM.putCart({ cart: read }));
      return read;
    });
  }

  readCart(): Promise<Either<ResponseFailure, EatCartDM | null>> {
    return this.#local(async () => {
      const cart = await this.#readStored();
      return cart ? toDomain(cart) : null;
    });
  }

  /**
   * Lets the caller decide on a new cart from the one stored at that moment, inside the queued
   * step, so no other queued change can slip in between. The callback gets null when nothing is
   * stored.
   */
  rewriteCart(
    rewrite: (stored: EatCartDM | null) => CartRewrite,
  ): Promise<Either<ResponseFailure, void>> {
    return this.#local(async () => {
      const written = await queuedCartStep(async () => {
        const cart = await this.#readStored();
        const change = rewrite(cart ? toDomain(cart) : null);
        // The presence of `put` decides, not its value: `{ put: null }` empties the box, while a
        // result without the key leaves it alone and announces nothing.
        if (!("put" in change)) return { wrote: false as const };
        const back = await this.#writeStored(change.put ? toStored(change.put) : null);
        return { wrote: true as const, back };
      });
      if (written.wrote) {
        this.#announce(
          EatCartStreamDM.putCart({ cart: written.back ? toDomain(written.back) : null }),
        );
      }
    });
  }

  /** Empties the box; the caller announces. A store error is thrown. */
  clearCart(): Promise<void> {
    return this.#box.clear();
  }

  linesOfItem(menuItemId: number): Promise<Either<ResponseFailure, EatCartItemsDM>> {
    return this.#local(async () => {
      const cart = await this.#readStored();
      // One menu item can fill several lines with different choices. No cart gives an empty list,
      // not a failure.
      const items = cart ? toDomain(cart).items.items.filter((l) => l.id === menuItemId) : [];
      return new EatCartItemsDM({ items });
    });
  }

  findLineKey(line: EatCartItemDM): Promise<Either<ResponseFailure, string | null>> {
    return this.#local(async () => {
      const cart = await this.#readStored();
      const key = computeUniqueKey(line);
      return cart?.items.find((l) => l.uniqueKey === key)?.uniqueKey ?? null;
    });
  }

  /**
   * Tells whether an item of this restaurant can be added without replacing another restaurant's
   * cart. A failed read answers true, like an empty cart.
   */
  async isCartEmptyOrFromRestaurant(restaurantId: number): Promise<boolean> {
    const read = await this.readCart();
    return read.fold(
      () => true,
      (cart) => cart === null || cart.restaurant.restaurantId === restaurantId,
    );
  }

  /** The stored pieces; no cart is 0. */
  async countStoredEatCartItems(): Promise<Either<ResponseFailure, number>> {
    return this.#local(async () => sumQuantities(await this.#readStored()));
  }

  /** The count after every change, in order; a failed read counts 0. */
  itemCountChanges(listener: (count: number) => void): () => void {
    return readAfterEachChange(
      (onChange) => this.changes.listen(onChange),
      async () =>
        (await this.countStoredEatCartItems()).fold(
          () => 0,
          (n) => n,
        ),
      listener,
    );
  }

  listenToChanges(listener: (change: EatCartStreamDM) => void): () => void {
    return this.changes.listen(listener);
  }

  /**
   * Ends this object's listening and drops a waiting offer check. The stored cart and the shared
   * stream stay, as other repositories use them.
   */
  async closeRepository(): Promise<void> {
    this.#closed = true;
    this.#stopListening();
    if (this.#offerTimer !== null) clearTimeout(this.#offerTimer);
    this.#offerTimer = null;
  }

  // --- merging equal lines ---

  async #mergeEqualLines(): Promise<void> {
    if (this.#closed) return;
    try {
      const merged = await queuedCartStep(async () => {
        const cart = await this.#readStored();
        if (!cart) return null;
        // A Map keeps a key where it was first inserted, so a joined line stays at the position of
        // its first copy and keeps that copy's other values. Quantities 1 and 2 under one key
        // become 3.
        const byKey = new Map<string, EatCartCM["items"][number]>();
        let joined = false;
        for (const line of cart.items) {
          const same = byKey.get(line.uniqueKey);
          if (same) {
            byKey.set(line.uniqueKey, same.copyWith({ quantity: same.quantity + line.quantity }));
            joined = true;
          } else byKey.set(line.uniqueKey, line);
        }
        // With nothing joined there is no write and no announcement, so the usual pass costs a
        // single read.
        if (!joined) return null;
        const next = cart.copyWith({ items: [...byKey.values()] });
        await this.#writeStored(next);
        return toDomain(next).items.items;
      });
      if (merged) this.#announce(EatCartStreamDM.merge({ item: merged }));
    } catch {
      // A failed pass leaves the lines as they are.
    }
  }

  // --- the backend ---

  /** Reprices the stored cart and applies the answer to the cart as it is stored then. */
  async checkOffers(): Promise<Either<ResponseFailure, void>> {
    // A snapshot of what the backend is asked about. It is compared later with the stored cart to
    // see what changed while the call was running.
    let sent: EatCartDM | null;
    try {
      const cart = await this.#readStored();
      sent = cart ? toDomain(cart) : null;
    } catch {
      return left(localFailure());
    }
    // An empty box counts as success, and no request is sent.
    if (!sent) return right(undefined);
    // The earlier check was asked about an older cart, so its answer is no longer wanted.
    this.#offerCheck?.abort();
    const cancel = new AbortController();
    this.#offerCheck = cancel;
    const answer = await callApi(
      () =>
        this.client.post("/eat/cart/check_offers", buildCheckOffersRequest(sent), {
          ...json,
          signal: cancel.signal,
        }),
      readApiData((data, path) => EatCartResponseRM.fromJson(data, path)),
    );
    // Clears the field only if it still holds this check. A newer one may have taken it over, and
    // wiping that would leave the newer call impossible to abort.
    if (this.#offerCheck === cancel) this.#offerCheck = null;
    if (answer.isLeft) return answer;
    const answered = cartFromAnswer(answer.value, sent.items.items);
    return this.#local(async () => {
      await queuedCartStep(async () => {
        // Read again because the cart may have changed during the call. If one piece was sent and
        // 4 are stored now, the 4 must survive the answer.
        const stored = await this.#readStored();
        const rewrite = layCheckAnswer(
          EAT_CHECKED_CART,
          answered,
          sent,
          stored ? toDomain(stored) : null,
        );
        // Writes in silence; whoever started the check announces the result.
        if ("put" in rewrite) await this.#writeStored(rewrite.put ? toStored(rewrite.put) : null);
      });
    });
  }

  /** Checks the cart with the backend, stores the answered cart and announces it. */
  async validateCart(
    cart: EatCartDM,
    validationRules: readonly string[],
  ): Promise<Either<ResponseFailure, ValidationEatCartDM>> {
    const answer = await callApi(
      () =>
        this.client.post("/eat/cart/validate", buildValidationRequest(cart, validationRules), json),
      readApiData((data, path) => EatCartResponseRM.fromJson(data, path)),
    );
    if (answer.isLeft) return answer;
    const lines = cart.items.items;
    const answered = cartFromAnswer(answer.value, lines);
    // The answer is laid over the cart stored now, not over the one passed in. Going through
    // `rewriteCart` also announces the new cart, but only if something was put.
    const stored = await this.rewriteCart((now) =>
      layCheckAnswer(EAT_CHECKED_CART, answered, cart, now),
    );
    if (stored.isLeft) return stored;
    // Built from the answer itself, so it describes the cart that was checked even if the stored
    // one has moved on.
    return right(validationResultFromAnswer(answer.value, lines));
  }

  /** The restaurant's offers for the stored cart; none when no cart of it is stored. */
  async getDynamicOffers(
    restaurantId: number,
  ): Promise<Either<ResponseFailure, FetchedOffers | null>> {
    let cart: EatCartDM | null;
    try {
      const stored = await this.#readStored();
      cart = stored ? toDomain(stored) : null;
    } catch {
      return left(localFailure());
    }
    // With no cart, or a cart of another restaurant, the result is a successful null and the
    // backend is not asked.
    if (!cart || cart.restaurant.restaurantId !== restaurantId) return right(null);
    // Taken before the request, so the offers stay paired with the subtotal they were asked for
    // even if the cart changes meanwhile.
    const subtotal = cart.subtotal;
    const body = { menu_items: offerMenuItems(cart.items.items) };
    // An answer that is not a list counts as no offers. For a list, each item's index is added to
    // its path, so a parsing failure can point at the exact entry.
    const answer = await callApi(
      () => this.client.post("/eat/cart/daynamic_offers", body, json),
      readApiData((data, path) =>
        Array.isArray(data) ? data.map((item, i) => readDynamicOffer(item, `${path}[${i}]`)) : [],
      ),
    );
    return answer.map((offers) => ({ offers, subtotal }));
  }

  /** The customer's addresses as the stored cart's restaurant sees them. */
  async fetchAddresses(): Promise<Either<ResponseFailure, readonly AddressModel[]>> {
    const read = await this.readCart();
    if (read.isLeft) return read;
    const restaurantId = read.value?.restaurant.restaurantId;
    // Without a stored cart the parameter is left out, and the addresses are asked for without
    // regard to a restaurant.
    const query = restaurantId === undefined ? "" : `?restaurant_id=${restaurantId}`;
    const { parseAddressList, toAddressModel } = await loadDeliveryAddressPieces();
    return callApi(
      () => this.client.get(`/eat/addresses${query}`, json),
      readApiData((data, path) =>
        parseAddressList(data, path).map((a) =>
          toAddressModel(a).copyWith({ isSupported: a.isSupported }),
        ),
      ),
    );
  }
}

/**
 * Swaps the lines and recomputes the subtotal in one go, since a cart with new lines and the old
 * subtotal would show a wrong sum. Lines are turned into their domain form first because
 * `computeSubtotal` works on that.
 */
function withStoredLines(cart: EatCartCM, items: EatCartCM["items"]): EatCartCM {
  return cart.copyWith({ items, subtotal: computeSubtotal(items.map(lineToDomain)) });
}
