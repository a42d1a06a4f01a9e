import { callApi, readApiData } from "@/core/api/call-api";
import { objectData } from "@/core/api/envelope";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import { readOrdersPage } from "./eat-orders.repository";
import { VendorOrderDetails } from "./shop-order-details";
import { OrderSummary, ShopOrdersPage } from "./shop-order-summary";

// The shop line's order requests: the list, page by page, and one order's details.

const json = chooseResponseType({}, "json");

export class ShopOrdersRepository {
  constructor(private readonly client: HttpClient) {}

  /** An answer that does not read is a failure, so the list shows its retry. */
  fetchShopOrdersPage(page: number): Promise<Either<ResponseFailure, ShopOrdersPage>> {
    return callApi(
      () => this.client.get(`/vendors/orders?page=${Math.trunc(page)}`, json),
      (body) => new ShopOrdersPage(readOrdersPage(body, OrderSummary.fromFields)),
    );
  }

  fetchShopOrderDetails(id: number): Promise<Either<ResponseFailure, VendorOrderDetails>> {
    return callApi(
      () => this.client.get(`/vendors/orders/${Math.trunc(id)}`, json),
      readApiData(objectData(VendorOrderDetails.fromFields)),
    );
  }
}
