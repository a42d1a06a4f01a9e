/*
 * Holds the state of one shop's page: the shop and its menu, each with its own loading case, in
 * one value. The constructor fills in the first state, registers the load handler and then queues
 * the first load, so building the holder is enough to start fetching. Every load, first or
 * repeated, goes through the same event and ends in `show`, which replaces both halves at once.
 */
import { GenericState } from "@/core/screen-states/generic-state";
import { Bloc } from "@/core/state/bloc";
import { loadStoreAndMenu } from "@/features/shopping";
import { plain, type UnionOf, union, value } from "@/models/value";
import type { ShopCatalogueRepository } from "./catalogue.repository";
import type { VendorMenuStoreModel, VendorsModel } from "./models";

export const VendorState = GenericState.of<VendorsModel>("VendorsModel");
export type VendorState = GenericState<VendorsModel>;
export const VendorMenuState = GenericState.of<VendorMenuStoreModel>("VendorMenuStoreModel");
export type VendorMenuState = GenericState<VendorMenuStoreModel>;

export class VendorsDetailsState extends value("VendorsDetailsState", {
  vendor: plain<VendorState>(),
  menu: plain<VendorMenuState>(),
}) {}

const eventCases = { loadRequested: {} };
export const VendorsDetailsEvent = union("VendorsDetailsEvent", eventCases);
export type VendorsDetailsEvent = UnionOf<typeof eventCases>;

/**
 * A shop's header and menu. A shop handed in by the list that opened it shows at once and only
 * the menu is asked for; else both are asked for together, and shown together.
 */
export class VendorsDetailsStateHolder extends Bloc<VendorsDetailsEvent, VendorsDetailsState> {
  constructor(
    handed: VendorsModel | null,
    private readonly vendorId: number,
    private readonly repository: ShopCatalogueRepository,
  ) {
    super(
      new VendorsDetailsState({
        vendor: handed ? VendorState.loaded({ data: handed }) : VendorState.initial(),
        menu: VendorMenuState.initial(),
      }),
    );
    // `this.state.vendor` is read when the event is handled, not when the holder is built. A retry
    // therefore passes on what the last load left: a shop already loaded is not fetched again.
    this.on("loadRequested", (_e, emit) =>
      loadStoreAndMenu({
        store: this.state.vendor,
        storeStates: VendorState,
        menuStates: VendorMenuState,
        fetchStore: () => this.repository.getVendor(this.vendorId),
        fetchMenu: () => this.repository.getVendorMenu(this.vendorId),
        show: (vendor, menu) => emit(new VendorsDetailsState({ vendor, menu })),
      }),
    );
    // Added after `on`, so the handler is in place for it.
    this.add(VendorsDetailsEvent.loadRequested());
  }

  retry(): void {
    this.add(VendorsDetailsEvent.loadRequested());
  }
}
