/*
 * Turns category and page requests into one state of two parts, and feeds the same shop pages to a
 * paging controller that the list draws from. A page request starts in the controller, comes back
 * as an event, and its answer goes to the controller first and to the state after it. An address
 * change refreshes the controller and loads the categories again.
 */
import { PagedListController } from "@/component_library/paged-list/paged-list-controller";
import { GenericState } from "@/core/screen-states/generic-state";
import { Bloc } from "@/core/state/bloc";
import { type ListSectionCases, loadListSection } from "@/features/shopping";
import { int, plain, type UnionOf, union, value } from "@/models/value";
import type { ShopCatalogueRepository } from "./catalogue.repository";
import type { CategoryModel, VendorsModel } from "./models";
import { applyFavoriteChange } from "./vendor-lists";
import { VendorsCategoriesState } from "./vendors-category.holder";

/** A stream a holder follows; the returned function stops it. */
export interface Listenable<T> {
  listen(listener: (value: T) => void): () => void;
}

export const VendorListState = GenericState.of<readonly VendorsModel[]>("List<VendorsModel>");
export type VendorListState = GenericState<readonly VendorsModel[]>;

export class VendorsExplorerState extends value("VendorsExplorerState", {
  vendors: plain<VendorListState>(),
  vendorsCategoriesState: plain<VendorsCategoriesState>(),
}) {
  /**
   * The categories begin as fetching, so their placeholders can show before the first event is
   * handled.
   */
  static readonly initial = new VendorsExplorerState({
    vendors: VendorListState.initial(),
    vendorsCategoriesState: VendorsCategoriesState.fetchingCategories(),
  });
}

const eventCases = { categoriesRequested: {}, pageRequested: { page: int } };
export const VendorsExplorerEvent = union("VendorsExplorerEvent", eventCases);
export type VendorsExplorerEvent = UnionOf<typeof eventCases>;

/**
 * The failure case carries no details, only the fact.
 */
const CATEGORIES_CASES: ListSectionCases<CategoryModel, VendorsCategoriesState> = {
  fetching: () => VendorsCategoriesState.fetchingCategories(),
  failure: () => VendorsCategoriesState.categoriesFailure(),
  empty: () => VendorsCategoriesState.empty(),
  loaded: (categories) => VendorsCategoriesState.loadedCategories({ categories }),
};

/**
 * The shop line's explorer: the categories row and every shop, page by page; follows the
 * hearts, and starts again on a new delivery address.
 */
export class VendorsExplorerStateHolder extends Bloc<VendorsExplorerEvent, VendorsExplorerState> {
  readonly pagingController = new PagedListController<VendorsModel>();
  readonly #subscriptions: (() => void)[];

  constructor(
    private readonly repository: ShopCatalogueRepository,
    addressChanges: Listenable<unknown>,
  ) {
    super(VendorsExplorerState.initial);
    // A changed heart is applied to the controller's items; no state is emitted here for it.
    const favorites = repository.favoriteChanges.listen((change) =>
      applyFavoriteChange(this.pagingController, change),
    );
    this.pagingController.addPageRequestListener((page) =>
      this.add(VendorsExplorerEvent.pageRequested({ page })),
    );
    // The state is read when each result is emitted, so shops that arrived in the meantime are
    // kept.
    this.on("categoriesRequested", (_e, emit) =>
      loadListSection(
        () => this.repository.getVendorCategories(),
        CATEGORIES_CASES,
        (vendorsCategoriesState) => emit(this.state.copyWith({ vendorsCategoriesState })),
      ),
    );
    this.on("pageRequested", async ({ page }, emit) => {
      // Later pages skip the loading state, which keeps the shops already shown.
      if (page === 1) emit(this.state.copyWith({ vendors: VendorListState.loading() }));
      // Remembered before the wait: if a refresh comes while page 2 is under way, the counts
      // differ and the answer is dropped.
      const asked = this.pagingController.refreshCount;
      const answer = await this.repository.getVendors(page);
      // A page asked before a new address belongs to the former list.
      if (this.pagingController.refreshCount !== asked) return;
      if (answer.isLeft) {
        // The failure goes to the controller alone; the state's shops stay as they were.
        this.pagingController.setError();
        return;
      }
      // Must come before the loaded state below, which takes its data from the controller's items.
      this.pagingController.handPage(answer.value.isLastPage, answer.value.vendors);
      // Only an empty first page means there are no shops; an empty later page just ends the list.
      if (page === 1 && answer.value.vendors.length === 0) {
        emit(this.state.copyWith({ vendors: VendorListState.emptyPage() }));
        return;
      }
      emit(
        this.state.copyWith({
          vendors: VendorListState.loaded({ data: this.pagingController.items ?? [] }),
        }),
      );
    });
    // Added once the handlers above are registered.
    this.add(VendorsExplorerEvent.categoriesRequested());
    this.#subscriptions = [
      favorites,
      addressChanges.listen(() => {
        this.pagingController.refresh();
        this.add(VendorsExplorerEvent.categoriesRequested());
      }),
    ];
  }

  protected override async onClose(): Promise<void> {
    // The streams stop first, so no heart or address change reaches a closed controller.
    for (const stop of this.#subscriptions) stop();
    await this.pagingController.close();
    await super.onClose();
  }
}
