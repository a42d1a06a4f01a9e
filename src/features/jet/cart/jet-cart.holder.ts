import { isLineQuantity, UndoableCartBloc } from "@/features/shopping";
import { flag, int, list, optional, plain, real, type UnionOf, union, value } from "@/models/value";
import type { JetCartRepository } from "./jet-cart.repository";
import {
  type JetCartDM,
  type JetCartProductDM,
  jetCartItemsCount,
  jetCartSubtotal,
  jetCartTotal,
  jetLineLimit,
} from "./models";

// The jet cart as the jet screens show it, with the per-order limits of each product. The
// state is only rebuilt from the cart's change stream, never from a repository result.

export class JetCartState extends value("JetCartState", {
  cartItems: list<JetCartProductDM>(),
  isShowingCRUDErrorMessage: flag,
  hasFailedToFetchCart: flag,
  itemReachedMaxQuantity: optional(int),
  itemReachedMaxOfferQuantity: optional(int),
  deliveryCharge: real,
  total: real,
  subtotal: real,
  totalQuantity: int,
  serviceCharge: optional(real),
}) {
  static readonly initial = new JetCartState({
    cartItems: [],
    isShowingCRUDErrorMessage: false,
    hasFailedToFetchCart: false,
    itemReachedMaxQuantity: null,
    itemReachedMaxOfferQuantity: null,
    deliveryCharge: 0,
    total: 0,
    subtotal: 0,
    totalQuantity: 0,
    serviceCharge: null,
  });
}

const eventCases = {
  LoadJetCart: {},
  PutJetCartLine: { product: plain<JetCartProductDM>(), count: int },
  SetJetCartLineQuantity: { product: plain<JetCartProductDM>(), count: int },
  RemoveJetCartLine: { product: plain<JetCartProductDM>() },
  AddJetCartLine: { product: plain<JetCartProductDM>() },
  JetCartUpdated: { cart: plain<JetCartDM>() },
  JetCartDeleted: {},
};
export const JetCartEvent = union("JetCartEvent", eventCases);
export type JetCartEvent = UnionOf<typeof eventCases>;

type Emit = (state: JetCartState) => void;

export class JetCartHolder extends UndoableCartBloc<JetCartEvent, JetCartState> {
  readonly #stopChanges: () => void;
  readonly #removing = new Set<number>();

  constructor(
    private readonly repository: JetCartRepository,
    /** Seconds a message bar still shows; closing waits them out so Undo still lands. */
    secondsLeft?: () => number,
  ) {
    super(JetCartState.initial, secondsLeft);
    this.#stopChanges = repository.changes.listen((change) => {
      this.add(
        change._case === "update"
          ? JetCartEvent.JetCartUpdated({ cart: change.cart })
          : JetCartEvent.JetCartDeleted(),
      );
    });
    this.on("LoadJetCart", async (_, emit) => {
      // A line stored above its limit (an older cart, a limit lowered since) is brought down
      // before anything is sent, and the customer is told as for a refused put.
      const lowered = await this.repository.lowerJetCartToLimits();
      const read = await this.repository.loadJetCart();
      if (read.isLeft) this.#signal({ hasFailedToFetchCart: true }, emit);
      else if (read.value) this.add(JetCartEvent.JetCartUpdated({ cart: read.value }));
      const first = lowered.isRight ? lowered.value[0] : undefined;
      if (first) this.#limitReached(first, emit);
    });
    this.on("JetCartUpdated", (e, emit) => this.#show(e.cart, emit));
    this.on("JetCartDeleted", (_, emit) => this.#showEmpty(emit));
    this.on("PutJetCartLine", (e, emit) => this.#put(e.product, e.count, emit));
    this.on("SetJetCartLineQuantity", async (e, emit) => {
      if (!this.#lineOf(e.product)) return;
      if (e.count < 1) {
        this.add(JetCartEvent.RemoveJetCartLine({ product: e.product }));
        return;
      }
      if (!isLineQuantity(e.count)) return;
      const changed = await this.repository.updateJetCartProduct(
        e.product.copyWith({ quantity: e.count }),
      );
      if (changed.isLeft) this.#signal({ isShowingCRUDErrorMessage: true }, emit);
    });
    this.on("RemoveJetCartLine", async (e, emit) => {
      // A second tap on a line being removed is the same removal.
      if (!this.#lineOf(e.product) || this.#removing.has(e.product.id)) return;
      this.#removing.add(e.product.id);
      const removed = await this.repository.deleteJetCartProduct(e.product.id);
      this.#removing.delete(e.product.id);
      if (removed.isLeft) this.#signal({ isShowingCRUDErrorMessage: true }, emit);
    });
    // The Undo of a delete; its failure is not shown. The state still holds the charges of
    // the cart the delete emptied, so a cart made anew is the checked one again.
    this.on("AddJetCartLine", async (e) => {
      const { deliveryCharge, serviceCharge } = this.state;
      await this.repository.addJetCartProduct(e.product, { deliveryCharge, serviceCharge });
    });
  }

  #lineOf(product: JetCartProductDM): JetCartProductDM | undefined {
    return this.state.cartItems.find((line) => line.id === product.id);
  }

  /** A one-shot signal: the state with it, then at once without it. */
  #signal(
    signal: Partial<
      Pick<
        JetCartState,
        | "isShowingCRUDErrorMessage"
        | "hasFailedToFetchCart"
        | "itemReachedMaxQuantity"
        | "itemReachedMaxOfferQuantity"
      >
    >,
    emit: Emit,
  ): void {
    emit(this.state.copyWith(signal));
    emit(
      this.state.copyWith({
        isShowingCRUDErrorMessage: false,
        hasFailedToFetchCart: false,
        itemReachedMaxQuantity: null,
        itemReachedMaxOfferQuantity: null,
      }),
    );
  }

  #limitReached(product: JetCartProductDM, emit: Emit): void {
    const offer = product.originalPrice !== null ? product.offerLimitPerOrder : null;
    if (offer !== null && offer < product.orderMaxQuantity) {
      this.#signal({ itemReachedMaxOfferQuantity: offer }, emit);
    } else this.#signal({ itemReachedMaxQuantity: jetLineLimit(product) }, emit);
  }

  /**
   * A put is checked against the line's limit, the first one too: a stored quantity is whole,
   * from 1 to the limit, and a sold-out product (limit 0) stores nothing.
   */
  async #put(product: JetCartProductDM, count: number, emit: Emit): Promise<void> {
    const limit = jetLineLimit(product);
    const line = this.#lineOf(product);
    if (!line) {
      if (!(count > 0) || limit < 1) return;
      if (count > limit) {
        this.#limitReached(product, emit);
        return;
      }
      if (!isLineQuantity(count, limit)) return;
      const added = await this.repository.addJetCartProduct(product.copyWith({ quantity: count }));
      if (added.isLeft) this.#signal({ isShowingCRUDErrorMessage: true }, emit);
      return;
    }
    if (isLineQuantity(count, limit) && line.quantity !== limit) {
      const changed = await this.repository.updateJetCartProduct(
        product.copyWith({ quantity: count }),
      );
      if (changed.isLeft) this.#signal({ isShowingCRUDErrorMessage: true }, emit);
      return;
    }
    this.#limitReached(product, emit);
  }

  #show(cart: JetCartDM, emit: Emit): void {
    if (cart.items.length === 0) {
      this.#showEmpty(emit);
      return;
    }
    emit(
      this.state.copyWith({
        cartItems: cart.items,
        deliveryCharge: cart.deliveryCharge,
        subtotal: jetCartSubtotal(cart),
        total: jetCartTotal(cart),
        totalQuantity: jetCartItemsCount(cart),
        serviceCharge: cart.serviceCharge,
      }),
    );
  }

  #showEmpty(emit: Emit): void {
    emit(this.state.copyWith({ cartItems: [], totalQuantity: 0 }));
  }

  protected override async onClose(): Promise<void> {
    this.#stopChanges();
    await super.onClose();
  }
}
