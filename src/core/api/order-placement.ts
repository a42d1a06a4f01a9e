import { plain, text, value } from "@/models/value";
import { JsonFields, type JsonObject } from "../json/readers";
import { type DataReader, objectData } from "./envelope";

// What placing an order can answer besides success: {"error": {"message": text}}. Both
// records keep the backend's names; the outer one is `ErrorRecord` here so that it does not
// hide the language's own Error class in the modules that import it.

export class MessageString extends value("MessageString", { message: text }) {
  static fromFields(f: JsonFields): MessageString {
    return new MessageString({ message: f.text("message") });
  }

  toJson(): JsonObject {
    return { message: this.message };
  }
}

/** The error answer of order placement; prints as "Error(error: MessageString(...))". */
export class ErrorRecord extends value("Error", { error: plain<MessageString>() }) {
  static fromJson(json: unknown, path = "$"): ErrorRecord {
    return new ErrorRecord({
      error: JsonFields.of(json, path).object("error", MessageString.fromFields),
    });
  }

  toJson(): JsonObject {
    return { error: this.error.toJson() };
  }
}

/**
 * The data reader of the jet order placement answer: the data must be a JSON object, read
 * by the queue answer's own reader (owned by the orders feature, so it is passed in).
 */
export function jetOrderPlacementData<T>(
  readQueueAnswer: (fields: JsonFields) => T,
): DataReader<T> {
  return objectData(readQueueAnswer);
}
