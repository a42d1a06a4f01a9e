/*
 * Turns the cart page's events into repository calls and the state the page shows. Writes emit no
 * state themselves: the repository's change stream adds a loadCart, and the reload brings the new
 * cart in. The first load of a cart also queues a check of it, while checkout runs a check of its
 * own and reports its steps as short signals. Deletes pass through a queue of their own, and
 * closing stops the change listener before the repository goes.
 */
import { ConfirmOrderState, quantityChange, UndoableCartBloc } from "@/features/shopping";
import { flag, int, optional, plain, type UnionOf, union, value } from "@/models/value";
import type {
  ValidationVendorCart,
  VendorCart,
  VendorCartItem,
  VendorStoreDetailsModel,
} from "./models";
import type { VendorCartRepository } from "./vendor-cart.repository";

// The shop cart page's state: the stored cart, its check and the checkout step's signals.

const cartCases = {
  fetchingCart: {},
  loaded: { cart: optional(plain<VendorCart>()) },
  tryAgain: {},
};
/**
 * Loaded with a null cart is the empty cart; tryAgain means the read itself failed.
 */
export const CartState = union("CartState", cartCases);
export type CartState = UnionOf<typeof cartCases>;

const validateCases = {
  validatingCart: {},
  loaded: { validateCart: plain<ValidationVendorCart>() },
  tryAgain: {},
};
export const ValidateVendorCartState = union("ValidateVendorCartState", validateCases);
export type ValidateVendorCartState = UnionOf<typeof validateCases>;

export class VendorCartState extends value("VendorCartState", {
  cart: plain<CartState>(),
  validateCart: plain<ValidateVendorCartState>(),
  confirmOrderState: plain<ConfirmOrderState>(),
}) {
  /**
   * The check starts as validatingCart before any request is sent, and stays there for an empty
   * cart, since none is asked for.
   */
  static readonly initial = new VendorCartState({
    cart: CartState.fetchingCart(),
    validateCart: ValidateVendorCartState.validatingCart(),
    confirmOrderState: ConfirmOrderState.nothing(),
  });

  /** The loaded cart; none while loading or after a failed read. */
  get storedCart(): VendorCart | null {
    // Null alone does not prove the cart empty; check for the loaded case where that matters.
    return this.cart._case === "loaded" ? this.cart.cart : null;
  }
}

const eventCases = {
  loadCart: { isFirstLoad: flag },
  addItem: {
    item: plain<VendorCartItem>(),
    store: plain<VendorStoreDetailsModel>(),
    /** Told whether the line was written, for a page that closes on its own write. */
    onWritten: optional(plain<(written: boolean) => void>()),
  },
  updateItemQuantity: { item: plain<VendorCartItem>(), quantity: int },
  deleteItem: { item: plain<VendorCartItem>() },
  validateCart: { cart: plain<VendorCart>() },
  confirmOrder: { cart: plain<VendorCart>() },
};
export const VendorCartEvent = union("VendorCartEvent", eventCases);
export type VendorCartEvent = UnionOf<typeof eventCases>;

export class VendorCartHolder extends UndoableCartBloc<VendorCartEvent, VendorCartState> {
  readonly #stopChanges: () => void;
  /** Lines whose delete runs: a second tap on one is dropped. */
  readonly #deleting = new Set<number>();
  /** Deletes run one after another, so another line's waits its turn. */
  #deletes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly repository: VendorCartRepository,
    /** Seconds a message bar still shows; closing waits them out so Undo still lands. */
    secondsLeft?: () => number,
  ) {
    super(VendorCartState.initial, secondsLeft);
    // Hears this holder's own writes as well as other pages'. Passing isFirstLoad false keeps a
    // reload from starting another check.
    this.#stopChanges = repository.listenToChanges(() =>
      this.add(VendorCartEvent.loadCart({ isFirstLoad: false })),
    );
    type Emit = (state: VendorCartState) => void;
    this.on("loadCart", (e, emit: Emit) => this.#load(e.isFirstLoad, emit));
    this.on("addItem", async (e) => {
      const added = await this.repository.addItem(e.item, e.store);
      e.onWritten?.(added.isRight);
    });
    this.on("updateItemQuantity", async (e) => {
      // 3 gives a set, 0 and −1 give a remove, and 2.5 gives neither, so it is dropped.
      const change = quantityChange(e.quantity);
      // Goes through the delete event so that it shares the queue and the guard against a second
      // tap.
      if (change.kind === "remove") this.add(VendorCartEvent.deleteItem({ item: e.item }));
      if (change.kind !== "set") return;
      await this.repository.updateItem(e.item.copyWith({ quantity: change.quantity }));
    });
    this.on("deleteItem", async (e, emit) => {
      const id = e.item.id;
      if (this.#deleting.has(id)) return;
      // Marked before the first await, so a second event for the same line already finds it.
      this.#deleting.add(id);
      // A delete still waiting when the page has gone touches the closed repository no more.
      const run = this.#deletes.then(() =>
        emit.isDone ? null : this.repository.deleteItem(e.item),
      );
      // The queue goes on from a caught copy, so a failed delete does not block the next one,
      // while the await below still sees the failure.
      this.#deletes = run.catch(() => undefined);
      try {
        await run;
      } finally {
        // Cleared after a failure too, so the line can be deleted again, as after an Undo.
        this.#deleting.delete(id);
      }
    });
    this.on("validateCart", (e, emit: Emit) => this.#validate(e.cart, emit));
    this.on("confirmOrder", (e, emit: Emit) => this.#confirm(e.cart, emit));
  }

  async #load(isFirstLoad: boolean, emit: (s: VendorCartState) => void): Promise<void> {
    emit(this.state.copyWith({ cart: CartState.fetchingCart() }));
    const read = await this.repository.getCart();
    if (read.isLeft) {
      emit(this.state.copyWith({ cart: CartState.tryAgain() }));
      return;
    }
    const cart = read.value;
    emit(this.state.copyWith({ cart: CartState.loaded({ cart }) }));
    // A first load skips the check when an answer is already held, but asks again after tryAgain.
    if (cart && isFirstLoad && this.state.validateCart._case !== "loaded") {
      this.add(VendorCartEvent.validateCart({ cart }));
    }
  }

  /**
   * Emits the answer twice, first with its error and then without, so a listener meets the error
   * in one state only and later copies of the state do not repeat it.
   */
  #answered(answer: ValidationVendorCart, emit: (s: VendorCartState) => void): void {
    emit(
      this.state.copyWith({
        validateCart: ValidateVendorCartState.loaded({ validateCart: answer }),
      }),
    );
    emit(
      this.state.copyWith({
        validateCart: ValidateVendorCartState.loaded({
          validateCart: answer.copyWith({ error: null }),
        }),
      }),
    );
  }

  /**
   * Falls back to nothing at once, so the signal lasts for one state and the same one can be sent
   * again later.
   */
  #signal(signal: ConfirmOrderState, emit: (s: VendorCartState) => void): void {
    emit(this.state.copyWith({ confirmOrderState: signal }));
    emit(this.state.copyWith({ confirmOrderState: ConfirmOrderState.nothing() }));
  }

  async #validate(cart: VendorCart, emit: (s: VendorCartState) => void): Promise<void> {
    emit(this.state.copyWith({ validateCart: ValidateVendorCartState.validatingCart() }));
    const answer = await this.repository.validate("pre_checkout", cart);
    if (answer.isLeft)
      emit(this.state.copyWith({ validateCart: ValidateVendorCartState.tryAgain() }));
    else this.#answered(answer.value, emit);
  }

  /**
   * Closes the dialog before any result is emitted, so neither an error nor the confirmation
   * arrives while it is open. Confirmed follows only an answer with a vendor and no error.
   */
  async #confirm(cart: VendorCart, emit: (s: VendorCartState) => void): Promise<void> {
    this.#signal(ConfirmOrderState.openDialog(), emit);
    const answer = await this.repository.validate("checkout", cart);
    this.#signal(ConfirmOrderState.closeDialog(), emit);
    // An answer without a vendor counts as a failed check, even if the request went through.
    if (answer.isLeft || !answer.value.vendor) {
      emit(this.state.copyWith({ validateCart: ValidateVendorCartState.tryAgain() }));
      return;
    }
    this.#answered(answer.value, emit);
    if (answer.value.error === null) this.#signal(ConfirmOrderState.confirmed(), emit);
  }

  protected override async onClose(): Promise<void> {
    // Stopped first, so no change can queue a reload on a repository that is closing.
    this.#stopChanges();
    await this.repository.closeRepository();
    await super.onClose();
  }
}
