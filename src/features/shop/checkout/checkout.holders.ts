/*
 * Keeps the shop checkout's state in two Blocs that start loading as soon as they are constructed.
 * In the first, address and cart changes from outside are turned into events, and the handlers
 * alone emit new states by copying the current one. A new default address queues two events, one
 * for the text and one for the cart check, whose outcome passes through several short-lived
 * states. The second Bloc makes a single request and maps its answer to a loading, loaded or
 * failed state.
 */
import { Bloc } from "@/core/state/bloc";
import type { AddressChangeStream, AddressModel, SavedAddressSource } from "@/features/addresses";
import {
  checkoutAddressText,
  defaultCheckoutAddress,
  followCheckoutChanges,
  LoadingIndicatorState,
  type OrderPaymentMethodsRepository,
  PaymentMethodsState,
} from "@/features/shopping";
import { optional, plain, text, type UnionOf, union, value } from "@/models/value";
import type { ValidationVendorCart, VendorCart } from "../cart/models";
import type { VendorCartRepository } from "../cart/vendor-cart.repository";

// The shop checkout's holders: the address and cart (checked again when the default address
// changes), and the payment methods it offers.

/** The overlay of the check after an address change. */
export class VendorsCartCheckoutState extends value("VendorsCartCheckoutState", {
  addressName: text,
  addressTitle: text,
  cart: optional(plain<VendorCart>()),
  validateCart: optional(plain<ValidationVendorCart>()),
  isValidatingAddress: plain<LoadingIndicatorState>(),
}) {
  /**
   * A null cart covers both "not read yet" and "no cart to be had"; the check treats them alike
   * and sends nothing.
   */
  static readonly initial = new VendorsCartCheckoutState({
    addressName: "",
    addressTitle: "",
    cart: null,
    validateCart: null,
    isValidatingAddress: LoadingIndicatorState.initial(),
  });
}

/**
 * cartUpdated requires a cart, so clearing it can't be expressed as an event; the state's cart
 * becomes null through loadCart or the check.
 */
const checkoutEventCases = {
  loadDefaultAddress: {},
  loadCart: {},
  addressChanged: { address: plain<AddressModel>() },
  cartUpdated: { cart: plain<VendorCart>() },
  validateCart: {},
};
export const VendorsCartCheckoutEvent = union("VendorsCartCheckoutEvent", checkoutEventCases);
export type VendorsCartCheckoutEvent = UnionOf<typeof checkoutEventCases>;

/**
 * Narrowed to listen, so a plain object with that one method will do.
 */
type AddressChanges = Pick<AddressChangeStream, "listen">;

/**
 * Owns the cart repository it is given and closes it with itself, so the caller should pass one
 * that nothing else still needs.
 */
export class VendorsCartCheckoutHolder extends Bloc<
  VendorsCartCheckoutEvent,
  VendorsCartCheckoutState
> {
  readonly #stops: (() => void)[];

  constructor(
    private readonly addresses: SavedAddressSource,
    addressChanges: AddressChanges,
    private readonly cartRepository: VendorCartRepository,
  ) {
    super(VendorsCartCheckoutState.initial);
    this.on("loadDefaultAddress", async (_, emit) => {
      // Without a saved address nothing is emitted and the texts stay as they were, blank at the
      // start.
      const address = await defaultCheckoutAddress(this.addresses);
      if (address) emit(this.state.copyWith(address));
    });
    this.on("loadCart", async (_, emit) => {
      const read = await this.cartRepository.getCart();
      // A failed read is shown as no cart; the failure itself is not kept.
      emit(this.state.copyWith({ cart: read.isLeft ? null : read.value }));
    });
    this.on("addressChanged", ({ address }, emit) => {
      // An error from an earlier check belonged to the previous address, so it goes together with
      // the old text.
      emit(this.state.copyWith({ ...checkoutAddressText(address), validateCart: null }));
    });
    this.on("cartUpdated", ({ cart }, emit) => {
      emit(this.state.copyWith({ cart, validateCart: null }));
    });
    // Goes from progress to completed and, if an answer came, back to initial. The answer's lines
    // are not copied into the state here; a changed cart arrives through cartUpdated.
    this.on("validateCart", async (_, emit) => {
      emit(this.state.copyWith({ isValidatingAddress: LoadingIndicatorState.progress() }));
      // Read when the handler runs, not when the event was queued, so the check gets the cart held
      // at that moment. Only the stage and the cart are passed on, not the address.
      const cart = this.state.cart;
      const result = cart ? await this.cartRepository.validate("checkout", cart) : null;
      emit(this.state.copyWith({ isValidatingAddress: LoadingIndicatorState.completed() }));
      // With no cart or a failed check the state rests at completed, and the cart is kept.
      if (!result || result.isLeft) return;
      const initial = LoadingIndicatorState.initial();
      // No vendor in the answer means no cart to check out. There is no return here, because the
      // same answer may carry an error that has to follow.
      if (!result.value.vendor) {
        emit(this.state.copyWith({ cart: null, validateCart: null, isValidatingAddress: initial }));
      }
      if (result.value.error) {
        // Listeners get the error in this one state, since the emit below clears it at once. They
        // have to react to the state as it passes, not look for the error later.
        emit(this.state.copyWith({ validateCart: result.value, isValidatingAddress: initial }));
      }
      emit(this.state.copyWith({ validateCart: null, isValidatingAddress: initial }));
    });
    this.#stops = [
      ...followCheckoutChanges<VendorCart>(
        addressChanges,
        (listener) => cartRepository.listenToChanges(listener),
        {
          address: (address) => {
            // The order matters: the text event clears the old error and is queued ahead of the
            // check, which may set a new one.
            this.add(VendorsCartCheckoutEvent.addressChanged({ address }));
            this.add(VendorsCartCheckoutEvent.validateCart());
          },
          cart: (cart) => this.add(VendorsCartCheckoutEvent.cartUpdated({ cart })),
        },
      ),
    ];
    // Queued last, when the handlers are registered and both streams are being followed.
    this.add(VendorsCartCheckoutEvent.loadDefaultAddress());
    this.add(VendorsCartCheckoutEvent.loadCart());
  }

  /**
   * Listening stops first, so no outside change can queue an event on a holder that is closing.
   * The base close comes last and ends the Bloc itself.
   */
  protected override async onClose(): Promise<void> {
    for (const stop of this.#stops) stop();
    await this.cartRepository.closeRepository();
    await super.onClose();
  }
}

const methodsEventCases = { load: {} };
export const VendorCheckoutPaymentMethodsEvent = union(
  "VendorCheckoutPaymentMethodsEvent",
  methodsEventCases,
);
export type VendorCheckoutPaymentMethodsEvent = UnionOf<typeof methodsEventCases>;

/** The shops' payment methods: asked under the "eat" service, with no service type. */
export class VendorCheckoutPaymentMethodsHolder extends Bloc<
  VendorCheckoutPaymentMethodsEvent,
  PaymentMethodsState
> {
  /**
   * Loads on construction. Adding load again repeats the request and passes through loading once
   * more; a failure becomes failedProcess without its reason.
   */
  constructor(repository: OrderPaymentMethodsRepository) {
    super(PaymentMethodsState.initial());
    this.on("load", async (_, emit) => {
      emit(PaymentMethodsState.loading());
      const answer = await repository.getOrderPaymentMethods("eat", null);
      emit(
        answer.isLeft
          ? PaymentMethodsState.failedProcess()
          : PaymentMethodsState.loaded({ data: answer.value }),
      );
    });
    this.add(VendorCheckoutPaymentMethodsEvent.load());
  }
}
