import type { DunvikService } from "@/core/dunvik-service";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { LoadingDialogState } from "@/core/screen-states/dialog-states";
import { enumeration, type MemberOf } from "@/core/screen-states/enumeration";
import { Cubit } from "@/core/state/state-holder";
import { flag, list, optional, plain, text, value } from "@/models/value";
import type { AddressModel } from "./models";

/**
 * The customer's addresses as one service line sees them, each with whether the line delivers
 * there (`isSupported`). The checkout of the line hands its own in.
 */
export interface LineAddressSource {
  fetchAddresses(): Promise<Either<ResponseFailure, readonly AddressModel[]>>;
}

/** Where the default address is set; the address repository is one. */
export interface DefaultAddressSetter {
  setDefaultAddress(id: number): Promise<Either<ResponseFailure, AddressModel>>;
}

/** Why a line cannot take an address: the texts the customer is shown, and the kind. */
export class UnsupportedLocationFailure extends value("UnsupportedLocationFailure", {
  title: text,
  message: text,
  type: text,
}) {}

export const AddressChangeOutcome = enumeration("AddressChangeOutcome", ["failure", "success"]);
export type AddressChangeOutcome = MemberOf<typeof AddressChangeOutcome>;

export class OrderAddressState extends value("OrderAddressState", {
  isFetchingAddresses: flag,
  isShowingAddressesFetchingError: flag,
  fetchedAddresses: optional(list<AddressModel>()),
  isChangingAddress: flag,
  isPopRoute: flag,
  addressChangeFailureOrSuccess: optional(plain<AddressChangeOutcome>()),
  /** The address selected in the sheet. */
  defaultAddress: optional(plain<AddressModel>()),
  closePage: flag,
  dunvikService: plain<DunvikService>(),
  loadingDialogState: plain<LoadingDialogState>(),
}) {
  static initial(service: DunvikService): OrderAddressState {
    return new OrderAddressState({
      isFetchingAddresses: true,
      isShowingAddressesFetchingError: false,
      isChangingAddress: false,
      isPopRoute: false,
      closePage: false,
      dunvikService: service,
      loadingDialogState: LoadingDialogState.none,
    });
  }
}

type StatePatch = Parameters<OrderAddressState["copyWith"]>[0];

/** The delivery address sheet's holder: the line's addresses, the selection and its confirmation. */
export class OrderAddressBloc extends Cubit<OrderAddressState> {
  /** Set by the sheet's listener while a confirmation runs with the sheet closed. */
  sheetClosed = false;

  constructor(
    private readonly repository: DefaultAddressSetter,
    service: DunvikService,
    private readonly source: LineAddressSource,
  ) {
    super(OrderAddressState.initial(service));
  }

  #step(patch: StatePatch): void {
    this.emit(this.state.copyWith({ ...patch, isPopRoute: false }));
  }

  async fetchOrderAddresses(): Promise<void> {
    const answer = await this.source.fetchAddresses();
    if (this.isClosed) return;
    if (answer.isLeft) {
      this.#step({
        isFetchingAddresses: false,
        isShowingAddressesFetchingError: true,
        isChangingAddress: false,
        addressChangeFailureOrSuccess: null,
      });
      return;
    }
    const addresses = answer.value;
    const loaded = (defaultAddress: AddressModel | null) =>
      this.#step({
        isFetchingAddresses: false,
        isShowingAddressesFetchingError: false,
        fetchedAddresses: addresses,
        addressChangeFailureOrSuccess: null,
        defaultAddress,
      });
    const defaults = addresses.filter((a) => a.isDefault);
    // Without a default the list still shows, with nothing chosen; with two the last counts.
    if (defaults.length === 0) loaded(null);
    for (const address of defaults) loaded(address);
  }

  selectAddress(address: AddressModel): void {
    this.#step({
      isChangingAddress: false,
      addressChangeFailureOrSuccess: null,
      defaultAddress: address,
    });
  }

  async confirmAddress(): Promise<void> {
    const selected = this.state.defaultAddress;
    if (!selected) return;
    this.#step({ isChangingAddress: true, addressChangeFailureOrSuccess: null });
    this.#step({ isChangingAddress: false, addressChangeFailureOrSuccess: null });
    this.#step({ loadingDialogState: LoadingDialogState.push });
    this.#step({ loadingDialogState: LoadingDialogState.none });
    const answer = await this.repository.setDefaultAddress(selected.id);
    this.#step({ loadingDialogState: LoadingDialogState.pop });
    this.#step({ loadingDialogState: LoadingDialogState.none });
    this.#step({
      addressChangeFailureOrSuccess: answer.isLeft
        ? AddressChangeOutcome.failure
        : AddressChangeOutcome.success,
    });
    this.#step({ addressChangeFailureOrSuccess: null });
  }

  /**
   * The sheet went without a confirmation: the page goes too, unless a confirmation runs.
   * The flag is one-shot, so a later state does not close the page again.
   */
  closeSheet(): void {
    if (this.sheetClosed) return;
    this.#step({ closePage: true });
    this.#step({ closePage: false });
  }
}
