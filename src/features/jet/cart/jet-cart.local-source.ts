import type { Either } from "@/core/either";
import type { LocalStorageFailure } from "@/core/failures/local-storage-failure";
import { Boxes, BoxKeys, type BoxStore } from "@/core/store";
import { JetCartCM, type JetCartProductCM } from "@/core/store/stored-carts";
import {
  CartBox,
  CartChangeStream,
  type CartRewrite,
  CartStoreError,
  keepLineQuantities,
  LocalCartSource,
  runWideCartStream,
} from "@/features/shopping";
import type { JetCartStreamDM } from "./models";

// The jet cart on the device: one record under "jet-cart-key". Every read-change-write waits
// in the app-wide cart queue, so two quick taps apply one after the other.

/** The one change stream of the jet cart for the whole run, shared by every repository. */
export class JetCartChangeStream extends CartChangeStream<JetCartStreamDM> {}

export const jetCartChangeStream = runWideCartStream(() => new JetCartChangeStream());

// A stored quantity is whole and at least 1; one above its limit is kept here, and the
// repository brings it down to the limit before the cart is sent.
const JET_LINES = {
  quantityOf: (line: JetCartProductCM) => line.quantity,
  withItems: (cart: JetCartCM, items: JetCartProductCM[]) => cart.copyWith({ items }),
};

/** The charges a checked cart holds: the answer's, until the next check. */
export interface JetCartCharges {
  readonly deliveryCharge: number;
  readonly serviceCharge: number | null;
}

const missing = (what: string) => new CartStoreError(`The jet cart has no ${what}`);

export class JetCartLocalSource extends LocalCartSource<JetCartCM, JetCartStreamDM> {
  constructor(store: BoxStore, changes: JetCartChangeStream = jetCartChangeStream()) {
    super(new CartBox(store, Boxes.jetCart, BoxKeys.jetCart, changes, JET_LINES));
  }

  /** The stored cart; none when absent or without lines. */
  readStoredJetCart(): Promise<Either<LocalStorageFailure, JetCartCM | null>> {
    return this.attempt(() => this.box.read());
  }

  /**
   * Appends the line; a line already stored under its id (an Undo after a re-add) is replaced.
   * A cart made anew takes `charges` (those of the cart an Undo brings back), else none.
   */
  addStoredJetCartLine(
    line: JetCartProductCM,
    charges: JetCartCharges | null = null,
  ): Promise<Either<LocalStorageFailure, JetCartCM>> {
    return this.queued(async () => {
      const cart = await this.box.read();
      const next = cart
        ? cart.items.some((l) => l.id === line.id)
          ? cart.copyWith({ items: cart.items.map((l) => (l.id === line.id ? line : l)) })
          : cart.copyWith({ items: [...cart.items, line] })
        : new JetCartCM({
            items: [line],
            deliveryCharge: charges?.deliveryCharge ?? 0,
            total: 0,
            subtotal: 0,
            currency: line.currency,
            serviceCharge: charges?.serviceCharge ?? null,
          });
      return this.#written(next);
    });
  }

  /** Replaces the line of the same id in place. */
  updateStoredJetCartLine(line: JetCartProductCM): Promise<Either<LocalStorageFailure, JetCartCM>> {
    return this.queued(async () => {
      const cart = await this.box.read();
      if (!cart?.items.some((l) => l.id === line.id)) throw missing("such line");
      return this.#written(
        cart.copyWith({ items: cart.items.map((l) => (l.id === line.id ? line : l)) }),
      );
    });
  }

  /** Removes the first line of that id; the last one gone clears the box. */
  deleteStoredJetCartLine(productId: number): Promise<Either<LocalStorageFailure, JetCartCM>> {
    return this.queued(async () => {
      const cart = await this.box.read();
      const at = cart?.items.findIndex((l) => l.id === productId) ?? -1;
      if (!cart || at < 0) throw missing("such line");
      const rest = cart.copyWith({ items: cart.items.filter((_, i) => i !== at) });
      await this.box.write(rest);
      return rest;
    });
  }

  /**
   * Stores a checked cart as answered; a line the device could not hold (below 1 or not
   * whole) is dropped and logged rather than losing the whole answer.
   */
  replaceStoredJetCart(cart: JetCartCM): Promise<Either<LocalStorageFailure, JetCartCM>> {
    return this.rewriteStoredJetCart(() => ({ put: cart })) as Promise<
      Either<LocalStorageFailure, JetCartCM>
    >;
  }

  /**
   * Rewrites the cart from the one stored now, in one queued step so no change made
   * meanwhile is lost; answers the cart written, none when the box was left as it is.
   */
  rewriteStoredJetCart(
    rewrite: (stored: JetCartCM | null) => CartRewrite<JetCartCM>,
  ): Promise<Either<LocalStorageFailure, JetCartCM | null>> {
    return this.queued(async () => {
      const change = rewrite(await this.box.read());
      if (!("put" in change)) return null;
      const cart = change.put;
      if (!cart) {
        await this.box.write(null);
        return null;
      }
      const kept = keepLineQuantities(cart.items, JET_LINES, Boxes.jetCart.name);
      const stored = kept.length === cart.items.length ? cart : cart.copyWith({ items: kept });
      await this.box.write(stored);
      return stored;
    });
  }

  clearJetCartBox(): Promise<Either<LocalStorageFailure, void>> {
    return this.attempt(() => this.box.clear());
  }

  async #written(cart: JetCartCM): Promise<JetCartCM> {
    await this.box.write(cart);
    return cart;
  }
}
