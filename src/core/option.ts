/*
 * Models a value that may be absent as two classes with the same methods, so callers use fold, map
 * or getOrElse instead of testing for null. The present side passes its value on and never runs a
 * fallback; the absent side runs the fallback and never the value callback.
 */
import type { Equatable } from "@/models/equality";
import { hashString } from "@/models/hash";
import { boxedValue } from "./boxed-value";

/** A present-or-absent value. `none` is one shared value. */
export type Option<T> = Some<T> | None;

export class Some<T> extends boxedValue("Some")<T> implements Equatable {
  readonly isSome = true;
  readonly isNone = false;
  fold<R>(_onNone: () => R, onSome: (value: T) => R): R {
    return onSome(this.value);
  }
  /**
   * The result is wrapped as it comes: mapping to null gives a present option holding null, not
   * `none`.
   */
  map<R>(f: (value: T) => R): Option<R> {
    return new Some(f(this.value));
  }
  getOrElse(_fallback: () => T): T {
    return this.value;
  }
  toNullable(): T {
    return this.value;
  }
}

export class None implements Equatable {
  readonly isSome = false;
  readonly isNone = true;
  static readonly instance = new None();
  private constructor() {}
  equals(other: unknown): boolean {
    return other instanceof None;
  }
  hashCode(): number {
    return hashString("None");
  }
  toString(): string {
    return "None";
  }
  fold<R>(onNone: () => R, _onSome: (value: never) => R): R {
    return onNone();
  }
  map<R>(_f: (value: never) => R): Option<R> {
    return this;
  }
  getOrElse<T>(fallback: () => T): T {
    return fallback();
  }
  toNullable(): null {
    return null;
  }
}

export const none: None = None.instance;

/**
 * Null and undefined count as present here; optionOf turns them into `none`.
 */
export function some<T>(value: T): Option<T> {
  return new Some(value);
}

/** Absent (null or undefined) gives `none`. */
export function optionOf<T>(value: T | null | undefined): Option<T> {
  return value === null || value === undefined ? none : new Some(value);
}
