import type { Option } from "@/core/option";
import {
  deepEquals,
  deepHash,
  type Equatable,
  plainEquals,
  plainHash,
  realEquals,
} from "./equality";
import { combineHashes, hashAllOrdered, hashBoolean, hashNumber, hashString } from "./hash";
import { readOnlyView } from "./list-view";
import { realFieldText, textOf } from "./text-form";

// Every state, event, model and failure of the app is declared through `value` or `union`:
// a name and its fields in order. Equality, hash, text form, copies and case dispatch come
// from here, so two states built from the same data count as one.

type Kind = "plain" | "flag" | "int" | "real" | "list" | "deep" | "option";

/** How a field takes part in equality, hash and text form. `T` is the field's type. */
export interface Field<T, Opt extends boolean = boolean> {
  readonly kind: Kind;
  readonly optional: Opt;
  /** A credential: left out of the text form. */
  readonly secret: boolean;
  /** Phantom: carries the field's type. */
  readonly __type?: T;
}

function field<T>(kind: Kind): Field<T, false> {
  return { kind, optional: false, secret: false };
}

export const text: Field<string, false> = field("plain");
export const int: Field<number, false> = field("int");
export const real: Field<number, false> = field("real");
export const flag: Field<boolean, false> = field("flag");
/** A nested value, an enumeration member, a date or any other object. */
export const plain = <T>(): Field<T, false> => field("plain");
export const list = <T>(): Field<readonly T[], false> => field("list");
export const set = <T>(): Field<ReadonlySet<T>, false> => field("deep");
export const map = <K, V>(): Field<ReadonlyMap<K, V>, false> => field("deep");
/** A JSON object, compared key by key regardless of order. */
export const record = <V = unknown>(): Field<Readonly<Record<string, V>>, false> => field("deep");
/** A field of no fixed type (a type parameter, or any value): compared deeply. */
export const loose = <T = unknown>(): Field<T, false> => field("deep");
/** A present-or-absent value of the option type. */
export const option = <T>(): Field<Option<T>, false> => field("option");

/** The field may hold nothing (null); an omitted value is nothing too. */
export function optional<T>(f: Field<T, false>): Field<T | null, true> {
  return { ...f, optional: true } as Field<T | null, true>;
}

/** A credential field, never printed. */
export function secret<T, O extends boolean>(f: Field<T, O>): Field<T, O> {
  return { ...f, secret: true };
}

export type Schema = Record<string, Field<unknown>>;

type FieldType<F> = F extends Field<infer T, boolean> ? T : never;
type RequiredKeys<S> = { [K in keyof S]: S[K] extends Field<unknown, true> ? never : K }[keyof S];
type OptionalKeys<S> = { [K in keyof S]: S[K] extends Field<unknown, true> ? K : never }[keyof S];

/** The fields a value is made from; optional fields may be left out. */
export type Init<S> = { [K in RequiredKeys<S>]: FieldType<S[K]> } & {
  [K in OptionalKeys<S>]?: FieldType<S[K]>;
};
/** The fields as read from a value. */
export type Props<S> = { readonly [K in keyof S]: FieldType<S[K]> };
/** A copy's changes: a key that is present is replaced, even by null. */
export type Patch<S> = { [K in keyof S]?: FieldType<S[K]> };

const RESERVED = new Set([
  "equals",
  "hashCode",
  "toString",
  "copyWith",
  "match",
  "matchOrElse",
  "constructor",
  "otherwise",
]);

type Comparator = (a: unknown, b: unknown) => boolean;

function same(a: unknown, b: unknown): boolean {
  return a === b;
}

const comparators: Record<Kind, Comparator> = {
  plain: plainEquals,
  flag: same,
  int: (a, b) => a === b || (typeof a === "number" && typeof b === "number" && realEquals(a, b)),
  real: (a, b) => a === b || (typeof a === "number" && typeof b === "number" && realEquals(a, b)),
  list: (a, b) => deepEquals(b, a),
  deep: (a, b) => deepEquals(b, a),
  option: (a, b) => plainEquals(b, a),
};

function fieldHash(kind: Kind, value: unknown): number {
  switch (kind) {
    case "flag":
      return typeof value === "boolean" ? hashBoolean(value) : plainHash(value);
    case "int":
    case "real":
      return typeof value === "number" ? hashNumber(value) : plainHash(value);
    case "list":
    case "deep":
      return deepHash(value);
    default:
      return plainHash(value);
  }
}

interface Shape {
  /** The class name, or the union name for a case. */
  readonly name: string;
  readonly caseName: string | null;
  readonly names: readonly string[];
  readonly kinds: readonly Kind[];
  readonly optionals: readonly boolean[];
  readonly secrets: readonly boolean[];
  readonly compare: readonly Comparator[];
}

function shapeOf(name: string, caseName: string | null, schema: Schema): Shape {
  const names = Object.keys(schema);
  for (const n of names) {
    if (RESERVED.has(n)) throw new Error(`${name}: a field cannot be named "${n}"`);
  }
  const fields = names.map((n) => schema[n]!);
  return {
    name,
    caseName,
    names,
    kinds: fields.map((f) => f.kind),
    optionals: fields.map((f) => f.optional),
    secrets: fields.map((f) => f.secret),
    compare: fields.map((f) => comparators[f.kind]),
  };
}

const NO_TYPE_ARGS: readonly string[] = Object.freeze([]);

function sameTypeArgs(a: readonly string[], b: readonly string[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The shared base of every value class made by `value` and `union`. */
export abstract class ValueObject implements Equatable {
  /** @internal the field values in declaration order */
  readonly _fields: readonly unknown[];
  /** @internal the type arguments of a generic class, by name */
  readonly _typeArgs: readonly string[];

  protected constructor(values: readonly unknown[], typeArgs: readonly string[]) {
    this._fields = values;
    this._typeArgs = typeArgs.length === 0 ? NO_TYPE_ARGS : typeArgs;
  }

  /** @internal the class's field table; every generated class overrides it */
  get _shape(): Shape {
    throw new Error("A value class must be made by value() or union()");
  }

  equals(other: unknown): boolean {
    if (other == null) return false;
    if (other === this) return true;
    if (typeof other !== "object" || other.constructor !== this.constructor) return false;
    const that = other as ValueObject;
    if (!sameTypeArgs(this._typeArgs, that._typeArgs)) return false;
    const compare = this._shape.compare;
    const mine = this._fields;
    const theirs = that._fields;
    for (let i = 0; i < mine.length; i++) {
      const a = mine[i];
      const b = theirs[i];
      if (a !== b && !compare[i]!(a, b)) return false;
    }
    return true;
  }

  /** @internal the runtime type's hash, type arguments included */
  _typeHash(): number {
    const shape = this._shape;
    return hashString(`${runtimeTypeName(shape, this._typeArgs)}#${shape.caseName ?? ""}`);
  }

  /** @internal the hashes that make up `hashCode`: the runtime type first, then each field */
  _hashInputs(): number[] {
    const kinds = this._shape.kinds;
    const inputs = [this._typeHash()];
    for (let i = 0; i < this._fields.length; i++) {
      inputs.push(fieldHash(kinds[i]!, this._fields[i]));
    }
    return inputs;
  }

  hashCode(): number {
    if (this._fields.length === 0) return this._typeHash();
    const inputs = this._hashInputs();
    return inputs.length >= 20 ? hashAllOrdered(inputs) : combineHashes(inputs);
  }

  toString(): string {
    const shape = this._shape;
    const parts: string[] = [];
    for (let i = 0; i < shape.names.length; i++) {
      if (shape.secrets[i]) continue;
      const v = this._fields[i];
      parts.push(`${shape.names[i]}: ${shape.kinds[i] === "real" ? realFieldText(v) : textOf(v)}`);
    }
    const head = runtimeTypeName(shape, this._typeArgs);
    return `${head}${shape.caseName === null ? "" : `.${shape.caseName}`}(${parts.join(", ")})`;
  }
}

function runtimeTypeName(shape: Shape, typeArgs: readonly string[]): string {
  return typeArgs.length === 0 ? shape.name : `${shape.name}<${typeArgs.join(", ")}>`;
}

function valuesFrom(shape: Shape, init: Record<string, unknown> | undefined): unknown[] {
  const values = new Array<unknown>(shape.names.length);
  for (let i = 0; i < shape.names.length; i++) {
    const v = init?.[shape.names[i]!];
    values[i] = v === undefined ? null : v;
  }
  return values;
}

function defineAccessors(proto: object, shape: Shape): void {
  shape.names.forEach((name, i) => {
    const isList = shape.kinds[i] === "list";
    Object.defineProperty(proto, name, {
      get(this: ValueObject) {
        const v = this._fields[i];
        return isList && v != null ? readOnlyView(v as readonly unknown[]) : v;
      },
      enumerable: true,
    });
  });
}

function copyValues(shape: Shape, from: readonly unknown[], patch: object): unknown[] {
  const values = from.slice();
  for (let i = 0; i < shape.names.length; i++) {
    const name = shape.names[i]!;
    if (Object.hasOwn(patch, name)) {
      const v = (patch as Record<string, unknown>)[name];
      values[i] = v === undefined ? null : v;
    }
  }
  return values;
}

// ---------------------------------------------------------------------------------------
// Plain value classes

export interface ValueMethods<S extends Schema> extends Equatable {
  copyWith(patch: Patch<S>): this;
}

export type ValueInstance<S extends Schema> = ValueObject & Props<S> & ValueMethods<S>;

export interface ValueClass<S extends Schema> {
  new (init: Init<S>, typeArgs?: readonly string[]): ValueInstance<S>;
  readonly typeName: string;
}

/**
 * A value class with the given name and fields, in order:
 * `class Address extends value("Address", { id: int, name: optional(text) }) {}`.
 * Generic classes pass their type arguments' names as the second constructor argument.
 */
export function value<S extends Schema>(name: string, schema: S): ValueClass<S> {
  const shape = shapeOf(name, null, schema);
  class Value extends ValueObject {
    static readonly typeName = name;
    constructor(init: Init<S>, typeArgs: readonly string[] = NO_TYPE_ARGS) {
      super(valuesFrom(shape, init as Record<string, unknown>), typeArgs);
    }
    override get _shape(): Shape {
      return shape;
    }
    copyWith(patch: Patch<S>): this {
      // Built from the same prototype so a subclass keeps its own methods.
      const copy = Object.create(Object.getPrototypeOf(this)) as {
        _fields: readonly unknown[];
        _typeArgs: readonly string[];
      };
      copy._fields = copyValues(shape, this._fields, patch);
      copy._typeArgs = this._typeArgs;
      return copy as unknown as this;
    }
  }
  defineAccessors(Value.prototype, shape);
  return Value as unknown as ValueClass<S>;
}

// ---------------------------------------------------------------------------------------
// Unions

export type UnionSchema = Record<string, Schema>;

/** One case of a union: its fields, its copies and the two dispatch operations. */
export type CaseOf<U extends UnionSchema, K extends keyof U> = ValueObject &
  Props<U[K]> & {
    /** The case's name; for registering handlers by case, never for branching on. */
    readonly _case: K;
    copyWith(patch: Patch<U[K]>): CaseOf<U, K>;
    match<R>(handlers: Handlers<U, R>): R;
    matchOrElse<R>(handlers: Partial<Handlers<U, R>> & { otherwise: () => R }): R;
  };

export type Handlers<U extends UnionSchema, R> = { [K in keyof U]: (value: CaseOf<U, K>) => R };

/** Any case of the union. */
export type UnionOf<U extends UnionSchema> = { [K in keyof U]: CaseOf<U, K> }[keyof U];

type CaseMaker<U extends UnionSchema, K extends keyof U> = keyof U[K] extends never
  ? () => CaseOf<U, K>
  : RequiredKeys<U[K]> extends never
    ? (init?: Init<U[K]>) => CaseOf<U, K>
    : (init: Init<U[K]>) => CaseOf<U, K>;

export type UnionMakers<U extends UnionSchema> = { readonly [K in keyof U]: CaseMaker<U, K> };

export type Union<U extends UnionSchema> = UnionMakers<U> & {
  readonly typeName: string;
  /** The cases of a generic union with its type arguments, by name: `GenericState.of("int")`. */
  of(...typeArgs: string[]): UnionMakers<U>;
};

interface CaseClass {
  new (values: readonly unknown[], typeArgs: readonly string[]): ValueObject;
}

/**
 * A closed union of cases, each a class of its own:
 * `const ResponseFailure = union("ResponseFailure", { notFound: {}, unknown: { message: optional(text) } })`.
 */
export function union<U extends UnionSchema>(name: string, cases: U): Union<U> {
  const classes = new Map<string, CaseClass>();
  for (const caseName of Object.keys(cases)) {
    if (RESERVED.has(caseName)) throw new Error(`${name}: a case cannot be named "${caseName}"`);
    const shape = shapeOf(name, caseName, cases[caseName]!);
    class Case extends ValueObject {
      constructor(values: readonly unknown[], typeArgs: readonly string[]) {
        super(values, typeArgs);
      }
      override get _shape(): Shape {
        return shape;
      }
      get _case(): string {
        return caseName;
      }
      copyWith(patch: object): ValueObject {
        return new Case(copyValues(shape, this._fields, patch), this._typeArgs);
      }
      match<R>(handlers: Record<string, (v: unknown) => R>): R {
        return handlers[caseName]!(this);
      }
      matchOrElse<R>(
        handlers: Record<string, ((v: unknown) => R) | undefined> & { otherwise: () => R },
      ): R {
        const handler = handlers[caseName];
        return handler ? handler(this) : handlers.otherwise();
      }
    }
    defineAccessors(Case.prototype, shape);
    classes.set(caseName, Case);
  }

  const makersFor = (typeArgs: readonly string[]): UnionMakers<U> => {
    const makers: Record<string, (init?: Record<string, unknown>) => ValueObject> = {};
    for (const [caseName, Case] of classes) {
      const shape = (Case.prototype as ValueObject)._shape;
      if (shape.names.length === 0) {
        // A field-less case is one shared constant per type.
        const constant = new Case([], typeArgs);
        makers[caseName] = () => constant;
      } else {
        makers[caseName] = (init) => new Case(valuesFrom(shape, init), typeArgs);
      }
    }
    return Object.freeze(makers) as unknown as UnionMakers<U>;
  };

  const plainMakers = makersFor(NO_TYPE_ARGS);
  const generic = new Map<string, UnionMakers<U>>();
  return Object.freeze({
    ...plainMakers,
    typeName: name,
    of(...typeArgs: string[]): UnionMakers<U> {
      const key = typeArgs.join(",");
      let makers = generic.get(key);
      if (!makers) {
        makers = makersFor(Object.freeze([...typeArgs]));
        generic.set(key, makers);
      }
      return makers;
    },
  }) as Union<U>;
}
