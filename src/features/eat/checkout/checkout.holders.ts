/*
 * Holds the state behind the checkout page in two event-driven holders. One follows the address,
 * the cart and the delivery mode, through its own reads and through change listeners whose news it
 * turns into events; the other loads the payment lists for delivery and for pickup. Each emit
 * copies the current state, so what one event sets stays in place when another changes a different
 * field. The listeners are registered at the end of the constructor, after the handlers, and are
 * dropped when the holder closes.
 */
import { Bloc } from "@/core/state/bloc";
import type { AddressChangeStream, AddressModel, SavedAddressSource } from "@/features/addresses";
import type { EatCartChangeNotifier, EatCartDM, EatCartRepository } from "@/features/eat/cart";
import type { PickupModeNotifier } from "@/features/eat/catalogue";
import {
  checkoutAddressText,
  defaultCheckoutAddress,
  followCheckoutChanges,
  type OrderPaymentMethodsRepository,
  PaymentMethodsState,
} from "@/features/shopping";
import { flag, plain, type UnionOf, union } from "@/models/value";
import { EatCartCheckoutState, EatOrderPaymentMethodsState, LoadingIndicatorState } from "./models";

// The checkout page's holders: the address and cart, the payment lists and the payment choice.

type AddressChanges = Pick<AddressChangeStream, "listen">;

const checkoutEventCases = {
  defaultAddressRequested: {},
  cartRequested: {},
  addressValidationRequested: {},
  addressChanged: { address: plain<AddressModel>() },
  cartChanged: { cart: plain<EatCartDM>() },
  pickUpChanged: { isPickUp: flag },
};
export const EatCartCheckoutEvent = union("EatCartCheckoutEvent", checkoutEventCases);
export type EatCartCheckoutEvent = UnionOf<typeof checkoutEventCases>;

export class EatCartCheckoutStateHolder extends Bloc<EatCartCheckoutEvent, EatCartCheckoutState> {
  /**
   * One stop function for each listener registered in the constructor; onClose calls them all.
   */
  readonly #stops: (() => void)[];

  constructor(
    private readonly addresses: SavedAddressSource,
    private readonly cartRepository: EatCartRepository,
    addressChanges: AddressChanges,
    cartChanges: EatCartChangeNotifier,
    pickupMode: PickupModeNotifier,
  ) {
    super(EatCartCheckoutState.initial);
    this.on("defaultAddressRequested", async (_, emit) => {
      const address = await defaultCheckoutAddress(this.addresses);
      // Without a default address nothing is emitted, and the address fields keep their values.
      if (address) emit(this.state.copyWith(address));
    });
    this.on("cartRequested", async (_, emit) => {
      const read = await this.cartRepository.readCart();
      // A failed read and an empty store end the same way: no cart, with the delivery mode left as
      // it was.
      if (read.isLeft || read.value === null) {
        emit(this.state.copyWith({ cart: null }));
        return;
      }
      emit(this.state.copyWith({ cart: read.value, isPickUp: read.value.isPickup }));
    });
    // The loading indicator goes from progress to completed and then to initial. Without a cart no
    // call is made, but the indicator still takes these steps.
    this.on("addressValidationRequested", async (_, emit) => {
      emit(this.state.copyWith({ isValidatingAddress: LoadingIndicatorState.progress() }));
      const cart = this.state.cart;
      const result = cart
        ? await this.cartRepository.validateCart(cart, ["delivery_charge_changed"])
        : null;
      emit(this.state.copyWith({ isValidatingAddress: LoadingIndicatorState.completed() }));
      // A failed check stops here: the indicator stays at completed, and validateCart keeps its
      // earlier value.
      if (result?.isLeft) return;
      if (result?.value.error) {
        emit(
          this.state.copyWith({
            validateCart: result.value,
            isValidatingAddress: LoadingIndicatorState.initial(),
          }),
        );
      }
      emit(
        this.state.copyWith({
          validateCart: null,
          isValidatingAddress: LoadingIndicatorState.initial(),
        }),
      );
    });
    // The earlier validation answer is dropped because it was given for the previous address.
    this.on("addressChanged", ({ address }, emit) => {
      emit(this.state.copyWith({ ...checkoutAddressText(address), validateCart: null }));
    });
    this.on("cartChanged", ({ cart }, emit) => {
      emit(this.state.copyWith({ cart, isPickUp: cart.isPickup }));
    });
    // The cart is read again from the store, and the chosen mode is set on the copy kept in this
    // state; nothing is written back here.
    this.on("pickUpChanged", async ({ isPickUp }, emit) => {
      const read = await this.cartRepository.readCart();
      if (read.isLeft) {
        emit(this.state.copyWith({ cart: null }));
        return;
      }
      const cart = read.value;
      emit(
        this.state.copyWith({
          cart: cart ? cart.copyWith({ isPickup: isPickUp }) : null,
          isPickUp,
        }),
      );
    });
    this.#stops = [
      ...followCheckoutChanges<EatCartDM>(
        addressChanges,
        (listener) => cartChanges.listen(listener),
        {
          // The new address text is queued before the check, which asks about the delivery charge
          // of the cart in the state.
          address: (address) => {
            this.add(EatCartCheckoutEvent.addressChanged({ address }));
            this.add(EatCartCheckoutEvent.addressValidationRequested());
          },
          cart: (cart) => this.add(EatCartCheckoutEvent.cartChanged({ cart })),
        },
      ),
      pickupMode.listen((isPickUp) => this.add(EatCartCheckoutEvent.pickUpChanged({ isPickUp }))),
    ];
  }

  /**
   * Listeners stop first, so no change can add an event to a holder that is closing. The
   * repository was made for this holder alone, so it is closed here too.
   */
  protected override async onClose(): Promise<void> {
    for (const stop of this.#stops) stop();
    await this.cartRepository.closeRepository();
    await super.onClose();
  }
}

const methodsEventCases = {
  deliveryPaymentMethodsRequested: {},
  pickupPaymentMethodsRequested: {},
};
export const EatOrderPaymentMethodsEvent = union("EatOrderPaymentMethodsEvent", methodsEventCases);
export type EatOrderPaymentMethodsEvent = UnionOf<typeof methodsEventCases>;

/**
 * The two state fields that #load may write; each request type fills its own.
 */
type ListField = "deliveryPaymentMethods" | "pickupPaymentMethods";

export class EatOrderPaymentMethodsStateHolder extends Bloc<
  EatOrderPaymentMethodsEvent,
  EatOrderPaymentMethodsState
> {
  constructor(private readonly repository: OrderPaymentMethodsRepository) {
    super(EatOrderPaymentMethodsState.initial);
    this.on("deliveryPaymentMethodsRequested", (_, emit) =>
      this.#load("delivery", "deliveryPaymentMethods", emit),
    );
    this.on("pickupPaymentMethodsRequested", (_, emit) =>
      this.#load("pickup", "pickupPaymentMethods", emit),
    );
  }

  /**
   * Both lists may be loading at once. The state is read again after the await, so the answer that
   * comes second keeps the list that the first one stored.
   */
  async #load(
    serviceType: "delivery" | "pickup",
    field: ListField,
    emit: (state: EatOrderPaymentMethodsState) => void,
  ): Promise<void> {
    // Loading replaces whatever the field held, so a retry after a failure shows progress again.
    emit(this.state.copyWith({ [field]: PaymentMethodsState.loading() }));
    const answer = await this.repository.getOrderPaymentMethods("eat", serviceType);
    emit(
      this.state.copyWith({
        [field]: answer.isLeft
          ? PaymentMethodsState.failedProcess()
          : PaymentMethodsState.loaded({ data: answer.value }),
      }),
    );
  }
}

export {
  NO_PAYMENT_SELECTION,
  PaymentSelectionEvent,
  PaymentSelectionStateHolder,
} from "@/features/shopping";
