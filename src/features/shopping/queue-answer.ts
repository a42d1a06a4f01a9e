/*
 * Posts the customer's yes or no about a queued order and reports only success or failure.
 */
import { callApi, ignoreBody } from "@/core/api/call-api";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import type { PlacementValues } from "@/features/orders";

const json = chooseResponseType({}, "json");

/** Answers a queued order's question on "/{line}/orders/{id}/confirm-queue"; no body is read. */
export function sendQueueAnswer(
  client: HttpClient,
  line: "eat" | "jet",
  orderId: number,
  isConfirmed: boolean,
  values: PlacementValues,
): Promise<Either<ResponseFailure, null>> {
  const body = new values.ConfirmQueueRequestRM({ isConfirmed }).toJson();
  // The request is passed as a function, so callApi is the one that starts it. Truncating keeps
  // the id in the path whole: 12.7 would be sent as 12.
  return callApi(
    () => client.post(`/${line}/orders/${Math.trunc(orderId)}/confirm-queue`, body, json),
    ignoreBody,
  );
}
