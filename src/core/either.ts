/*
 * Carries a failure or a result as a plain value, so callers branch on `isLeft` or `fold` instead
 * of catching. In a chain of `map` and `flatMap` the callbacks run while the value is a right; the
 * first left skips the remaining ones and comes out as the same object.
 */
import type { Equatable } from "@/models/equality";
import { boxedValue } from "./boxed-value";

/** Either a failure (left) or a result (right); what every repository returns. */
export type Either<L, R> = Left<L> | Right<R>;

interface EitherOps<L, R> extends Equatable {
  readonly isLeft: boolean;
  readonly isRight: boolean;
  fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T;
}

export class Left<L> extends boxedValue("Left")<L> implements EitherOps<L, never> {
  readonly isLeft = true;
  readonly isRight = false;
  fold<T>(onLeft: (left: L) => T, _onRight: (right: never) => T): T {
    return onLeft(this.value);
  }
  map<R2>(_f: (right: never) => R2): Either<L, R2> {
    return this;
  }
  mapLeft<L2>(f: (left: L) => L2): Either<L2, never> {
    return new Left(f(this.value));
  }
  flatMap<L2, R2>(_f: (right: never) => Either<L2, R2>): Either<L | L2, R2> {
    return this;
  }
  getOrElse<R>(fallback: (left: L) => R): R {
    return fallback(this.value);
  }
}

export class Right<R> extends boxedValue("Right")<R> implements EitherOps<never, R> {
  readonly isLeft = false;
  readonly isRight = true;
  fold<T>(_onLeft: (left: never) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }
  map<R2>(f: (right: R) => R2): Either<never, R2> {
    return new Right(f(this.value));
  }
  mapLeft<L2>(_f: (left: never) => L2): Either<L2, R> {
    return this;
  }
  flatMap<L2, R2>(f: (right: R) => Either<L2, R2>): Either<L2, R2> {
    // Returned as it is, not wrapped again: `f` already gives an Either, so this is where a right
    // can become a left.
    return f(this.value);
  }
  getOrElse(_fallback: (left: never) => R): R {
    return this.value;
  }
}

export function left<L>(value: L): Either<L, never> {
  return new Left(value);
}

export function right<R>(value: R): Either<never, R> {
  return new Right(value);
}

/** Runs `f`, turning anything it throws into a left through `onError`. */
export async function attempt<L, R>(
  f: () => Promise<R> | R,
  onError: (error: unknown) => L,
): Promise<Either<L, R>> {
  try {
    // The await has to stay inside the try; without it a rejected promise would leave the function
    // without passing through `onError`.
    return right(await f());
  } catch (error) {
    return left(onError(error));
  }
}
