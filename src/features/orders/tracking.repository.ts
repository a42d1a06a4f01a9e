/*
 * Fetches the tracking answer of an order and posts the pickup confirmation. Both run through
 * callApi and resolve to either a failure or a result, and the tracking path follows from the
 * service a repository was built with.
 */
import { callApi, ignoreBody, readApiData } from "@/core/api/call-api";
import { type DataReader, objectData } from "@/core/api/envelope";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import type { HttpClient } from "@/core/http/http-client";
import { DunvikService, dispatchService } from "@/routes/dunvik-service";
import { TrackOrderDM } from "./tracking-models";

/**
 * `as const` keeps the type as the literal "json" instead of widening it to string.
 */
const json = { responseType: "json" } as const;

const readTracking: DataReader<TrackOrderDM> = objectData(TrackOrderDM.fromFields);

/** The tracking path of one line's order; the id is a whole number, written in decimal. */
export function trackingPath(service: DunvikService, orderId: number): string {
  // A fraction is cut off, not rounded: 7001.9 gives "7001". Eat puts the id after `track`, the
  // other two before it.
  const id = String(Math.trunc(orderId));
  return dispatchService(service, {
    eat: () => `/eat/orders/track/${id}`,
    jet: () => `/jet/orders/${id}/track`,
    vendors: () => `/vendors/orders/${id}/track`,
  });
}

/** One line's tracking fetch. */
export class TrackingRepository {
  constructor(
    private readonly client: HttpClient,
    readonly service: DunvikService,
  ) {}

  track(orderId: number): Promise<Either<ResponseFailure, TrackOrderDM>> {
    return callApi(
      () => this.client.get(trackingPath(this.service, orderId), json),
      readApiData(readTracking),
    );
  }
}

/** The restaurant line's pickup confirmation. */
export class PickupRepository {
  constructor(private readonly client: HttpClient) {}

  confirmPickup(orderId: number): Promise<Either<ResponseFailure, null>> {
    // The request carries no body, and the answer's body is ignored, so success holds just null.
    const id = String(Math.trunc(orderId));
    return callApi(() => this.client.post(`/eat/orders/pickup/${id}`, null, json), ignoreBody);
  }
}

/** The three lines' tracking repositories. */
export function trackingRepositories(client: HttpClient) {
  // The three share one HTTP client and differ only in their service.
  return {
    eat: new TrackingRepository(client, DunvikService.eat),
    jet: new TrackingRepository(client, DunvikService.jet),
    vendors: new TrackingRepository(client, DunvikService.vendors),
  };
}
