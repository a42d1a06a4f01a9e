import type { Either } from "@/core/either";

/** The cases of a page section that shows one list: asked, failed, empty or loaded. */
export interface ListSectionCases<T, S> {
  readonly fetching: () => S;
  readonly failure: () => S;
  readonly empty: () => S;
  readonly loaded: (list: readonly T[]) => S;
}

/**
 * Loads one list section of a page: shows its fetching case, then the case the answer makes
 * (a failure, an empty list, or the list).
 */
export async function loadListSection<T, S>(
  fetch: () => Promise<Either<unknown, readonly T[]>>,
  cases: ListSectionCases<T, S>,
  show: (state: S) => void,
): Promise<void> {
  show(cases.fetching());
  const answer = await fetch();
  show(
    answer.fold(
      () => cases.failure(),
      (list) => (list.length === 0 ? cases.empty() : cases.loaded(list)),
    ),
  );
}
