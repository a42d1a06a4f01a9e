import {
  PagedListHolder,
  type PageFetcher,
} from "@/component_library/paged-list/paged-list.holder";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { LoadingDialogState } from "@/core/screen-states/dialog-states";
import { Bloc, type Emitter } from "@/core/state/bloc";
import { droppable } from "@/core/state/transformers";
import { flag, int, list, optional, plain, type UnionOf, union, value } from "@/models/value";
import type { AddressRepository } from "./address.repository";
import { type AddressChange, AddressList, type AddressModel, AddressStreamAction } from "./models";

export class AddressState extends value("AddressState", {
  addressList: plain<AddressList>(),
  responseFailure: optional(plain<ResponseFailure>()),
  isShowingLoadingDialog: plain<LoadingDialogState>(),
  scrollToTop: flag,
}) {
  static readonly initial = new AddressState({
    addressList: AddressList.empty,
    isShowingLoadingDialog: LoadingDialogState.none,
    scrollToTop: false,
  });
}

const addressBookEventCases = {
  setDefaultAddress: { addressId: int },
  fetchAddressesPage: { pageKey: int },
  deleteAddress: { addressId: int },
  addressesReplaced: { addresses: list<AddressModel>() },
  scrollToTop: {},
};
export const AddressBookEvent = union("AddressBookEvent", addressBookEventCases);
export type AddressBookEvent = UnionOf<typeof addressBookEventCases>;

/** `addresses` with the one whose id is `id` as the only default, each in its place. */
function withDefault(addresses: readonly AddressModel[], id: number): AddressModel[] {
  return addresses.map((a) =>
    a.id === id
      ? a.copyWith({ isDefault: true })
      : a.isDefault
        ? a.copyWith({ isDefault: false })
        : a,
  );
}

/**
 * A page's addresses beside those `shown` already, with one default at most: the first the
 * book met, whatever a later answer says.
 */
function pageBeside(shown: readonly AddressModel[], page: readonly AddressModel[]): AddressModel[] {
  let ticked = shown.some((a) => a.isDefault);
  return page.map((a) => {
    if (!a.isDefault) return a;
    if (ticked) return a.copyWith({ isDefault: false });
    ticked = true;
    return a;
  });
}

/**
 * Drives the address book: its pages, setting the default, deleting, and the addresses made
 * or edited elsewhere, which it hears on the change stream.
 */
export class AddressBookBloc extends Bloc<AddressBookEvent, AddressState> {
  /** The list's pages; page keys are page numbers from 1. */
  readonly pages = new PagedListHolder<AddressModel>();
  /** What the list view calls for each page it asks for. */
  readonly fetcher: PageFetcher<AddressModel> = (pages) =>
    pages.hasMorePages ? this.#fetchPage(pages.state.page) : Promise.resolve(pages.stopLoading());
  readonly #stopListening: () => void;

  constructor(private readonly repository: AddressRepository) {
    super(AddressState.initial);
    this.on("setDefaultAddress", (e, emit) => this.#setDefault(e.addressId, emit), droppable());
    this.on("fetchAddressesPage", (e) => this.#fetchPage(e.pageKey));
    this.on("deleteAddress", (e, emit) => this.#delete(e.addressId, emit), droppable());
    this.on("addressesReplaced", (e, emit) =>
      emit(this.#step({ addressList: this.#listOf(e.addresses) })),
    );
    this.on("scrollToTop", (_e, emit) => emit(this.#step({ scrollToTop: true })));
    this.#stopListening = repository.addressChanges.listen((change) => this.#changed(change));
  }

  setDefaultAddress(addressId: number): void {
    this.add(AddressBookEvent.setDefaultAddress({ addressId }));
  }

  deleteAddress(addressId: number): void {
    this.add(AddressBookEvent.deleteAddress({ addressId }));
  }

  /** Each step starts from the current page, with no failure, no overlay command and no jump. */
  #step(patch: Parameters<AddressState["copyWith"]>[0]): AddressState {
    return this.state.copyWith({
      responseFailure: null,
      isShowingLoadingDialog: LoadingDialogState.none,
      scrollToTop: false,
      ...patch,
    });
  }

  #listOf(addresses: readonly AddressModel[]): AddressList {
    return new AddressList({ addresses, isLastPage: this.state.addressList.isLastPage });
  }

  #replace(addresses: readonly AddressModel[]): void {
    this.pages.replaceItems(addresses);
    this.add(AddressBookEvent.addressesReplaced({ addresses }));
  }

  async #fetchPage(pageKey: number): Promise<void> {
    const answer = await this.repository.fetchAddresses(pageKey);
    if (this.isClosed) return;
    if (answer.isLeft) {
      this.pages.failPage();
      return;
    }
    const page = answer.value;
    // A last page leaves nothing to ask for; otherwise the next key is this one plus 1.
    const addresses = pageBeside(this.pages.state.items ?? [], page.addresses);
    this.pages.applyPage(addresses, page.isLastPage ? pageKey : pageKey + 1);
    this.emit(this.#step({ addressList: this.#listOf(this.pages.state.items ?? []) }));
  }

  async #setDefault(id: number, emit: Emitter<AddressState>): Promise<void> {
    if (this.state.addressList.addresses.find((a) => a.id === id)?.isDefault) return;
    await this.#request(
      emit,
      () => this.repository.setDefaultAddress(id),
      (addresses) => withDefault(addresses, id),
    );
  }

  async #delete(id: number, emit: Emitter<AddressState>): Promise<void> {
    await this.#request(
      emit,
      () => this.repository.deleteAddress(id),
      (addresses) => addresses.filter((a) => a.id !== id),
    );
  }

  /** The overlay over one request; its success changes a copy of the list, in place. */
  async #request(
    emit: Emitter<AddressState>,
    send: () => Promise<Either<ResponseFailure, unknown>>,
    change: (addresses: readonly AddressModel[]) => AddressModel[],
  ): Promise<void> {
    emit(this.#step({ isShowingLoadingDialog: LoadingDialogState.push }));
    const answer = await send();
    if (answer.isLeft) {
      emit(this.#step({ isShowingLoadingDialog: LoadingDialogState.pop }));
      emit(this.#step({ responseFailure: answer.value }));
      return;
    }
    const changed = change(this.state.addressList.addresses);
    this.pages.replaceItems(changed);
    emit(this.#step({ addressList: this.#listOf(changed) }));
    emit(this.#step({ isShowingLoadingDialog: LoadingDialogState.pop }));
  }

  #changed({ action, address }: AddressChange): void {
    if (this.isClosed) return;
    const addresses = this.state.addressList.addresses;
    if (action === AddressStreamAction.addAddress) {
      // Oldest first, the default ahead of all; the new address is the default.
      const sorted = [address, ...addresses]
        .sort((a, b) => a.id - b.id)
        .sort((a, b) => Number(b.isDefault) - Number(a.isDefault));
      this.#replace(withDefault(sorted, address.id));
      this.add(AddressBookEvent.scrollToTop());
    } else if (action === AddressStreamAction.updateAddress) {
      if (!addresses.some((a) => a.id === address.id)) return;
      const edited = addresses.map((a) => (a.id === address.id ? address : a));
      // The answer's mark is the backend's latest word, and the book ticks one card at most.
      this.#replace(address.isDefault ? withDefault(edited, address.id) : edited);
    }
  }

  protected override async onClose(): Promise<void> {
    this.#stopListening();
    await super.onClose();
  }
}
