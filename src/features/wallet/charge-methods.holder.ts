/*
 * Keeps the state behind choosing a top-up method: one holder fetches the list, the other keeps
 * the pick and turns a confirm into a navigation flag for whoever listens. Picking and confirming
 * both start from the all-false set, so a confirm leaves just one flag raised. The gateway name
 * travels beside the state in a plain field, which is why it has to be written before the state is
 * emitted.
 */
import { GenericState } from "@/core/screen-states/generic-state";
import { Cubit } from "@/core/state/state-holder";
import { flag, optional, plain, text, value } from "@/models/value";
import { WalletChargePaymentMethodResponse } from "./models";
import type { WalletRepository } from "./wallet.repository";

const Methods = GenericState.of<readonly WalletChargePaymentMethodResponse[]>(
  "List<WalletChargePaymentMethodResponse>",
);
export type ChargeableMethodsState = GenericState<readonly WalletChargePaymentMethodResponse[]>;

/** The ways the wallet can be topped up; the method sheet loads them when it opens. */
export class ChargeableMethodsHolder extends Cubit<ChargeableMethodsState> {
  constructor(private readonly repository: Pick<WalletRepository, "fetchChargeableMethods">) {
    super(Methods.initial());
  }

  /**
   * Can be called again for a retry, as it goes back to loading first. A failure's details are
   * dropped, and an empty list still counts as loaded.
   */
  async load(): Promise<void> {
    this.emit(Methods.loading());
    const answer = await this.repository.fetchChargeableMethods();
    this.emit(
      answer.fold<ChargeableMethodsState>(
        () => Methods.failedProcess(),
        (methods) => Methods.loaded({ data: methods }),
      ),
    );
  }
}

/**
 * Fills the pick before there is one, so the state needs no null. Id 0 has no entry in TARGETS, so
 * confirming it emits nothing.
 */
const NO_METHOD = new WalletChargePaymentMethodResponse({
  id: 0,
  name: "name",
  isActive: false,
  minChargeAmount: null,
  maxChargeAmount: null,
  description: null,
});

export class WalletChargeAvailablePaymentMethodsBottomSheetState extends value(
  "WalletChargeAvailablePaymentMethodsBottomSheetState",
  {
    selectedPaymentMethod: plain<WalletChargePaymentMethodResponse>(),
    isPaymentMethodConfirmationButtonEnabled: flag,
    isNavigatingToSadadWalletChargeRoute: flag,
    isNavigatingToSadadAccountCreationRoute: flag,
    isNavigatingToTlyncWalletChargeRoute: flag,
    isNavigatingToEdfaliWalletChargeRoute: flag,
    isNavigatingToMoamalatWalletChargeRoute: flag,
    sadadAccountAdditionRequest: optional(text),
  },
) {}

const NO_NAVIGATION = {
  isNavigatingToSadadWalletChargeRoute: false,
  isNavigatingToSadadAccountCreationRoute: false,
  isNavigatingToTlyncWalletChargeRoute: false,
  isNavigatingToEdfaliWalletChargeRoute: false,
  isNavigatingToMoamalatWalletChargeRoute: false,
  sadadAccountAdditionRequest: null,
} as const;

/**
 * Derived from the reset object, so a flag that TARGETS can name is also one the reset clears.
 */
type NavigationFlag = Exclude<keyof typeof NO_NAVIGATION, "sadadAccountAdditionRequest">;

// Where confirm leads for each method id, and the gateway name a Tlync charge is sent with.
const TARGETS: Readonly<Record<number, readonly [NavigationFlag, string | null]>> = {
  4: ["isNavigatingToSadadWalletChargeRoute", null],
  6: ["isNavigatingToMoamalatWalletChargeRoute", null],
  8: ["isNavigatingToTlyncWalletChargeRoute", "tadawul_online"],
  9: ["isNavigatingToTlyncWalletChargeRoute", "mobicash"],
  10: ["isNavigatingToTlyncWalletChargeRoute", "tlync_moamalat"],
  11: ["isNavigatingToEdfaliWalletChargeRoute", null],
};

/** The top-up method sheet: the picked method, and where confirm goes. */
export class ChargeMethodSheetHolder extends Cubit<WalletChargeAvailablePaymentMethodsBottomSheetState> {
  /** The gateway name the Tlync charge screen receives. */
  paymentMethodName = "";

  constructor() {
    super(
      new WalletChargeAvailablePaymentMethodsBottomSheetState({
        selectedPaymentMethod: NO_METHOD,
        isPaymentMethodConfirmationButtonEnabled: false,
        ...NO_NAVIGATION,
      }),
    );
  }

  select(method: WalletChargePaymentMethodResponse | null): void {
    if (!method) return;
    // Clearing the flags here means a new pick cannot lead to a screen by itself.
    this.emit(
      this.state.copyWith({
        selectedPaymentMethod: method,
        isPaymentMethodConfirmationButtonEnabled: true,
        ...NO_NAVIGATION,
      }),
    );
  }

  confirm(): void {
    const target = TARGETS[this.state.selectedPaymentMethod.id];
    if (!target) return;
    const [flagName, name] = target;
    // Written before the emit, since the sheet's listener reads this field when it handles the new
    // state. Id 9 stores "mobicash" and then raises the Tlync flag.
    if (name !== null) this.paymentMethodName = name;
    // The chosen flag comes after the spread, otherwise the reset would overwrite it. The button
    // stays off until a method is picked again.
    this.emit(
      this.state.copyWith({
        isPaymentMethodConfirmationButtonEnabled: false,
        ...NO_NAVIGATION,
        [flagName]: true,
      }),
    );
  }
}

/** Whether the sheet lists the method: only ids it has a picture for. */
export const LISTED_CHARGE_METHOD_IDS: ReadonlySet<number> = new Set([2, 3, 4, 5, 6, 8, 9, 10, 11]);
