/*
 * Turns one request for the terms text into one emitted state: load() awaits the repository, and
 * the answer, page or failure, becomes the state that replaces the current one.
 */
import { GenericState } from "@/core/screen-states/generic-state";
import { Cubit } from "@/core/state/state-holder";
import { fetchedPageState } from "./fetched-page-state";
import type { TermsRepository } from "./terms.repository";

export const TermsPageState = GenericState.of<string>("String");
export type TermsPageState = GenericState<string>;

/** The terms and privacy page's text; no loading state comes before the request. */
export class TermsPageCubit extends Cubit<TermsPageState> {
  /**
   * Asking for this one method lets a plain object with fetchTermsPage serve as the repository.
   */
  constructor(readonly repository: Pick<TermsRepository, "fetchTermsPage">) {
    super(TermsPageState.initial());
  }

  async load(): Promise<void> {
    const fetched = await this.repository.fetchTermsPage();
    this.emit(fetchedPageState(TermsPageState, fetched, (answer) => answer.data.content));
  }
}
