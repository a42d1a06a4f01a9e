import { optional, record, text, value } from "@/models/value";
import { asText } from "../json/readers";
import { wire, wireValue } from "../json/wire-record";

// The backend's error bodies: the envelope with a message and field errors, the dialog
// error of a refused request, and the raw "errors" object of a validation answer.

/** The error envelope: a message (empty when absent) and each field's error texts. */
export class ExceptionFailure extends wireValue("ExceptionFailure", {
  message: wire.textOr("message", ""),
  error: wire.custom(
    record<readonly string[]>(),
    "error",
    (f) =>
      f.objectOrNull("error", (e) => {
        const byField: Record<string, readonly string[]> = {};
        for (const key of Object.keys(e.json)) byField[key] = e.list(key, asText);
        return byField;
      }) ?? {},
  ),
}) {}

/** Reads the error envelope of an error body; throws a reading error on a malformed one. */
export function parseApiMessage(body: unknown): ExceptionFailure {
  return ExceptionFailure.fromJson(body);
}

/** A refused request's dialog: what kind, its title and its message, each optional. */
export class DialogErrorResponseRM extends wireValue("DialogErrorResponseRM", {
  type: wire.textOrNull("type"),
  title: wire.textOrNull("title"),
  message: wire.textOrNull("message"),
}) {
  declare static readonly fromJson: (json: unknown, path?: string) => DialogErrorResponseRM;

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
export class ErrorsExceptionHandler extends wireValue("ErrorsExceptionHandler", {
  errors: wire.custom(record(), "errors", (f) => f.object("errors", (e) => e.json)),
}) {}
