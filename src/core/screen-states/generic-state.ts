import { loose, union, type ValueObject } from "@/models/value";

// The load state of one value of type T. The cases are made for one type argument, named
// as the text form prints it: `GenericState.of<number>("int").loaded({ data: 3 })` prints
// "GenericState<int>.loaded(data: 3)". States of two type arguments never compare equal.

const genericStateCases = {
  initial: {},
  loading: {},
  loaded: { data: loose() },
  failedProcess: {},
  emptyPage: {},
};

const genericStateUnion = union("GenericState", genericStateCases);

// Each case is a class of its own: the empty page's optional dispatch goes straight to the
// fallback, so a handler slipped past the types is never run either.
Object.defineProperty(Object.getPrototypeOf(genericStateUnion.emptyPage()), "matchOrElse", {
  value<R>(handlers: { otherwise: () => R }): R {
    return handlers.otherwise();
  },
});

type GenericStateCaseName = keyof typeof genericStateCases;

export interface GenericStateHandlers<T, R> {
  initial: (state: GenericStateCase<T, "initial">) => R;
  loading: (state: GenericStateCase<T, "loading">) => R;
  loaded: (state: GenericStateLoaded<T>) => R;
  failedProcess: (state: GenericStateCase<T, "failedProcess">) => R;
  emptyPage: (state: GenericStateCase<T, "emptyPage">) => R;
}

/**
 * Optional dispatch takes handlers for four cases only: an empty page always runs
 * `otherwise`, so screens that branch on a few cases show their fallback for it.
 */
export type GenericStateOptionalHandlers<T, R> = Partial<
  Omit<GenericStateHandlers<T, R>, "emptyPage">
> & { otherwise: () => R };

export interface GenericStateCase<T, K extends GenericStateCaseName> extends ValueObject {
  readonly _case: K;
  match<R>(handlers: GenericStateHandlers<T, R>): R;
  matchOrElse<R>(handlers: GenericStateOptionalHandlers<T, R>): R;
}

export interface GenericStateLoaded<T> extends GenericStateCase<T, "loaded"> {
  readonly data: T;
  copyWith(patch: { data?: T }): GenericStateLoaded<T>;
}

export type GenericState<T> =
  | GenericStateCase<T, "initial">
  | GenericStateCase<T, "loading">
  | GenericStateLoaded<T>
  | GenericStateCase<T, "failedProcess">
  | GenericStateCase<T, "emptyPage">;

export interface GenericStateMakers<T> {
  initial(): GenericStateCase<T, "initial">;
  loading(): GenericStateCase<T, "loading">;
  loaded(init: { data: T }): GenericStateLoaded<T>;
  failedProcess(): GenericStateCase<T, "failedProcess">;
  emptyPage(): GenericStateCase<T, "emptyPage">;
}

export const GenericState = Object.freeze({
  typeName: genericStateUnion.typeName,
  /** The cases for the type argument named `typeArg` ("int", "WalletBalanceDM"). */
  of<T>(typeArg: string): GenericStateMakers<T> {
    return genericStateUnion.of(typeArg) as unknown as GenericStateMakers<T>;
  },
});
