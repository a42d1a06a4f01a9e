import { optional, record, text, value } from "@/models/value";
import { asText, JsonFields, type JsonObject } from "../json/readers";

// The backend's error bodies: the envelope with a message and field errors, the dialog
// error of a refused request, and the raw "errors" object of a validation answer.

/** The error envelope: a message (empty when absent) and each field's error texts. */
export class ExceptionFailure extends value("ExceptionFailure", {
  message: text,
  error: record<readonly string[]>(),
}) {
  static fromFields(f: JsonFields): ExceptionFailure {
    const errors = f.objectOrNull("error", (e) => {
      const byField: Record<string, readonly string[]> = {};
      for (const key of Object.keys(e.json)) byField[key] = e.list(key, asText);
      return byField;
    });
    return new ExceptionFailure({ message: f.textOrNull("message") ?? "", error: errors ?? {} });
  }

  static fromJson(json: unknown, path = "$"): ExceptionFailure {
    return ExceptionFailure.fromFields(JsonFields.of(json, path));
  }

  toJson(): JsonObject {
    return { message: this.message, error: this.error };
  }
}

/** Reads the error envelope of an error body; throws a reading error on a malformed one. */
export function parseApiMessage(body: unknown): ExceptionFailure {
  return ExceptionFailure.fromJson(body);
}

/** A refused request's dialog: what kind, its title and its message, each optional. */
export class DialogErrorResponseRM extends value("DialogErrorResponseRM", {
  type: optional(text),
  title: optional(text),
  message: optional(text),
}) {
  static fromFields(f: JsonFields): DialogErrorResponseRM {
    return new DialogErrorResponseRM({
      type: f.textOrNull("type"),
      title: f.textOrNull("title"),
      message: f.textOrNull("message"),
    });
  }

  static fromJson(json: unknown, path = "$"): DialogErrorResponseRM {
    return DialogErrorResponseRM.fromFields(JsonFields.of(json, path));
  }

  toJson(): JsonObject {
    return { type: this.type, title: this.title, message: this.message };
  }

  toDomain(): DialogError {
    return new DialogError({ type: this.type, title: this.title, message: this.message });
  }
}

/** The dialog error as the screens use it. */
export class DialogError extends value("DialogError", {
  type: optional(text),
  title: optional(text),
  message: optional(text),
}) {}

/** A validation answer's "errors" object, kept as the backend sent it. */
export class ErrorsExceptionHandler extends value("ErrorsExceptionHandler", {
  errors: record(),
}) {
  static fromJson(json: unknown, path = "$"): ErrorsExceptionHandler {
    return new ErrorsExceptionHandler({
      errors: JsonFields.of(json, path).object("errors", (e) => e.json),
    });
  }

  toJson(): JsonObject {
    return { errors: this.errors };
  }
}
