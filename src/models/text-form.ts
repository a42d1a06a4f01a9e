import { realText } from "@/core/numbers";
import { isReadOnlyView, storedListOf } from "./list-view";

function pad(n: number, width = 2): string {
  return String(n).padStart(width, "0");
}

/** A date in the app's log form: "2026-12-31 07:04:11.000Z". */
export function dateText(d: Date): string {
  if (Number.isNaN(d.getTime())) return "Invalid Date";
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}.` +
    `${pad(d.getUTCMilliseconds(), 3)}Z`
  );
}

/** The text form of any field value: values print themselves, collections their items. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return value;
  if (typeof value !== "object") return String(value);
  if (Array.isArray(value) || isReadOnlyView(value)) {
    return `[${storedListOf(value as readonly unknown[])
      .map(textOf)
      .join(", ")}]`;
  }
  if (value instanceof Set) return `{${[...value].map(textOf).join(", ")}}`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(", ")}}`;
  }
  if (value instanceof Date) return dateText(value);
  const proto = Object.getPrototypeOf(value);
  if (proto === Object.prototype || proto === null) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textOf(v)}`)
      .join(", ")}}`;
  }
  return String(value);
}

/** A real number field prints as the backend's doubles do: 12 as "12.0". */
export function realFieldText(value: unknown): string {
  return typeof value === "number" ? realText(value) : textOf(value);
}
