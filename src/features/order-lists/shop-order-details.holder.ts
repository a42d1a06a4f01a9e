/*
 * Drives the details page of one shop order through loading to either loaded or failed. The fetch
 * is an event, so the first load and each retry run the same handler; the constructor adds the
 * first one itself.
 */
import { GenericState } from "@/core/screen-states/generic-state";
import { Bloc } from "@/core/state/bloc";
import { type UnionOf, union } from "@/models/value";
import type { VendorOrderDetails } from "./shop-order-details";
import type { ShopOrdersRepository } from "./shop-orders.repository";

// One shop order's details page state.

export const ShopOrderDetailsState = GenericState.of<VendorOrderDetails>("VendorOrderDetails");
export type ShopOrderDetailsState = GenericState<VendorOrderDetails>;

const shopDetailsEventCases = { fetchOrderDetails: {} };
export const ShopOrderDetailsEvent = union("ShopOrderDetailsEvent", shopDetailsEventCases);
export type ShopOrderDetailsEvent = UnionOf<typeof shopDetailsEventCases>;

/** One shop order's details, fetched when made and again on each retry. */
export class ShopOrderDetailsStateHolder extends Bloc<
  ShopOrderDetailsEvent,
  ShopOrderDetailsState
> {
  constructor(orderId: number, repository: ShopOrdersRepository) {
    super(ShopOrderDetailsState.initial());
    this.on("fetchOrderDetails", async (_, emit) => {
      // Emitted before the request, so a retry replaces the failure with loading at once.
      emit(ShopOrderDetailsState.loading());
      const answer = await repository.fetchShopOrderDetails(orderId);
      // The failure's own details are dropped here; the page learns only that the fetch failed.
      emit(
        answer.isLeft
          ? ShopOrderDetailsState.failedProcess()
          : ShopOrderDetailsState.loaded({ data: answer.value }),
      );
    });
    // Must come after the handler is registered, since the event needs it to start the first
    // fetch.
    this.add(ShopOrderDetailsEvent.fetchOrderDetails());
  }
}
