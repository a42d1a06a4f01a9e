import {
  combineHashes,
  hashAbsent,
  hashAllOrdered,
  hashBoolean,
  hashNumber,
  hashString,
  hashUnordered,
  identityHash,
} from "./hash";
import { storedListOf } from "./list-view";

/** What a value class offers: its own equality and a hash that agrees with it. */
export interface Equatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

export function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as Partial<Equatable>).equals === "function" &&
    typeof (value as Partial<Equatable>).hashCode === "function"
  );
}

/** Two reals are equal when their bits match or they compare equal: NaN = NaN, 0.0 = -0.0. */
export function realEquals(a: number, b: number): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

/**
 * A plain field: the same object, or `b` asked whether it equals `a`. Absent (null or
 * undefined) equals only absent. Dates are values, as the backend's timestamps are.
 */
export function plainEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return false;
  if (typeof a === "number") return typeof b === "number" && realEquals(a, b);
  if (typeof b === "object" && isEquatable(b)) return b.equals(a);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  return false;
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Deep collection equality: lists in order, sets and maps regardless of order, elements by
 * the same rule, anything else by its own equality. A JSON object counts as a map.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return false;
  if (typeof a !== "object" || typeof b !== "object") return plainEquals(a, b);
  if (Array.isArray(a)) return Array.isArray(b) && listEquals(storedListOf(a), storedListOf(b));
  if (Array.isArray(b)) return false;
  if (a instanceof Set) return b instanceof Set && setEquals(a, b);
  if (b instanceof Set) return false;
  if (a instanceof Map) return b instanceof Map && mapEquals(a, b);
  if (b instanceof Map) return false;
  if (isPlainRecord(a)) return isPlainRecord(b) && recordEquals(a, b);
  if (isPlainRecord(b)) return false;
  return plainEquals(a, b);
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!deepEquals(a[i], b[i])) return false;
  }
  return true;
}

function setEquals(a: Set<unknown>, b: Set<unknown>): boolean {
  if (a.size !== b.size) return false;
  // Elements the other set holds as the very same key match at once; the rest are paired up
  // by deep equality, each partner used once.
  const unmatched: unknown[] = [];
  for (const x of a) if (!b.has(x)) unmatched.push(x);
  if (unmatched.length === 0) return true;
  const candidates: unknown[] = [];
  for (const y of b) if (!a.has(y)) candidates.push(y);
  for (const x of unmatched) {
    const at = candidates.findIndex((y) => deepEquals(x, y));
    if (at < 0) return false;
    candidates.splice(at, 1);
  }
  return true;
}

function mapEquals(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (b.has(key)) {
      if (!deepEquals(value, b.get(key))) return false;
      continue;
    }
    let found = false;
    for (const [otherKey, otherValue] of b) {
      if (deepEquals(key, otherKey)) {
        if (!deepEquals(value, otherValue)) return false;
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

function recordEquals(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    if (!Object.hasOwn(b, key) || !deepEquals(a[key], b[key])) return false;
  }
  return true;
}

/** The hash of a plain value, agreeing with `plainEquals`. */
export function plainHash(value: unknown): number {
  if (value == null) return hashAbsent();
  switch (typeof value) {
    case "number":
      return hashNumber(value);
    case "string":
      return hashString(value);
    case "boolean":
      return hashBoolean(value);
    case "bigint":
      return hashString(value.toString());
    case "object":
      if (isEquatable(value)) return value.hashCode();
      if (value instanceof Date) return hashNumber(value.getTime());
      return identityHash(value);
    default:
      return identityHash(value as object);
  }
}

/** The hash of a value under deep collection equality. */
export function deepHash(value: unknown): number {
  if (typeof value !== "object" || value === null) return plainHash(value);
  if (Array.isArray(value)) {
    const list = storedListOf(value);
    const hashes = new Array<number>(list.length);
    for (let i = 0; i < list.length; i++) hashes[i] = deepHash(list[i]);
    return hashAllOrdered(hashes);
  }
  if (value instanceof Set) return hashUnordered(mapIterable(value, deepHash));
  if (value instanceof Map) {
    return hashUnordered(mapIterable(value, ([k, v]) => combineHashes([deepHash(k), deepHash(v)])));
  }
  if (isPlainRecord(value)) {
    return hashUnordered(
      mapIterable(Object.entries(value), ([k, v]) => combineHashes([hashString(k), deepHash(v)])),
    );
  }
  return plainHash(value);
}

function* mapIterable<T, R>(items: Iterable<T>, f: (item: T) => R): Iterable<R> {
  for (const item of items) yield f(item);
}
