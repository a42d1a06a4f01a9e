import { type Either, left, right } from "@/core/either";
import type { LocalStorageFailure } from "@/core/failures/local-storage-failure";
import { Boxes, BoxKeys, type BoxStore } from "@/core/store";
import type { VendorCartCM, VendorCartStoreCM, VendorsCartItemCM } from "@/core/store/stored-carts";
import { VendorCartCM as Cart } from "@/core/store/stored-carts";
import {
  CartBox,
  CartChangeStream,
  CartStoreError,
  LocalCartSource,
  runWideCartStream,
} from "@/features/shopping";
import type { VendorCartStream } from "./models";

// The shop cart on the device: one record under key 0 of "vendor-cart". Every
// read-change-write waits in the app-wide cart queue, so two quick taps apply in turn.

/** The one change stream of the shop cart for the whole run, shared by every repository. */
export class VendorCartChangeStream extends CartChangeStream<VendorCartStream> {}

export const vendorCartChangeStream = runWideCartStream(() => new VendorCartChangeStream());

const VENDOR_LINES = {
  quantityOf: (line: VendorsCartItemCM) => line.quantity,
  withItems: (cart: VendorCartCM, items: VendorsCartItemCM[]) => cart.copyWith({ items }),
};

const missing = (what: string) => new CartStoreError(`The shop cart has no ${what}`);

export class VendorCartLocalSource extends LocalCartSource<VendorCartCM, VendorCartStream> {
  constructor(store: BoxStore, changes: VendorCartChangeStream = vendorCartChangeStream()) {
    super(new CartBox(store, Boxes.vendorCart, BoxKeys.vendorCart, changes, VENDOR_LINES));
  }

  readStoredVendorCart(): Promise<Either<LocalStorageFailure, VendorCartCM | null>> {
    return this.attempt(() => this.box.read());
  }

  /** Stores a cart with lines; none or no lines clears the box. Answers what is stored. */
  replaceStoredVendorCart(
    cart: VendorCartCM | null,
  ): Promise<Either<LocalStorageFailure, VendorCartCM | null>> {
    return this.queued(() => this.box.write(cart));
  }

  /**
   * Adds the line to its store's cart, its quantity added to a line of the same id; a line of
   * another store starts a new cart. Answers the line as stored.
   */
  addStoredVendorCartLine(
    line: VendorsCartItemCM,
    store: VendorCartStoreCM,
  ): Promise<Either<LocalStorageFailure, VendorsCartItemCM>> {
    return this.queued(async () => {
      const cart = await this.box.read();
      if (!cart || cart.store.id !== store.id) {
        await this.box.write(new Cart({ store, items: [line], serviceCharge: null }));
        return line;
      }
      const at = cart.items.findIndex((l) => l.id === line.id);
      const added =
        at < 0
          ? line
          : line.copyWith({ quantity: (cart.items[at]?.quantity ?? 0) + line.quantity });
      const items =
        at < 0 ? [...cart.items, added] : cart.items.map((l, i) => (i === at ? added : l));
      await this.box.write(cart.copyWith({ items }));
      return added;
    });
  }

  /** Puts the line where the line of `key` (else of its own id) was. */
  updateStoredVendorCartLine(
    line: VendorsCartItemCM,
    key: number | null = null,
  ): Promise<Either<LocalStorageFailure, VendorsCartItemCM>> {
    return this.queued(async () => {
      const cart = await this.box.read();
      if (!cart) throw missing("cart");
      const at = cart.items.findIndex((l) => l.id === (key ?? line.id));
      if (at < 0) throw missing("such line");
      await this.box.write(
        cart.copyWith({ items: cart.items.map((l, i) => (i === at ? line : l)) }),
      );
      return line;
    });
  }

  /** Removes the first line of the line's id; the last one gone clears the box. */
  deleteStoredVendorCartLine(
    line: VendorsCartItemCM,
  ): Promise<Either<LocalStorageFailure, VendorsCartItemCM>> {
    return this.queued(async () => {
      const cart = await this.box.read();
      if (!cart) throw missing("cart");
      const at = cart.items.findIndex((l) => l.id === line.id);
      const removed = cart.items[at];
      if (!removed) throw missing("such line");
      await this.box.write(cart.copyWith({ items: cart.items.filter((_, i) => i !== at) }));
      return removed;
    });
  }

  /**
   * Rewrites the cart from the one stored now, in one queued step so no change made meanwhile
   * is lost; answers what is stored afterwards.
   */
  rewrite(
    step: (
      now: VendorCartCM | null,
    ) => { readonly keep: true } | { readonly put: VendorCartCM | null },
  ): Promise<Either<LocalStorageFailure, VendorCartCM | null>> {
    return this.queued(async () => {
      const now = await this.box.read();
      const next = step(now);
      return "put" in next ? this.box.write(next.put) : now;
    });
  }

  /** Empties the box once an order is placed. */
  async deleteVendorCartBox(): Promise<Either<LocalStorageFailure, void>> {
    const cleared = await this.attempt(() => this.box.clear());
    return cleared.isLeft ? left(cleared.value) : right(undefined);
  }
}
