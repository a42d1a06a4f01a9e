import type { Either } from "@/core/either";
import type { GenericState, GenericStateMakers } from "@/core/screen-states/generic-state";

/** What a fetched page shows for its answer: the data read from it, else the failure. */
export function fetchedPageState<T, A>(
  states: GenericStateMakers<T>,
  fetched: Either<unknown, A>,
  data: (answer: A) => T,
): GenericState<T> {
  return fetched.isRight ? states.loaded({ data: data(fetched.value) }) : states.failedProcess();
}
