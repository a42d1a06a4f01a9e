import type { AxiosRequestConfig } from "axios";
import {
  FavoriteRequest,
  type FavoriteSwitch,
} from "@/component_library/favorite/favorite-toggle.holder";
import { callApi, readApiData, readApiResponse } from "@/core/api/call-api";
import { objectData } from "@/core/api/envelope";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import { FavoriteChange } from "@/features/shopping";
import {
  type VendorFavoriteChanges,
  vendorFavoriteChanges,
  vendorFavorites,
} from "./favorite-changes";
import { VendorItemDetails } from "./item/item-details";
import {
  type CategoryModel,
  type PagedVendorsExplorerListModel,
  readCategories,
  readVendors,
  toPagedVendorsExplorerList,
  VendorMenuStoreModel,
  VendorsModel,
  VendorsTimingResponse,
} from "./models";

const json = chooseResponseType({}, "json");

const readVendorsPage = (body: unknown) =>
  toPagedVendorsExplorerList(readApiResponse(readVendors)(body));

/**
 * The shop catalogue: categories, the vendor lists page by page, one vendor, its menu, its
 * timetable and the heart. Every failure, a malformed answer among them, comes back as a value.
 * Made per page, so its cancel tokens are the page's own.
 */
export class ShopCatalogueRepository implements FavoriteSwitch {
  #categoryPage: AbortController | null = null;
  #search: AbortController | null = null;

  constructor(
    private readonly client: HttpClient,
    readonly favoriteChanges: VendorFavoriteChanges = vendorFavoriteChanges(),
  ) {}

  #get<T>(path: string, read: (body: unknown) => T, config: AxiosRequestConfig = {}) {
    return callApi(() => this.client.get(path, { ...json, ...config }), read);
  }

  getVendorCategories(): Promise<Either<ResponseFailure, CategoryModel[]>> {
    return this.#get("/vendors/categories", readApiData(readCategories));
  }

  /** A newer category page cancels the one in flight, which then ends as a failure. */
  getVendorsByCategory(
    categoryId: number,
    page: number,
  ): Promise<Either<ResponseFailure, PagedVendorsExplorerListModel>> {
    this.#categoryPage?.abort();
    const token = new AbortController();
    this.#categoryPage = token;
    return this.#get(
      `/vendors?page=${page}&is_featured=0&category_id=${categoryId}`,
      readVendorsPage,
      { signal: token.signal },
    );
  }

  getVendors(page: number): Promise<Either<ResponseFailure, PagedVendorsExplorerListModel>> {
    return this.#get(`/vendors?page=${page}`, readVendorsPage);
  }

  getFavoriteVendors(
    page: number,
  ): Promise<Either<ResponseFailure, PagedVendorsExplorerListModel>> {
    return this.#get(`/vendors?page=${page}&is_favorite=1`, readVendorsPage);
  }

  /** Shops by name; the text is sent as typed, encoded as one query value. */
  searchVendors(
    searchText: string,
    page: number,
  ): Promise<Either<ResponseFailure, PagedVendorsExplorerListModel>> {
    const token = new AbortController();
    this.#search = token;
    return this.#get(
      `/vendors/?search_text=${encodeURIComponent(searchText)}&page=${page}`,
      readVendorsPage,
      { signal: token.signal },
    );
  }

  cancelVendorSearch(): void {
    this.#search?.abort();
  }

  getVendor(vendorId: number): Promise<Either<ResponseFailure, VendorsModel>> {
    return this.#get(`/vendors/${vendorId}`, readApiData(objectData(VendorsModel.fromFields)));
  }

  getVendorMenu(vendorId: number): Promise<Either<ResponseFailure, VendorMenuStoreModel>> {
    return this.#get(
      `/vendors/${vendorId}/items`,
      readApiData(objectData(VendorMenuStoreModel.fromFields)),
    );
  }

  /** One item's page: the item with its variants and its shop. */
  getVendorItemDetails(itemId: number): Promise<Either<ResponseFailure, VendorItemDetails>> {
    return this.#get(
      `/vendors/items/${itemId}`,
      readApiData(objectData(VendorItemDetails.fromFields)),
    );
  }

  /** The vendor's own answer again, read for its "timing" list only. */
  getVendorTiming(vendorId: number): Promise<Either<ResponseFailure, VendorsTimingResponse>> {
    return this.#get(
      `/vendors/${vendorId}`,
      readApiData(objectData(VendorsTimingResponse.fromFields)),
    );
  }

  /**
   * Optimistic: every list hears the change first, and the opposite when it fails. A refusal
   * carries nothing the lists need, so it is neither told apart nor logged.
   */
  toggleVendorFavorite(vendorId: number, isFavorite: boolean): Promise<Either<null, null>> {
    return vendorFavorites.toggle(
      isFavorite,
      (flag) => this.favoriteChanges.add(new FavoriteChange({ id: vendorId, isFavorite: flag })),
      () =>
        this.client
          .patch(
            `/vendors/${vendorId}/favorite`,
            new FavoriteRequest({ isFavorite }).toJson(),
            json,
          )
          .then(
            () => true,
            () => false,
          ),
    );
  }

  /** Resolves once the heart requests sent so far are answered. */
  favoriteRequestsSettled(): Promise<void> {
    return vendorFavorites.requestsSettled();
  }

  /** The vendor cards' heart sends through here. */
  toggleFavorite(vendorId: number, isFavorite: boolean): Promise<Either<null, null>> {
    return this.toggleVendorFavorite(vendorId, isFavorite);
  }
}

/** Makes a page's own catalogue repository over the shared client and the run's heart stream. */
export class ShopCatalogueRepositories {
  constructor(private readonly client: HttpClient) {}

  create(): ShopCatalogueRepository {
    return new ShopCatalogueRepository(this.client);
  }
}
