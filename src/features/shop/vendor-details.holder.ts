import { GenericState } from "@/core/screen-states/generic-state";
import { Bloc } from "@/core/state/bloc";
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
    this.on("loadRequested", async (_e, emit) => {
      const hasVendor = this.state.vendor._case === "loaded";
      let working = new VendorsDetailsState({
        vendor: hasVendor ? this.state.vendor : VendorState.loading(),
        menu: VendorMenuState.loading(),
      });
      emit(working);
      const vendor = hasVendor
        ? null
        : this.repository.getVendor(this.vendorId).then((answer) => {
            working = working.copyWith({
              vendor: answer.fold<VendorState>(
                () => VendorState.failedProcess(),
                (data) => VendorState.loaded({ data }),
              ),
            });
          });
      const menu = this.repository.getVendorMenu(this.vendorId).then((answer) => {
        working = working.copyWith({
          menu: answer.fold<VendorMenuState>(
            () => VendorMenuState.failedProcess(),
            (data) =>
              data.items.length === 0
                ? VendorMenuState.emptyPage()
                : VendorMenuState.loaded({ data }),
          ),
        });
      });
      await Promise.all([vendor, menu]);
      emit(working);
    });
    this.add(VendorsDetailsEvent.loadRequested());
  }

  retry(): void {
    this.add(VendorsDetailsEvent.loadRequested());
  }
}
