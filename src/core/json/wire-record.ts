import {
  type Field,
  flag,
  type Init,
  int,
  list,
  optional,
  type Props,
  plain,
  real,
  type Schema,
  secret,
  text,
  type ValueInstance,
  value,
} from "@/models/value";
import { asText, JsonFields, type JsonObject, objectItem } from "./readers";

// A remote record's fields written once: each names its value field, its key in the
// backend's JSON, how it is read and how it is written back. The record's value schema,
// reader and writer all come from that one table, so a key cannot drift between them.

/** One field of a remote record. A field with no writer is read but never written. */
export interface Wire<T, O extends boolean = boolean> {
  readonly field: Field<T, O>;
  readonly key: string;
  readonly read: (fields: JsonFields) => T;
  readonly write: ((value: T) => unknown) | null;
}

// biome-ignore lint/suspicious/noExplicitAny: a table holds wires of every type
export type WireTable = Record<string, Wire<any, boolean>>;

/** The value schema a table gives, for `value(name, table.schema)`. */
export type WireSchema<W extends WireTable> = {
  [K in keyof W]: W[K] extends Wire<infer T, infer O> ? Field<T, O> : never;
};

/** A nested record: read from its fields, written by its own writer. */
export interface NestedRecord<T> {
  fromFields(fields: JsonFields): T;
}
interface Written {
  toJson(): JsonObject;
}

const same = <T>(value: T): unknown => value;
const freezeOrNull = <T>(items: T[] | null): readonly T[] | null =>
  items === null ? null : Object.freeze(items);

function wireOf<T, O extends boolean>(
  field: Field<T, O>,
  key: string,
  read: (fields: JsonFields) => T,
  write: ((value: T) => unknown) | null = same,
): Wire<T, O> {
  return { field, key, read, write };
}

/** The wires of the backend's value types, each by its key. */
export const wire = {
  int: (key: string) => wireOf(int, key, (f) => f.int(key)),
  /** A number the backend may send with a fraction; the fraction is dropped. */
  truncatedInt: (key: string) => wireOf(int, key, (f) => f.truncatedInt(key)),
  real: (key: string) => wireOf(real, key, (f) => f.real(key)),
  text: (key: string) => wireOf(text, key, (f) => f.text(key)),
  bool: (key: string) => wireOf(flag, key, (f) => f.bool(key)),
  intOrNull: (key: string) => wireOf(optional(int), key, (f) => f.intOrNull(key)),
  truncatedIntOrNull: (key: string) => wireOf(optional(int), key, (f) => f.truncatedIntOrNull(key)),
  realOrNull: (key: string) => wireOf(optional(real), key, (f) => f.realOrNull(key)),
  textOrNull: (key: string) => wireOf(optional(text), key, (f) => f.textOrNull(key)),
  boolOrNull: (key: string) => wireOf(optional(flag), key, (f) => f.boolOrNull(key)),
  /** A text that may be missing, read as `fallback` then. */
  textOr: (key: string, fallback: string) =>
    wireOf(text, key, (f) => f.textOrNull(key) ?? fallback),
  realOr: (key: string, fallback: number) =>
    wireOf(real, key, (f) => f.realOrNull(key) ?? fallback),
  boolOr: (key: string, fallback: boolean) =>
    wireOf(flag, key, (f) => f.boolOrNull(key) ?? fallback),
  object: <T extends Written>(key: string, nested: NestedRecord<T>) =>
    wireOf(
      plain<T>(),
      key,
      (f) => f.object(key, (n) => nested.fromFields(n)),
      (v) => v.toJson(),
    ),
  objectOrNull: <T extends Written>(key: string, nested: NestedRecord<T>) =>
    wireOf(
      optional(plain<T>()),
      key,
      (f) => f.objectOrNull(key, (n) => nested.fromFields(n)),
      (v) => v?.toJson() ?? null,
    ),
  /** A list of nested records, frozen as read. */
  list: <T extends Written>(key: string, nested: NestedRecord<T>) =>
    wireOf(
      list<T>(),
      key,
      (f) =>
        Object.freeze(
          f.list(
            key,
            objectItem((n) => nested.fromFields(n)),
          ),
        ),
      (v) => v.map((item) => item.toJson()),
    ),
  /** A field read or written by a rule of its own. */
  custom: <T, O extends boolean>(
    field: Field<T, O>,
    key: string,
    read: (fields: JsonFields) => T,
    write: ((value: T) => unknown) | null = same,
  ) => wireOf(field, key, read, write),
  /** A list of texts, frozen as read and written as a plain list. */
  texts: (key: string) =>
    wireOf(
      list<string>(),
      key,
      (f) => Object.freeze(f.list(key, asText)),
      (v) => [...v],
    ),
  /** The same wire, its field a credential left out of the text form. */
  secret: <T, O extends boolean>(w: Wire<T, O>): Wire<T, O> => ({ ...w, field: secret(w.field) }),
  /** A list of texts that may be missing, frozen as read. */
  textsOrNull: (key: string) =>
    wireOf(
      optional(list<string>()),
      key,
      (f) => freezeOrNull(f.listOrNull(key, asText)),
      (v) => (v === null ? null : [...v]),
    ),
  /** A list of nested records that may be missing, frozen as read. */
  listOrNull: <T extends Written>(key: string, nested: NestedRecord<T>) =>
    wireOf(
      optional(list<T>()),
      key,
      (f) =>
        freezeOrNull(
          f.listOrNull(
            key,
            objectItem((n) => nested.fromFields(n)),
          ),
        ),
      (v) => v?.map((item) => item.toJson()) ?? null,
    ),
};

/** The same wire, read as before but never written back. */
export function readOnly<T, O extends boolean>(w: Wire<T, O>): Wire<T, O> {
  return { ...w, write: null };
}

/** A remote record's table: its value schema, its reader and its writer. */
export interface WireRecord<W extends WireTable> {
  readonly schema: WireSchema<W>;
  /** The value's fields, read from the backend's JSON. */
  read(fields: JsonFields): Init<WireSchema<W>>;
  /** The record in the backend's keys, in the table's order. */
  write(record: Props<WireSchema<W>>): JsonObject;
}

export function wireRecord<W extends WireTable>(table: W): WireRecord<W> {
  const wires = Object.entries(table);
  const schema = Object.fromEntries(wires.map(([n, w]) => [n, w.field])) as Schema as WireSchema<W>;
  const read = (fields: JsonFields) => {
    const init: Record<string, unknown> = {};
    for (const [n, w] of wires) init[n] = w.read(fields);
    return init as Init<WireSchema<W>>;
  };
  return {
    schema,
    read,
    write: (record) => {
      const json: Record<string, unknown> = {};
      const values = record as Readonly<Record<string, unknown>>;
      for (const [n, w] of wires) if (w.write) json[w.key] = w.write(values[n]);
      return json;
    },
  };
}

/** A record's value with its writer. */
export type WireValue<W extends WireTable> = ValueInstance<WireSchema<W>> & {
  toJson(): JsonObject;
};

export interface WireValueClass<W extends WireTable> {
  new (init: Init<WireSchema<W>>, typeArgs?: readonly string[]): WireValue<W>;
  readonly typeName: string;
  readonly wires: WireRecord<W>;
  /** Reads the record from its fields; bound, so it can be handed on as a reader. */
  readonly fromFields: (fields: JsonFields) => WireValue<W>;
  readonly fromJson: (json: unknown, path?: string) => WireValue<W>;
}

/**
 * A value class read from and written to the backend's JSON through its table:
 * `class JetSubcategory extends wireValue("JetSubcategory", { id: wire.int("id") }) {}`.
 * A subclass that adds members types its reader with
 * `declare static readonly fromFields: (fields: JsonFields) => JetCategory;`.
 */
export function wireValue<W extends WireTable>(name: string, table: W): WireValueClass<W> {
  const wires = wireRecord(table);
  // The class body needs only the value's constructor; the typing comes from the interface.
  const Base = value(name, wires.schema) as unknown as new (init: Init<WireSchema<W>>) => object;
  class Wired extends Base {
    static readonly wires = wires;
    toJson(): JsonObject {
      return wires.write(this as unknown as Props<WireSchema<W>>);
    }
  }
  // Getters on the class, so a subclass's reader makes the subclass, even handed on unbound.
  Object.defineProperties(Wired, {
    fromFields: {
      get(this: new (init: Init<WireSchema<W>>) => object) {
        return (fields: JsonFields) => new this(wires.read(fields));
      },
    },
    fromJson: {
      get(this: { fromFields: (fields: JsonFields) => object }) {
        const read = this.fromFields;
        return (json: unknown, path = "$") => read(JsonFields.of(json, path));
      },
    },
  });
  return Wired as unknown as WireValueClass<W>;
}
