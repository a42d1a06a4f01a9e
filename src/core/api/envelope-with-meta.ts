import { wire, wireValue } from "../json/wire-record";
import {
  type ApiResponseOf,
  type DataReader,
  envelopeParser,
  ApiResponse as SharedApiResponse,
} from "./api-response";
import { messageWires } from "./envelope";

// The answer envelope of the second API layer (the account calls and some address, wallet
// and DunvikJet calls): its paging carries positions, every count must be a whole number,
// and its errors go through the request-failure union. The names match the first layer's;
// the two live in their own modules.

/** Paging of the second layer; every key may be absent. */
export class Meta extends wireValue("Meta", {
  currentPage: wire.intOrNull("current_page"),
  from: wire.intOrNull("from"),
  lastPage: wire.intOrNull("last_page"),
  perPage: wire.intOrNull("per_page"),
  to: wire.intOrNull("to"),
  total: wire.intOrNull("total"),
}) {}

/** The titled message an answer may carry. */
export class ResponseMessage extends wireValue("ResponseMessage", messageWires) {}

/** The envelope of a second-layer answer: the payload, its paging and its message. */
export type ApiResponse<T> = SharedApiResponse<T, Meta, ResponseMessage>;
export const ApiResponse = SharedApiResponse as ApiResponseOf<Meta, ResponseMessage>;

/** Reads a second-layer answer body; throws a reading error on a malformed one. */
export const parseApiResponseWithMeta: <T>(
  body: unknown,
  readData: DataReader<T>,
) => ApiResponse<T> = envelopeParser(Meta.fromFields, ResponseMessage.fromFields);
