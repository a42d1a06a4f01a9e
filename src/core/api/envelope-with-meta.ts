import { int, optional, text, value } from "@/models/value";
import { JsonFields, type JsonObject } from "../json/readers";
import {
  type ApiResponseOf,
  type DataReader,
  envelopeParser,
  ApiResponse as SharedApiResponse,
} from "./api-response";

// The answer envelope of the second API layer (the account calls and some address, wallet
// and DunvikJet calls): its paging carries positions, every count must be a whole number,
// and its errors go through the request-failure union. The names match the first layer's;
// the two live in their own modules.

/** Paging of the second layer; every key may be absent. */
export class Meta extends value("Meta", {
  currentPage: optional(int),
  from: optional(int),
  lastPage: optional(int),
  perPage: optional(int),
  to: optional(int),
  total: optional(int),
}) {
  static fromFields(f: JsonFields): Meta {
    return new Meta({
      currentPage: f.intOrNull("current_page"),
      from: f.intOrNull("from"),
      lastPage: f.intOrNull("last_page"),
      perPage: f.intOrNull("per_page"),
      to: f.intOrNull("to"),
      total: f.intOrNull("total"),
    });
  }

  static fromJson(json: unknown, path = "$"): Meta {
    return Meta.fromFields(JsonFields.of(json, path));
  }

  toJson(): JsonObject {
    return {
      current_page: this.currentPage,
      from: this.from,
      last_page: this.lastPage,
      per_page: this.perPage,
      to: this.to,
      total: this.total,
    };
  }
}

/** The titled message an answer may carry. */
export class ResponseMessage extends value("ResponseMessage", {
  title: text,
  description: text,
}) {
  static fromFields(f: JsonFields): ResponseMessage {
    return new ResponseMessage({ title: f.text("title"), description: f.text("description") });
  }

  toJson(): JsonObject {
    return { title: this.title, description: this.description };
  }
}

/** The envelope of a second-layer answer: the payload, its paging and its message. */
export type ApiResponse<T> = SharedApiResponse<T, Meta, ResponseMessage>;
export const ApiResponse = SharedApiResponse as ApiResponseOf<Meta, ResponseMessage>;

/** Reads a second-layer answer body; throws a reading error on a malformed one. */
export const parseApiResponseWithMeta: <T>(
  body: unknown,
  readData: DataReader<T>,
) => ApiResponse<T> = envelopeParser(Meta.fromFields, ResponseMessage.fromFields);
