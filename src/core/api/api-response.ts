import { loose, optional, plain, value } from "@/models/value";
import { JsonFields, type JsonObject } from "../json/readers";

// Both API layers wrap their payload the same way: "data", with a paging "meta" and a titled
// "message" beside it. Only how each layer reads its meta and message differs.

/** Reads the payload under "data"; it gets the raw value, null when the key is absent. */
export type DataReader<T> = (data: unknown, path: string) => T;

/** A part of the envelope that writes itself back as JSON. */
export interface JsonWritable {
  toJson(): JsonObject;
}

class ApiResponseValue extends value("ApiResponse", {
  data: loose(),
  meta: optional(plain<JsonWritable>()),
  message: optional(plain<JsonWritable>()),
}) {}

/** The envelope of an answer: the payload, its paging and its message. */
export class ApiResponse<
  T,
  M extends JsonWritable = JsonWritable,
  Msg extends JsonWritable = JsonWritable,
> extends ApiResponseValue {
  declare readonly data: T;
  declare readonly meta: M | null;
  declare readonly message: Msg | null;

  toJson(writeData: (data: T) => unknown): JsonObject {
    return {
      data: writeData(this.data),
      meta: this.meta?.toJson() ?? null,
      message: this.message?.toJson() ?? null,
    };
  }
}

/** How one layer's envelope is made: its class as the layer names it. */
export type ApiResponseOf<M extends JsonWritable, Msg extends JsonWritable> = new <T>(fields: {
  data: T;
  meta?: M | null;
  message?: Msg | null;
}) => ApiResponse<T, M, Msg>;

/** Reads an envelope with this layer's meta and message; throws a reading error on a malformed one. */
export function envelopeParser<M extends JsonWritable, Msg extends JsonWritable>(
  readMeta: (f: JsonFields) => M,
  readMessage: (f: JsonFields) => Msg,
): <T>(body: unknown, readData: DataReader<T>) => ApiResponse<T, M, Msg> {
  return (body, readData) => {
    const f = JsonFields.of(body);
    return new ApiResponse({
      data: readData(f.raw("data"), f.at("data")),
      meta: f.objectOrNull("meta", readMeta),
      message: f.objectOrNull("message", readMessage),
    });
  };
}
