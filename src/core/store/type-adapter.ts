import type { Equatable } from "@/models/equality";
import { hashNumber } from "@/models/hash";
import { storedListOf } from "@/models/list-view";
import {
  type Field,
  flag,
  int,
  list,
  optional,
  plain,
  real,
  type Schema,
  secret,
  text,
  type ValueClass,
  value,
} from "@/models/value";
import { logWarning } from "../logger";
import { realText } from "../numbers";
import {
  MAX_TYPE_ID,
  type ModelCodec,
  type ModelCodecs,
  type RecordReader,
  type RecordWriter,
  type StoredModel,
  type StoredValue,
  StoreFormatError,
} from "./record-format";

/** A model class as the store sees it: made from its fields, with a printable name. */
export interface ModelClass<M> {
  // biome-ignore lint/suspicious/noExplicitAny: constructors of every value class fit here
  new (init: any): M;
  readonly typeName: string;
}

/** Writes and reads one stored model. Two adapters of one class for one model are one adapter. */
export abstract class TypeAdapter<M extends StoredModel> implements ModelCodec, Equatable {
  abstract readonly typeId: number;
  abstract readonly modelClass: ModelClass<M>;
  abstract write(writer: RecordWriter, model: M): void;
  abstract read(reader: RecordReader): M;

  get modelName(): string {
    return this.modelClass.typeName;
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof TypeAdapter &&
        other.constructor === this.constructor &&
        other.modelClass === this.modelClass)
    );
  }

  /** The hash of the type id as a whole number: a constant of the kind. */
  hashCode(): number {
    return hashNumber(this.typeId);
  }

  toString(): string {
    return `${this.modelName}Adapter(typeId: ${this.typeId})`;
  }
}

/** An adapter of any model. */
export type AnyTypeAdapter = TypeAdapter<StoredModel>;

const MISMATCH = Symbol("mismatch");
type Read<T> = T | typeof MISMATCH;

/** How one field's value is written and taken back from what was read. */
export interface FieldKind<T> {
  /** For messages: "an int", "a list of EatCartItemCM". */
  readonly label: string;
  /** How the model's field compares, hashes and prints. */
  readonly valueField: Field<T, false>;
  /** False when the value is not of this kind; nothing is written then. */
  write(writer: RecordWriter, value: unknown): boolean;
  read(stored: StoredValue): Read<T>;
}

// Decimal texts only: Number() would also take "", "0x1f" and "Infinity".
const DECIMAL_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

function coordinateOf(entry: unknown): number | null {
  if (typeof entry === "number") return Number.isFinite(entry) ? entry : null;
  if (typeof entry !== "string" || !DECIMAL_TEXT.test(entry)) return null;
  const n = Number(entry);
  return Number.isFinite(n) ? n : null;
}

function isListOf<M>(value: unknown, model: ModelClass<M>): value is readonly M[] {
  if (!Array.isArray(value)) return false;
  for (const v of value) if (!(v instanceof model)) return false;
  return true;
}

const isNumber = (v: unknown): v is number => typeof v === "number";
const isBoolean = (v: unknown): v is boolean => typeof v === "boolean";
const isString = (v: unknown): v is string => typeof v === "string";

/** A kind of one plain value: written only when `accepts` takes it, and read back alike. */
function scalarKind<T>(
  label: string,
  valueField: Field<T, false>,
  accepts: (value: unknown) => value is T,
  put: (writer: RecordWriter, value: T) => void,
): FieldKind<T> {
  return {
    label,
    valueField,
    write(writer, value) {
      if (!accepts(value)) return false;
      put(writer, value);
      return true;
    },
    read: (stored) => (accepts(stored) ? stored : MISMATCH),
  };
}

/** The value kinds of the app's records. */
export const Stored = {
  int: scalarKind(
    "an int",
    int,
    (v): v is number => typeof v === "number" && Number.isInteger(v),
    (writer, v) => writer.int(v),
  ),
  decimal: scalarKind("a decimal", real, isNumber, (writer, v) => writer.decimal(v)),
  flag: scalarKind("a truth value", flag, isBoolean, (writer, v) => writer.flag(v)),
  text: scalarKind("a text", text, isString, (writer, v) => writer.text(v)),

  /**
   * [latitude, longitude] as texts. Read back from texts or numbers in the shortest form that
   * keeps the number ("13" and 13 give "13.0"); entries past the second are dropped.
   */
  coordinates: {
    label: "two coordinates",
    valueField: list<string>(),
    write(writer, given) {
      const value = Array.isArray(given) ? storedListOf(given) : given;
      // Refused here rather than stored as a point no reader could take back.
      if (!Array.isArray(value) || value.length < 2) return false;
      if (!value.every((v) => typeof v === "string" && coordinateOf(v) !== null)) return false;
      writer.textList(value);
      return true;
    },
    read(stored) {
      if (!Array.isArray(stored) || stored.length < 2) return MISMATCH;
      const latitude = coordinateOf(stored[0]);
      const longitude = coordinateOf(stored[1]);
      if (latitude === null || longitude === null) return MISMATCH;
      return [realText(latitude), realText(longitude)];
    },
  } satisfies FieldKind<readonly string[]>,

  model<M extends object>(model: ModelClass<M>): FieldKind<M> {
    return {
      label: `a ${model.typeName}`,
      valueField: plain<M>(),
      write(writer, value) {
        if (!(value instanceof model)) return false;
        writer.model(value);
        return true;
      },
      read: (stored) => (stored instanceof model ? stored : MISMATCH),
    };
  },

  models<M extends object>(model: ModelClass<M>): FieldKind<readonly M[]> {
    return {
      label: `a list of ${model.typeName}`,
      valueField: list<M>(),
      write(writer, given) {
        // The model hands out a read-only view; the list under it is quicker to walk.
        const value = Array.isArray(given) ? storedListOf(given) : given;
        if (!isListOf(value, model)) return false;
        writer.modelList(value);
        return true;
      },
      read: (stored) => (isListOf(stored, model) ? [...stored] : MISMATCH),
    };
  },

  /** A credential: stored as the kind it wraps, left out of the model's text form. */
  secret<T>(kind: FieldKind<T>): FieldKind<T> {
    return { ...kind, valueField: secret(kind.valueField) };
  },
};

/** What a reader puts in place of a field that is missing or null. */
export type ReadDefault<T = unknown> = { readonly value: T };

/** The field may be null; missing reads as null. */
export const orNull: ReadDefault<null> = Object.freeze({ value: null });

export function orDefault<T extends string | boolean>(value: T): ReadDefault<T> {
  return Object.freeze({ value });
}

/** A stored field: its index, its kind and, when it may be missing, what it reads as then. */
export type StoredEntry<T = unknown> =
  | readonly [index: number, kind: FieldKind<T>]
  | readonly [index: number, kind: FieldKind<T>, readDefault: ReadDefault<T | null>];

/** A field of the model that is never stored; records read it back as `readsAs`. */
export interface NotStored<T> {
  readonly valueField: Field<T, false>;
  readonly readsAs: T;
}

export function notStored<T>(kind: FieldKind<T>, readsAs: NoInfer<T>): NotStored<T> {
  return { valueField: kind.valueField, readsAs };
}

/** A record's fields by name, in record order. */
export type RecordFields = Record<string, StoredEntry | NotStored<unknown>>;

/** Each entry's read default must suit its kind: no "" for a truth value. */
type CheckedFields<S> = {
  [K in keyof S]: S[K] extends NotStored<infer T>
    ? NotStored<T>
    : S[K] extends readonly [number, FieldKind<infer T>, ...unknown[]]
      ? StoredEntry<T>
      : never;
};

type ValueFieldOf<E> =
  E extends NotStored<infer T>
    ? Field<T, false>
    : E extends readonly [number, FieldKind<infer T>, ReadDefault<null>]
      ? Field<T | null, true>
      : E extends readonly [number, FieldKind<infer T>, ...unknown[]]
        ? Field<T, false>
        : never;

/** The value fields of a record: a field read as null when missing may hold nothing. */
export type ValueSchemaOf<S> = { [K in keyof S]: ValueFieldOf<S[K]> };

interface StoredField {
  readonly index: number;
  readonly name: string;
  readonly kind: FieldKind<unknown>;
  /** Absent: the field must be present. */
  readonly readDefault: ReadDefault | undefined;
}

interface RecordLayout {
  readonly typeId: number;
  readonly fields: readonly StoredField[];
  /** Fields of the model that are never stored, with the value they read back as. */
  readonly fixed: Readonly<Record<string, unknown>>;
}

const LAYOUT = Symbol("record layout");

/** A value class declared by `storedRecord`, or a subclass of one. */
export type RecordClass<M> = ModelClass<M> & { readonly [LAYOUT]: RecordLayout };

/**
 * A value class and its record layout from one table, in field order:
 * `class Point extends storedRecord(10, "Point", { type: [0, Stored.text, orNull] }) {}`.
 * A field read as null when missing is optional in the value; the others are required.
 */
export function storedRecord<const S extends RecordFields>(
  typeId: number,
  name: string,
  fields: S & CheckedFields<S>,
): ValueClass<ValueSchemaOf<S>> & { readonly [LAYOUT]: RecordLayout } {
  const schema: Schema = {};
  const stored: StoredField[] = [];
  const fixed: Record<string, unknown> = {};
  for (const [fieldName, entry] of Object.entries(fields as RecordFields)) {
    if ("readsAs" in entry) {
      schema[fieldName] = entry.valueField;
      fixed[fieldName] = entry.readsAs;
      continue;
    }
    const [index, kind, readDefault] = entry;
    schema[fieldName] = readDefault === orNull ? optional(kind.valueField) : kind.valueField;
    stored.push({ index, name: fieldName, kind, readDefault });
  }
  const model = value(name, schema as ValueSchemaOf<S>);
  const layout: RecordLayout = Object.freeze({ typeId, fields: stored, fixed });
  // Static, so a subclass that adds methods carries the layout too.
  Object.defineProperty(model, LAYOUT, { value: layout });
  return model as typeof model & { readonly [LAYOUT]: RecordLayout };
}

/**
 * The adapter of a record class: a count byte, then per field its index byte and its value.
 * Reading keeps the last value of each index, drops indexes the layout lacks and takes the
 * read default for a missing or null field.
 */
export class RecordAdapter<M extends StoredModel> extends TypeAdapter<M> {
  readonly typeId: number;
  readonly #fields: readonly StoredField[];
  /** Field position by stored index; -1 for an index the model does not define. */
  readonly #slots = new Int8Array(256).fill(-1);
  readonly #fixed: Readonly<Record<string, unknown>>;

  constructor(readonly modelClass: RecordClass<M>) {
    super();
    const layout = modelClass[LAYOUT];
    this.typeId = layout.typeId;
    this.#fields = layout.fields;
    layout.fields.forEach((f, position) => {
      this.#slots[f.index] = position;
    });
    this.#fixed = layout.fixed;
  }

  /** The number of fields every record of this kind holds. */
  get fieldCount(): number {
    return this.#fields.length;
  }

  write(writer: RecordWriter, model: M): void {
    writer.byte(this.#fields.length);
    for (const f of this.#fields) {
      writer.byte(f.index);
      const v = (model as unknown as Record<string, unknown>)[f.name];
      if (v === null || v === undefined) {
        // A required field left empty would make the record unreadable: refuse it now.
        if (f.readDefault !== orNull) {
          throw new StoreFormatError("notWritable", `${this.#place(f)} is empty`);
        }
        writer.nullValue();
      } else if (!f.kind.write(writer, v)) {
        throw new StoreFormatError("notWritable", `${this.#place(f)} is not ${f.kind.label}`);
      }
    }
  }

  read(reader: RecordReader): M {
    const fields = this.#fields;
    const found = new Array<StoredValue | undefined>(fields.length);
    const count = reader.byte();
    for (let i = 0; i < count; i++) {
      const slot = this.#slots[reader.byte()]!;
      // Read even when unknown: the value's bytes must be passed over.
      const value = reader.value();
      if (slot >= 0) found[slot] = value;
    }
    const init: Record<string, unknown> = { ...this.#fixed };
    for (let position = 0; position < fields.length; position++) {
      const f = fields[position]!;
      const stored = found[position];
      if (stored === null || stored === undefined) {
        if (!f.readDefault) {
          throw new StoreFormatError("fieldType", `${this.#place(f)} is missing`);
        }
        init[f.name] = f.readDefault.value;
        continue;
      }
      const v = f.kind.read(stored);
      if (v === MISMATCH) {
        throw new StoreFormatError(
          "fieldType",
          `${this.#place(f)} holds ${kindOf(stored)}, not ${f.kind.label}`,
        );
      }
      init[f.name] = v;
    }
    return new this.modelClass(init);
  }

  #place(f: StoredField): string {
    return `${this.modelName}.${f.name} (index ${f.index})`;
  }
}

/** A stored value's kind, never its content. */
function kindOf(stored: StoredValue): string {
  if (stored === null) return "null";
  if (Array.isArray(stored)) return "a list";
  switch (typeof stored) {
    case "number":
      return Number.isInteger(stored) ? "an int" : "a decimal";
    case "boolean":
      return "a truth value";
    case "string":
      return "a text";
  }
  const name = (stored.constructor as { typeName?: unknown } | undefined)?.typeName;
  return typeof name === "string" ? `a ${name}` : "a map";
}

/** The adapters the store knows, by type id and by model class. */
export class TypeRegistry implements ModelCodecs {
  readonly #byTypeId = new Map<number, TypeAdapter<StoredModel>>();
  readonly #byClass = new Map<unknown, TypeAdapter<StoredModel>>();

  /** False when the type id (or the model) is taken already; the first adapter stays. */
  register<M extends StoredModel>(adapter: TypeAdapter<M>): boolean {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > MAX_TYPE_ID) {
      throw new RangeError(`type id ${id} is outside 0 to ${MAX_TYPE_ID}`);
    }
    if (this.#byTypeId.has(id) || this.#byClass.has(adapter.modelClass)) return false;
    const general = adapter as unknown as TypeAdapter<StoredModel>;
    this.#byTypeId.set(id, general);
    this.#byClass.set(adapter.modelClass, general);
    return true;
  }

  isRegistered(typeId: number): boolean {
    return this.#byTypeId.has(typeId);
  }

  byTypeId(typeId: number): TypeAdapter<StoredModel> | undefined {
    return this.#byTypeId.get(typeId);
  }

  forModel(model: object): TypeAdapter<StoredModel> | undefined {
    return this.#byClass.get(model.constructor);
  }
}

/**
 * Registers each adapter whose type id is free. A taken id is expected when a second storage
 * object registers again; only a different adapter under it is worth a warning.
 */
export function registerAdapters(
  registry: TypeRegistry,
  adapters: readonly AnyTypeAdapter[],
): void {
  for (const adapter of adapters) {
    if (registry.register(adapter)) continue;
    const holder = registry.byTypeId(adapter.typeId);
    if (!holder?.equals(adapter)) {
      logWarning(`Local store: ${adapter} was not registered, its type id or model is taken`);
    }
  }
}
