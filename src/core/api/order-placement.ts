import { type Either, left } from "../either";
import type { ResponseException } from "../failures/response-exception";
import { isJsonObject, JsonFields, type JsonObject } from "../json/readers";
import { wire, wireValue } from "../json/wire-record";
import { type ApiCallResult, type BodyReader, callApiForException } from "./call-api";
import { type DataReader, objectData } from "./envelope";

// What placing an order can answer besides success: {"error": {"message": text}}. Both
// records keep the backend's names; the outer one is `ErrorRecord` here so that it does not
// hide the language's own Error class in the modules that import it.

export class MessageString extends wireValue("MessageString", { message: wire.text("message") }) {}

/** The error answer of order placement; prints as "Error(error: MessageString(...))". */
export class ErrorRecord extends wireValue("Error", {
  error: wire.object("error", MessageString),
}) {}

/**
 * The data reader of the jet order placement answer: the data must be a JSON object, read
 * by the queue answer's own reader (owned by the orders feature, so it is passed in).
 */
export function jetOrderPlacementData<T>(
  readQueueAnswer: (fields: JsonFields) => T,
): DataReader<T> {
  return objectData(readQueueAnswer);
}

/** The message of a placement's 402 answer: {"message": text}. */
export function readOrderMessageFailure(body: unknown): string {
  return JsonFields.of(isJsonObject(body) ? body : {}).text("message");
}

/** The order body's field that carries the placement's own key, after the body's other keys. */
const PLACEMENT_KEY_FIELD = "idempotency_key";

/** An order body with the placement's key, so the backend takes a resent POST once. */
export function withPlacementKey(body: JsonObject, key: string): JsonObject {
  return { ...body, [PLACEMENT_KEY_FIELD]: key };
}

/** How a placement call failed, and whether it is unknown if the order was taken. */
export interface PlacementCallFailure {
  readonly exception: ResponseException;
  /**
   * The backend may have taken the order all the same: a 2xx whose body could not be read,
   * or a gateway's page in place of the backend's answer.
   */
  readonly unknown: boolean;
}

/**
 * Whether a failed answer is a gateway's rather than the backend's: a 502 or 504 (the gateway
 * got no answer it could pass on), or any 5xx whose body is not a JSON object (an HTML page,
 * plain text, nothing). The backend's own 5xx answers carry a JSON object.
 */
export function isGatewayAnswer(status: number, body: unknown): boolean {
  if (status < 500 || status > 599) return false;
  return status === 502 || status === 504 || !isJsonObject(body);
}

/** A placement call that tells an answer that may stand for a placed order from a refusal. */
export async function callPlacement<T>(
  send: () => Promise<ApiCallResult>,
  read: BodyReader<T>,
): Promise<Either<PlacementCallFailure, T>> {
  let unknown = false;
  const answer = await callApiForException(async () => {
    try {
      const result = await send();
      unknown = true;
      return result;
    } catch (error) {
      const response = (error as { response?: { status?: unknown; data?: unknown } } | null)
        ?.response;
      const status = response?.status;
      unknown =
        typeof status === "number" &&
        ((status >= 200 && status < 300) || isGatewayAnswer(status, response?.data));
      throw error;
    }
  }, read);
  return answer.isLeft ? left({ exception: answer.value, unknown }) : answer;
}
