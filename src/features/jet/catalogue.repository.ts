import type { FavoriteSwitch } from "@/component_library/favorite/favorite-toggle.holder";
import { patchFavorite } from "@/component_library/favorite/line-favorites";
import {
  callApi,
  callApiForRequestFailure,
  readApiData,
  readApiResponse,
  readApiResponseWithMeta,
} from "@/core/api/call-api";
import { objectData } from "@/core/api/envelope";
import type { ApiResponse } from "@/core/api/envelope-with-meta";
import { type Either, left } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";
import { ResponseFailure } from "@/core/failures/response-failure";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import {
  FavoriteChange,
  type JetFavoriteNotifier,
  jetFavoriteNotifier,
  jetFavorites,
} from "./favorite-notifier";
import {
  JetCategories,
  type JetProductDetailsDM,
  JetProductDetailsResponseRM,
  type JetProductsPage,
  readJetProducts,
  toJetProductsPage,
} from "./models";

const json = chooseResponseType({}, "json");

/** Offers and search ask for 24 a page; the category, brand and favourites lists send none. */
export const JET_PER_PAGE = 24;

const readProductsPage = (body: unknown) => {
  const answer = readApiResponse(readJetProducts)(body);
  return toJetProductsPage(answer.data, answer.meta);
};

const readProductsPageWithMeta = (body: unknown) => {
  const answer = readApiResponseWithMeta(readJetProducts)(body);
  return toJetProductsPage(answer.data, answer.meta);
};

/** The warehouse's categories and the product pages of a category or a brand. */
export class JetCatalogueRepository {
  constructor(private readonly client: HttpClient) {}

  getCategories(): Promise<Either<RequestFailure, ApiResponse<JetCategories>>> {
    return callApiForRequestFailure(
      () => this.client.get("/jet/categories?page=1", json),
      readApiResponseWithMeta(objectData(JetCategories.fromFields)),
    );
  }

  getCategoryProducts(
    categoryId: number,
    page: number,
    subcategoryId: number,
  ): Promise<Either<RequestFailure, JetProductsPage>> {
    return callApiForRequestFailure(
      () =>
        this.client.get(
          `/jet/categories/${categoryId}/products?page=${page}&sub_category_id=${subcategoryId}`,
          json,
        ),
      readProductsPageWithMeta,
    );
  }

  getBrandProducts(
    brandId: number,
    page: number,
  ): Promise<Either<RequestFailure, JetProductsPage>> {
    return callApiForRequestFailure(
      () => this.client.get(`/jet/brands/${brandId}/products?page=${page}`, json),
      readProductsPageWithMeta,
    );
  }
}

/** Offers, favourites, one product's details and the optimistic favourite switch. */
export class JetProductsRepository implements FavoriteSwitch {
  constructor(
    private readonly client: HttpClient,
    readonly favoriteChanges: JetFavoriteNotifier = jetFavoriteNotifier(),
  ) {}

  #get<T>(path: string, read: (body: unknown) => T) {
    return callApi(() => this.client.get(path, json), read);
  }

  getOffers(page: number): Promise<Either<ResponseFailure, JetProductsPage>> {
    return this.#get(
      `/jet/products/offers?page=${page}&per_page=${JET_PER_PAGE}`,
      readProductsPage,
    );
  }

  /** No page is asked for: the answer's paging alone says whether it is the last. */
  getFavorites(): Promise<Either<ResponseFailure, JetProductsPage>> {
    return this.#get("/jet/products/favorites", readProductsPage);
  }

  getProductDetails(productId: number): Promise<Either<ResponseFailure, JetProductDetailsDM>> {
    return this.#get(`/jet/products/${productId}`, (body) =>
      readApiData(objectData(JetProductDetailsResponseRM.fromFields))(body).toDomain(),
    );
  }

  notifyFavoriteChange(productId: number, isFavorite: boolean): void {
    this.favoriteChanges.add(new FavoriteChange({ id: productId, isFavorite }));
  }

  /** Optimistic: every listener hears the change first, and the opposite when it fails. */
  toggleJetProductFavorite(productId: number, isFavorite: boolean): Promise<Either<null, null>> {
    return jetFavorites.toggle(
      isFavorite,
      (flag) => this.notifyFavoriteChange(productId, flag),
      () => patchFavorite(this.client, `/jet/products/${productId}/favorite`, isFavorite),
    );
  }

  /** Resolves once the favourite requests sent so far are answered. */
  favoriteRequestsSettled(): Promise<void> {
    return jetFavorites.requestsSettled();
  }

  /** The jet product cards' heart sends through here. */
  toggleFavorite(productId: number, isFavorite: boolean): Promise<Either<null, null>> {
    return this.toggleJetProductFavorite(productId, isFavorite);
  }
}

/** Products by name; a new search cancels the one in flight. */
export class JetSearchRepository {
  #inFlight: AbortController | null = null;

  constructor(private readonly client: HttpClient) {}

  cancelSearch(): void {
    this.#inFlight?.abort();
  }

  async search(name: string, page: number): Promise<Either<ResponseFailure, JetProductsPage>> {
    const token = new AbortController();
    this.#inFlight = token;
    const path = `/jet/products?page=${page}&per_page=${JET_PER_PAGE}&name=${encodeURIComponent(name)}`;
    const found = await callApi(
      () => this.client.get(path, { ...json, signal: token.signal }),
      readProductsPage,
    );
    if (found.isRight) return found;
    // Only a cancellation is told apart; whatever else went wrong counts as a server error.
    return left(
      found.value._case === "requestCancelled"
        ? ResponseFailure.requestCancelled()
        : ResponseFailure.internalServerError(),
    );
  }
}
