import {
  type ApiCallResult,
  type BodyReader,
  callApiForRequestFailure,
  ignoreBody,
  readApiResponseWithMeta,
} from "@/core/api/call-api";
import { objectData } from "@/core/api/envelope";
import type { ApiResponse } from "@/core/api/envelope-with-meta";
import { type Either, right } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";
import type { HttpClient } from "@/core/http/http-client";
import type { JsonFields } from "@/core/json/readers";

// The account's repositories share these steps: most answers are one record in the
// second-layer envelope, and the rest are calls whose body nobody reads.

/** Reads a second-layer envelope whose payload is one record of `record`. */
export function readRecordAnswer<T>(record: {
  fromFields(fields: JsonFields): T;
}): BodyReader<ApiResponse<T>> {
  return readApiResponseWithMeta(objectData((fields) => record.fromFields(fields)));
}

/** Sends a call whose answer body is not read: only its failure counts. */
export async function sendUnread(
  send: () => Promise<ApiCallResult>,
): Promise<Either<RequestFailure, void>> {
  const sent = await callApiForRequestFailure(send, ignoreBody);
  return sent.isLeft ? sent : right(undefined);
}

/** POSTs a request's JSON and reads the answer. */
export function postRequest<T>(
  client: HttpClient,
  path: string,
  request: { toJson(): unknown },
  read: BodyReader<T>,
): Promise<Either<RequestFailure, T>> {
  return callApiForRequestFailure(() => client.post(path, request.toJson()), read);
}
