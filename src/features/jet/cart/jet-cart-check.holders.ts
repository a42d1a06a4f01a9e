/*
 * Two blocs turn repository answers into screen state. The first emits loading, asks for a quiet
 * check and lets the repository's change stream supply the cart, so a check that finds a cart
 * emits nothing by itself. The second keeps the default address current from a read and a
 * listener, and runs one checkout check at a time, whose outcome is a brief signal cleared by the
 * emit after it. Both subscribe in the constructor and unsubscribe in onClose, so their owner has
 * to close them.
 */
import { LoadingDialog } from "@/core/screen-states/dialog-states";
import { type GenericState, GenericState as States } from "@/core/screen-states/generic-state";
import { Bloc } from "@/core/state/bloc";
import { flag, optional, plain, text, type UnionOf, union, value } from "@/models/value";
import type { JetCartRepository } from "./jet-cart.repository";
import type { JetCartDM, JetCartErrorDM } from "./models";

// What the cart screen shows (a quiet check on opening, then the change stream), and the
// full check that leads to checkout.

export const JetCartScreenState = States.of<JetCartDM>("JetCartDM");

export class JetCartValidationState extends value("JetCartValidationState", {
  isCheckingOut: flag,
  hasFailed: flag,
  isCartValid: flag,
  isCartInvalid: flag,
  error: optional(plain<JetCartErrorDM>()),
  cart: plain<GenericState<JetCartDM>>(),
}) {
  static readonly initial = new JetCartValidationState({
    isCheckingOut: false,
    hasFailed: false,
    isCartValid: false,
    isCartInvalid: false,
    error: null,
    cart: JetCartScreenState.initial(),
  });
}

const validationCases = {
  CheckJetCartOnOpen: {},
  JetCartValidationCartChanged: { cart: plain<JetCartDM>() },
  JetCartValidationCartCleared: {},
};
export const JetCartValidationEvent = union("JetCartValidationEvent", validationCases);
export type JetCartValidationEvent = UnionOf<typeof validationCases>;

export class JetCartValidationHolder extends Bloc<JetCartValidationEvent, JetCartValidationState> {
  readonly #stopChanges: () => void;

  constructor(private readonly repository: JetCartRepository) {
    super(JetCartValidationState.initial);
    // Stream changes are added as events, not emitted here, so every state of this holder comes
    // out of an `on` handler.
    this.#stopChanges = repository.changes.listen((change) => {
      this.add(
        change._case === "update"
          ? JetCartValidationEvent.JetCartValidationCartChanged({ cart: change.cart })
          : JetCartValidationEvent.JetCartValidationCartCleared(),
      );
    });
    // A left ends in failedProcess and a right without a cart in emptyPage. A right with a cart
    // leaves loading in place until an update from the stream replaces it.
    this.on("CheckJetCartOnOpen", async (_, emit) => {
      emit(this.state.copyWith({ cart: JetCartScreenState.loading() }));
      const checked = await this.repository.checkJetCartQuietly();
      // A checked cart arrives through the change stream.
      if (checked.isLeft) emit(this.state.copyWith({ cart: JetCartScreenState.failedProcess() }));
      else if (!checked.value) emit(this.state.copyWith({ cart: JetCartScreenState.emptyPage() }));
    });
    // An update can carry a cart without lines: one item gives loaded, none gives the same
    // emptyPage as a cleared cart. Loaded therefore means at least one line.
    this.on("JetCartValidationCartChanged", (e, emit) => {
      emit(
        this.state.copyWith({
          cart:
            e.cart.items.length > 0
              ? JetCartScreenState.loaded({ data: e.cart })
              : JetCartScreenState.emptyPage(),
        }),
      );
    });
    this.on("JetCartValidationCartCleared", (_, emit) => {
      emit(this.state.copyWith({ cart: JetCartScreenState.emptyPage() }));
    });
  }

  /**
   * Unsubscribes before the base class closes, so no cart change is added as an event once closing
   * is under way.
   */
  protected override async onClose(): Promise<void> {
    this.#stopChanges();
    await super.onClose();
  }
}

export class JetCartCheckoutState extends value("JetCartCheckoutState", {
  addressName: text,
  addressTitle: text,
  loadingIndicatorDialogState: plain<LoadingDialog>(),
  isCheckingOut: flag,
  hasFailed: flag,
  isCartValid: flag,
  isCartInvalid: flag,
  error: optional(plain<JetCartErrorDM>()),
}) {
  static readonly initial = new JetCartCheckoutState({
    addressName: "",
    addressTitle: "",
    loadingIndicatorDialogState: LoadingDialog.idle(),
    isCheckingOut: false,
    hasFailed: false,
    isCartValid: false,
    isCartInvalid: false,
    error: null,
  });
}

/** The saved default address as the checkout holder reads and follows it. */
export interface JetCheckoutAddresses {
  /**
   * Null leaves the address already in the state untouched.
   */
  readDefaultAddress(): Promise<{
    readonly addressName: string;
    readonly addressTitle: string;
  } | null>;
  /**
   * Gives back the function that ends the listening; the holder keeps it for onClose.
   */
  listenToDefaultAddress(
    listener: (address: { readonly addressName: string; readonly addressTitle: string }) => void,
  ): () => void;
}

const checkoutCases = {
  LoadJetCheckoutAddress: {},
  JetCheckoutAddressChanged: { addressName: text, addressTitle: text },
  CheckJetCartForCheckout: {},
};
export const JetCartCheckoutEvent = union("JetCartCheckoutEvent", checkoutCases);
export type JetCartCheckoutEvent = UnionOf<typeof checkoutCases>;

type Emit = (state: JetCartCheckoutState) => void;

export class JetCartCheckoutHolder extends Bloc<JetCartCheckoutEvent, JetCartCheckoutState> {
  readonly #stopAddress: () => void;
  /** A check on its way: Checkout sends nothing more until it answers. */
  #checking = false;

  constructor(
    private readonly addresses: JetCheckoutAddresses,
    private readonly repository: JetCartRepository,
  ) {
    super(JetCartCheckoutState.initial);
    this.#stopAddress = addresses.listenToDefaultAddress((a) =>
      this.add(JetCartCheckoutEvent.JetCheckoutAddressChanged(a)),
    );
    this.on("LoadJetCheckoutAddress", async (_, emit) => {
      const address = await this.addresses.readDefaultAddress();
      if (address) this.#address(address, emit);
    });
    this.on("JetCheckoutAddressChanged", (e, emit) => this.#address(e, emit));
    // The flag is set before the first await, leaving no gap for a second check, and cleared in
    // `finally`, so a check that throws does not block the next one.
    this.on("CheckJetCartForCheckout", async (_, emit) => {
      if (this.#checking) return;
      this.#checking = true;
      try {
        await this.#check(emit);
      } finally {
        this.#checking = false;
      }
    });
  }

  #address(a: { readonly addressName: string; readonly addressTitle: string }, emit: Emit): void {
    emit(this.state.copyWith({ addressName: a.addressName, addressTitle: a.addressTitle }));
  }

  /**
   * Sends a command as a pulse, with idle right behind it. Idle in the state therefore doesn't
   * mean the dialog is closed: while a check is awaited the state already reads idle. Listeners
   * have to act on the command when it is emitted.
   */
  #dialog(command: LoadingDialog, emit: Emit): void {
    emit(this.state.copyWith({ loadingIndicatorDialogState: command }));
    emit(this.state.copyWith({ loadingIndicatorDialogState: LoadingDialog.idle() }));
  }

  async #check(emit: Emit): Promise<void> {
    this.#dialog(LoadingDialog.show(), emit);
    const checked = await this.repository.checkJetCartForCheckout();
    this.#dialog(LoadingDialog.hide(), emit);
    // Each copy starts from `this.state` as it is after the wait, so an address that changed
    // during the check is kept.
    if (checked.isLeft) emit(this.state.copyWith({ hasFailed: true }));
    else if (checked.value === null) emit(this.state.copyWith({ isCartValid: true }));
    else emit(this.state.copyWith({ isCartInvalid: true, error: checked.value }));
    // Takes the outcome back at once, which makes it a one-time signal: a right of null emits
    // isCartValid true, then false. Without this, a failed check followed by a valid one would
    // leave hasFailed and isCartValid both true.
    emit(
      this.state.copyWith({
        hasFailed: false,
        isCartValid: false,
        isCartInvalid: false,
        error: null,
      }),
    );
  }

  protected override async onClose(): Promise<void> {
    this.#stopAddress();
    await super.onClose();
  }
}
