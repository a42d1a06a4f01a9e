import { type Either, left, right } from "../either";
import { mapRemoteError, toResponseFailure } from "../failures/map-remote-error";
import { mapRequestErrorToFailure } from "../failures/map-request-error";
import type { RemoteCallContext } from "../failures/remote-exception-log";
import type { RequestFailure } from "../failures/request-failure";
import type { ResponseException } from "../failures/response-exception";
import type { ResponseFailure } from "../failures/response-failure";
import { type ApiResponse, type DataReader, parseApiResponse } from "./envelope";
import {
  type ApiResponse as ApiResponseWithMeta,
  parseApiResponseWithMeta,
} from "./envelope-with-meta";

// A repository's call reads like its steps: send the request, read the answer, map the
// failure. Whatever the request or the reader throws ends as a failure value, so a
// malformed answer never leaves a screen waiting.

/** What the HTTP client answers with (an axios response is one). */
export interface ApiCallResult {
  readonly data: unknown;
  readonly status?: number;
  readonly config?: { readonly method?: string; readonly url?: string };
}

/** Reads a decoded answer body; throws a reading error on a malformed one. */
export type BodyReader<T> = (body: unknown) => T;

function contextOf(result: ApiCallResult | undefined): RemoteCallContext {
  return {
    method: result?.config?.method ?? null,
    url: result?.config?.url ?? null,
    status: result?.status ?? null,
  };
}

async function call<F, T>(
  send: () => Promise<ApiCallResult>,
  read: BodyReader<T>,
  mapError: (error: unknown, context?: RemoteCallContext) => F,
): Promise<Either<F, T>> {
  let result: ApiCallResult | undefined;
  try {
    result = await send();
  } catch (error) {
    return left(mapError(error));
  }
  try {
    return right(read(result?.data));
  } catch (error) {
    return left(mapError(error, contextOf(result)));
  }
}

/** A first-layer call whose failure stays a `ResponseException`, for remote sources. */
export function callApiForException<T>(
  send: () => Promise<ApiCallResult>,
  read: BodyReader<T>,
): Promise<Either<ResponseException, T>> {
  return call(send, read, mapRemoteError);
}

/** A first-layer call: `callApi(() => client.get("/eat/cuisines"), readApiData(reader))`. */
export async function callApi<T>(
  send: () => Promise<ApiCallResult>,
  read: BodyReader<T>,
): Promise<Either<ResponseFailure, T>> {
  const result = await callApiForException(send, read);
  return result.isLeft ? left(toResponseFailure(result.value)) : result;
}

/** A second-layer call, whose failures are `RequestFailure`s. */
export function callApiForRequestFailure<T>(
  send: () => Promise<ApiCallResult>,
  read: BodyReader<T>,
): Promise<Either<RequestFailure, T>> {
  return call(send, read, mapRequestErrorToFailure);
}

/** Reads the whole first-layer envelope. */
export function readApiResponse<T>(readData: DataReader<T>): BodyReader<ApiResponse<T>> {
  return (body) => parseApiResponse(body, readData);
}

/** Reads only the payload of a first-layer envelope. */
export function readApiData<T>(readData: DataReader<T>): BodyReader<T> {
  return (body) => parseApiResponse(body, readData).data;
}

/** Reads the whole second-layer envelope. */
export function readApiResponseWithMeta<T>(
  readData: DataReader<T>,
): BodyReader<ApiResponseWithMeta<T>> {
  return (body) => parseApiResponseWithMeta(body, readData);
}

/** Reads only the payload of a second-layer envelope. */
export function readApiDataWithMeta<T>(readData: DataReader<T>): BodyReader<T> {
  return (body) => parseApiResponseWithMeta(body, readData).data;
}

/** For calls whose answer body is not read. */
export const ignoreBody: BodyReader<null> = () => null;
