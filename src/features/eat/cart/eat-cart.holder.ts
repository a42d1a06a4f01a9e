/*
 * Keeps the cart page in step with the stored cart. Edits are written to the repository and do not
 * touch the state directly: the repository announces the change, the holder queues a load, and the
 * load reads the cart back. The first load that finds a cart also asks for a validation, while
 * confirming runs a validation of its own and reports its steps as short-lived signals. A change
 * of the pickup choice takes the same route, by rewriting the stored cart.
 */
import type { ResponseFailure } from "@/core/failures/response-failure";
import { droppable } from "@/core/state/transformers";
import { ConfirmOrderState, quantityChange, UndoableCartBloc } from "@/features/shopping";
import { flag, int, optional, plain, type UnionOf, union, value } from "@/models/value";
import type { ValidationEatCartDM } from "./cart-records";
import type { EatCartRepository } from "./eat-cart.repository";
import {
  computeUniqueKey,
  type EatCartDM,
  type EatCartItemDM,
  type EatCartRestaurantDM,
} from "./models";

// The cart page's state: the stored cart, its validation and the checkout step's signals.

const cartCases = {
  fetchingCart: {},
  loaded: { cart: optional(plain<EatCartDM>()) },
  /** The failure is kept so the page can say what went wrong (offline or not). */
  tryAgain: { failure: plain<ResponseFailure>() },
};
/**
 * `loaded` with a null cart means that nothing is stored; a read that failed is `tryAgain`.
 */
export const CartState = union("CartState", cartCases);
export type CartState = UnionOf<typeof cartCases>;

const validateCases = {
  validatingCart: {},
  loaded: { validateCart: plain<ValidationEatCartDM>() },
  tryAgain: { failure: plain<ResponseFailure>() },
};
/**
 * `validatingCart` is also the starting value, so it does not prove that a request is running; the
 * holder's `#validating` flag tells that.
 */
export const ValidateCartState = union("ValidateCartState", validateCases);
export type ValidateCartState = UnionOf<typeof validateCases>;

/**
 * The parts change independently: a failed validation leaves the loaded cart in place, and a
 * reload leaves the last validation.
 */
export class EatCartState extends value("EatCartState", {
  cart: plain<CartState>(),
  isFetchingSummary: flag,
  validateCart: plain<ValidateCartState>(),
  confirmOrderState: plain<ConfirmOrderState>(),
}) {
  static readonly initial = new EatCartState({
    cart: CartState.fetchingCart(),
    isFetchingSummary: false,
    validateCart: ValidateCartState.validatingCart(),
    confirmOrderState: ConfirmOrderState.nothing(),
  });
}

const eventCases = {
  fetchCart: { isFetchingSummary: flag },
  validateCartRequested: { cart: plain<EatCartDM>() },
  confirmCart: { cart: plain<EatCartDM>() },
  addCartItem: {
    item: plain<EatCartItemDM>(),
    restaurant: plain<EatCartRestaurantDM>(),
    isPickup: flag,
  },
  cartItemQuantityChanged: { item: plain<EatCartItemDM>(), quantity: int },
  deleteCartItem: { item: plain<EatCartItemDM>() },
};
export const EatCartEvent = union("EatCartEvent", eventCases);
export type EatCartEvent = UnionOf<typeof eventCases>;

/** What the holder follows of the app-wide pickup choice. */
export interface PickupModeStream {
  listen(listener: (isPickup: boolean) => void): () => void;
}

/**
 * Sent with the validation a load asks for; confirming sends no rules.
 */
const ARRIVAL_RULES = ["price_changed"];

export class EatCartStateHolder extends UndoableCartBloc<EatCartEvent, EatCartState> {
  readonly #stopChanges: () => void;
  readonly #stopPickup: () => void;
  /** A validation asked for by a load is on its way. */
  #validating = false;

  constructor(
    private readonly repository: EatCartRepository,
    pickupMode: PickupModeStream,
    /** Seconds a message bar still shows; closing waits them out so Undo still lands. */
    secondsLeft?: () => number,
  ) {
    super(EatCartState.initial, secondsLeft);
    this.#stopChanges = repository.listenToChanges((change) => {
      // A stored whole cart reloads through `fetchingCart`; other changes reload silently, with
      // the old cart still in the state.
      this.add(EatCartEvent.fetchCart({ isFetchingSummary: change._case !== "putCart" }));
    });
    this.#stopPickup = pickupMode.listen((isPickup) => void this.#pickupChanged(isPickup));
    this.on("fetchCart", (e, emit) => this.#fetch(e.isFetchingSummary, emit));
    this.on("validateCartRequested", (e, emit) => this.#validate(e.cart, emit));
    this.on("confirmCart", (e, emit) => this.#confirm(e.cart, emit));
    this.on("addCartItem", async (e) => {
      await this.repository.addItem(e.item, e.isPickup, e.restaurant);
    });
    this.on("cartItemQuantityChanged", async (e) => {
      const change = quantityChange(e.quantity);
      // Passed on as an event rather than deleted here, so that it goes through the same dropping
      // of overlapping deletes as a direct one.
      if (change.kind === "remove") this.add(EatCartEvent.deleteCartItem({ item: e.item }));
      // Quantities that are neither a removal nor settable, such as 2.5 or NaN, end here and leave
      // the line as stored.
      if (change.kind !== "set") return;
      await this.repository.updateItem(
        computeUniqueKey(e.item),
        e.item.copyWith({ quantity: change.quantity }),
      );
    });
    // A delete that arrives while another is running is dropped, not queued, so a quick double tap
    // deletes once.
    this.on(
      "deleteCartItem",
      async (e) => {
        await this.repository.deleteItem(e.item);
      },
      droppable(),
    );
  }

  /**
   * Loads the stored cart. With `isFetchingSummary` true the present cart stays in the state
   * during the read, and the flag stays set afterwards until a load asked for with false finds a
   * cart.
   */
  async #fetch(isFetchingSummary: boolean, emit: (s: EatCartState) => void): Promise<void> {
    emit(
      isFetchingSummary
        ? this.state.copyWith({ isFetchingSummary: true })
        : this.state.copyWith({ cart: CartState.fetchingCart() }),
    );
    const read = await this.repository.readCart();
    if (read.isLeft) {
      emit(this.state.copyWith({ cart: CartState.tryAgain({ failure: read.value }) }));
      return;
    }
    const cart = read.value;
    if (!cart) {
      emit(this.state.copyWith({ cart: CartState.loaded({ cart: null }) }));
      return;
    }
    emit(this.state.copyWith({ cart: CartState.loaded({ cart }), isFetchingSummary }));
    // The answer stored by a running validation reloads the cart; it needs no second check.
    if (this.state.validateCart._case !== "loaded" && !this.#validating) {
      // Set here and not in the handler, so a second load that finishes before the queued event
      // runs does not ask for another validation.
      this.#validating = true;
      this.add(EatCartEvent.validateCartRequested({ cart }));
    }
  }

  /**
   * Emits the answer twice, the second time without its error. Listeners see the error in one
   * state only, and later changes to other parts of the state do not bring it back.
   */
  #loaded(result: ValidationEatCartDM, emit: (s: EatCartState) => void): void {
    emit(this.state.copyWith({ validateCart: ValidateCartState.loaded({ validateCart: result }) }));
    emit(
      this.state.copyWith({
        validateCart: ValidateCartState.loaded({ validateCart: result.copyWith({ error: null }) }),
      }),
    );
  }

  /**
   * Resets the signal at once, so the same signal can be given again and is not carried along by
   * later states.
   */
  #signal(signal: ConfirmOrderState, emit: (s: EatCartState) => void): void {
    emit(this.state.copyWith({ confirmOrderState: signal }));
    emit(this.state.copyWith({ confirmOrderState: ConfirmOrderState.nothing() }));
  }

  /**
   * After a failure the state is `tryAgain` and not `loaded`, so the next load that finds a cart
   * validates again.
   */
  async #validate(cart: EatCartDM, emit: (s: EatCartState) => void): Promise<void> {
    emit(this.state.copyWith({ validateCart: ValidateCartState.validatingCart() }));
    const answer = await this.repository.validateCart(cart, ARRIVAL_RULES);
    if (answer.isLeft)
      emit(
        this.state.copyWith({
          validateCart: ValidateCartState.tryAgain({ failure: answer.value }),
        }),
      );
    else this.#loaded(answer.value, emit);
    this.#validating = false;
  }

  async #confirm(cart: EatCartDM, emit: (s: EatCartState) => void): Promise<void> {
    this.#signal(ConfirmOrderState.openDialog(), emit);
    const answer = await this.repository.validateCart(cart, []);
    // Given before the answer is looked at, so the dialog closes on failure as well as on success.
    this.#signal(ConfirmOrderState.closeDialog(), emit);
    if (answer.isLeft) {
      emit(
        this.state.copyWith({
          validateCart: ValidateCartState.tryAgain({ failure: answer.value }),
        }),
      );
      return;
    }
    this.#loaded(answer.value, emit);
    // Looks at the answer and not at the state, where `#loaded` has already blanked the error.
    if (answer.value.error === null) this.#signal(ConfirmOrderState.confirmed(), emit);
  }

  async #pickupChanged(isPickup: boolean): Promise<void> {
    // Spares a write when there is no cart or it already has this choice.
    const read = await this.repository.readCart();
    if (read.isLeft || !read.value || read.value.isPickup === isPickup) return;
    // Checks again inside the queued rewrite, because the cart may have been cleared or changed
    // since the read above; in that case it is kept as found.
    await this.repository.rewriteCart((stored) =>
      stored && stored.isPickup !== isPickup
        ? { put: stored.copyWith({ isPickup, deliveryType: isPickup ? "pickup" : "delivery" }) }
        : { keep: true },
    );
  }

  protected override async onClose(): Promise<void> {
    this.#stopChanges();
    await this.repository.closeRepository();
    this.#stopPickup();
    await super.onClose();
  }
}
