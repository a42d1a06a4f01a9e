import { logError } from "../logger";

// Typed readers over decoded JSON. A reader throws a JsonReadError that names the path of
// the bad value; repositories turn it into a failure value, so a malformed answer never
// reaches a screen as a half-built model.

export type JsonObject = Readonly<Record<string, unknown>>;

export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: unknown,
  ) {
    super(`${path}: expected ${expected}, found ${describe(found)}`);
    this.name = "JsonReadError";
  }
}

function describe(value: unknown): string {
  if (value === null) return "null";
  if (value === undefined) return "nothing";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "object") return "an object";
  if (typeof value === "string") return `the text ${JSON.stringify(value.slice(0, 40))}`;
  return `${typeof value} ${String(value)}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, path = "$"): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(path, "an object", value);
  return value;
}

/** A whole number; a fraction here is a reading failure. */
export function asInt(value: unknown, path = "$"): number {
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new JsonReadError(path, "a whole number", value);
  }
  return value;
}

/** Any number, cut to its whole part, for the fields the backend may send as reals. */
export function asTruncatedInt(value: unknown, path = "$"): number {
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new JsonReadError(path, "a number", value);
  }
  return Math.trunc(value);
}

export function asReal(value: unknown, path = "$"): number {
  if (typeof value !== "number") throw new JsonReadError(path, "a number", value);
  return value;
}

export function asText(value: unknown, path = "$"): string {
  if (typeof value !== "string") throw new JsonReadError(path, "a text", value);
  return value;
}

export function asBool(value: unknown, path = "$"): boolean {
  if (typeof value !== "boolean") throw new JsonReadError(path, "true or false", value);
  return value;
}

export function asList<T>(
  value: unknown,
  readItem: (item: unknown, path: string) => T,
  path = "$",
): T[] {
  if (!Array.isArray(value)) throw new JsonReadError(path, "a list", value);
  return value.map((item, i) => readItem(item, `${path}[${i}]`));
}

type ItemReader<T> = (item: unknown, path: string) => T;

/** The fields of one JSON object, each read by its key; an absent key reads as null. */
export class JsonFields {
  constructor(
    readonly json: JsonObject,
    readonly path: string = "$",
  ) {}

  static of(value: unknown, path = "$"): JsonFields {
    return new JsonFields(asObject(value, path), path);
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  raw(key: string): unknown {
    return this.json[key] ?? null;
  }

  at(key: string): string {
    return `${this.path}.${key}`;
  }

  #required<T>(key: string, read: ItemReader<T>): T {
    return read(this.json[key], this.at(key));
  }

  #optional<T>(key: string, read: ItemReader<T>): T | null {
    const v = this.json[key];
    return v === undefined || v === null ? null : read(v, this.at(key));
  }

  int(key: string): number {
    return this.#required(key, asInt);
  }
  intOrNull(key: string): number | null {
    return this.#optional(key, asInt);
  }
  truncatedInt(key: string): number {
    return this.#required(key, asTruncatedInt);
  }
  truncatedIntOrNull(key: string): number | null {
    return this.#optional(key, asTruncatedInt);
  }
  real(key: string): number {
    return this.#required(key, asReal);
  }
  realOrNull(key: string): number | null {
    return this.#optional(key, asReal);
  }
  text(key: string): string {
    return this.#required(key, asText);
  }
  textOrNull(key: string): string | null {
    return this.#optional(key, asText);
  }
  bool(key: string): boolean {
    return this.#required(key, asBool);
  }
  boolOrNull(key: string): boolean | null {
    return this.#optional(key, asBool);
  }
  object<T>(key: string, read: (fields: JsonFields) => T): T {
    return read(JsonFields.of(this.json[key], this.at(key)));
  }
  objectOrNull<T>(key: string, read: (fields: JsonFields) => T): T | null {
    return this.#optional(key, (v, p) => read(JsonFields.of(v, p)));
  }
  list<T>(key: string, readItem: ItemReader<T>): T[] {
    return asList(this.json[key], readItem, this.at(key));
  }
  listOrNull<T>(key: string, readItem: ItemReader<T>): T[] | null {
    return this.#optional(key, (v, p) => asList(v, readItem, p));
  }
}

/** A list item that is itself an object, read by `read`. */
export function objectItem<T>(read: (fields: JsonFields) => T): ItemReader<T> {
  return (item, path) => read(JsonFields.of(item, path));
}

/**
 * Decodes a JSON text into a string-keyed map. Nothing gives nothing; a text that is no
 * JSON object is logged and gives nothing.
 */
export function decodeJsonMap(text: string | null | undefined): JsonObject | null {
  if (text === null || text === undefined) return null;
  try {
    const decoded: unknown = JSON.parse(text);
    if (isJsonObject(decoded)) return decoded;
    throw new TypeError("The JSON text is not an object");
  } catch (error) {
    logError("Error occurred while trying to decode json", error);
    return null;
  }
}
