/*
 * Turns raw text and tab changes into searches and their outcomes. Typed text waits out a pause,
 * submitted text does not, and both go through one tracker whose steps become text states; the
 * page starts a search when it sees a valid one. A tab change skips that path and posts a request,
 * which the results holder takes in as its own event. There a request cancels the one before, asks
 * the repository and folds the answer into a loaded or failed state.
 */
import {
  SEARCH_TYPING_DEBOUNCE_MS,
  SearchQueryInput,
  SearchQueryTracker,
  type SearchStep,
  validateSearchQuery as validate,
} from "@/component_library/display";
import { DunvikService } from "@/core/dunvik-service";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { madeOnFirstUse } from "@/core/made-on-first-use";
import { GenericState } from "@/core/screen-states/generic-state";
import { Bloc } from "@/core/state/bloc";
import { debounce, restartable } from "@/core/state/transformers";
import { flag, optional, plain, type UnionOf, union, value } from "@/models/value";
import type { GeneralSearchRepository } from "./general-search.repository";
import { SearchQuery } from "./general-search.repository";
import type { GeneralSearchResponseDM } from "./models";

// The general search page's two holders: the bar (tab and text) decides when a search is
// due, the results holder runs it. A tab change reaches the results through the channel.

const textStateCases = {
  initialGeneralState: {},
  invalidGeneralSearchRequest: {},
  validGeneralSearchText: { text: plain<SearchQueryInput>() },
};
export const DunvikSearchTextState = union("DunvikSearchTextState", textStateCases);
export type DunvikSearchTextState = UnionOf<typeof textStateCases>;

export class DunvikGeneralSearchState extends value("DunvikGeneralSearchState", {
  index: plain<DunvikService>(),
  text: plain<DunvikSearchTextState>(),
}) {}

export const SearchResultState =
  GenericState.of<GeneralSearchResponseDM>("GeneralSearchResponseDM");
export type SearchResultState = GenericState<GeneralSearchResponseDM>;

/**
 * failure and result are separate: loading keeps the failure of an earlier search, and a loaded
 * answer sets it back to null, so read result to know which outcome is current.
 */
export class GeneralSearchState extends value("GeneralSearchState", {
  failure: optional(plain<ResponseFailure>()),
  isLoading: flag,
  selectedService: plain<DunvikService>(),
  result: plain<SearchResultState>(),
}) {
  /**
   * isLoading is already true although no search has run, and the line is eat until a request
   * names another; the initial case of result is what tells this state apart.
   */
  static readonly initial = new GeneralSearchState({
    failure: null,
    isLoading: true,
    selectedService: DunvikService.eat,
    result: SearchResultState.initial(),
  });
}

export class GeneralSearchRequested extends value("GeneralSearchRequested", {
  query: plain<SearchQuery>(),
  service: plain<DunvikService>(),
}) {
  static of(text: string, service: DunvikService): GeneralSearchRequested {
    return new GeneralSearchRequested({ query: new SearchQuery({ text, page: 1 }), service });
  }
}

type RequestListener = (request: GeneralSearchRequested) => void;

/** Carries search requests from the bar to the results holder living at the time. */
export class GeneralSearchRequestChannel {
  readonly #listeners = new Set<RequestListener>();

  post(request: GeneralSearchRequested): void {
    // Runs over a copy, so a listener that subscribes or unsubscribes during a post does not
    // change who gets this request. With no listener the request is dropped, not kept for later.
    for (const listener of [...this.#listeners]) listener(request);
  }

  subscribe(listener: RequestListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

/** The run's channel, made on first use. */
export const generalSearchRequestChannel: () => GeneralSearchRequestChannel = madeOnFirstUse(
  () => new GeneralSearchRequestChannel(),
);

const barEventCases = {
  textTyped: { input: plain<SearchQueryInput>(), service: plain<DunvikService>() },
  textSubmitted: { input: plain<SearchQueryInput>(), service: plain<DunvikService>() },
  tabSelected: { service: plain<DunvikService>() },
};
export const GeneralSearchBarEvent = union("GeneralSearchBarEvent", barEventCases);
export type GeneralSearchBarEvent = UnionOf<typeof barEventCases>;

/** The bar: which line is chosen and which text, if any, is due for a search. */
export class GeneralSearchBarStateHolder extends Bloc<
  GeneralSearchBarEvent,
  DunvikGeneralSearchState
> {
  /**
   * Shared by typing and submitting, so text already searched by one is not searched again by the
   * other: submitting "pizza" and then letting its typing pause end gives one search.
   */
  readonly #tracker = new SearchQueryTracker();

  constructor(
    initialService: DunvikService,
    private readonly channel: GeneralSearchRequestChannel = generalSearchRequestChannel(),
    debounceMs: number = SEARCH_TYPING_DEBOUNCE_MS,
  ) {
    super(
      new DunvikGeneralSearchState({
        index: initialService,
        text: DunvikSearchTextState.initialGeneralState(),
      }),
    );
    // The tracker hears of a text when the pause ends, not at each key; "p", "pi", "piz" typed
    // fast reach it as "piz".
    this.on(
      "textTyped",
      (e, emit) => this.#apply(this.#tracker.changed(e.input), emit),
      debounce(debounceMs),
    );
    this.on(
      "textSubmitted",
      (e, emit) => this.#apply(this.#tracker.submitted(e.input), emit),
      restartable(),
    );
    this.on("tabSelected", (e, emit) => this.#selectTab(e.service, emit));
  }

  textTyped(text: string): void {
    this.add(GeneralSearchBarEvent.textTyped({ input: input(text), service: this.state.index }));
  }

  textSubmitted(text: string): void {
    this.add(
      GeneralSearchBarEvent.textSubmitted({ input: input(text), service: this.state.index }),
    );
  }

  tabSelected(service: DunvikService): void {
    this.add(GeneralSearchBarEvent.tabSelected({ service }));
  }

  #apply(steps: readonly SearchStep[], emit: (state: DunvikGeneralSearchState) => void): void {
    // One change can bring several steps, emitted in order: going from "pi" to "piz" gives idle
    // and then the search. An empty list leaves the state alone.
    for (const step of steps) {
      const text =
        step === "idle"
          ? DunvikSearchTextState.initialGeneralState()
          : step === "tooShort"
            ? DunvikSearchTextState.invalidGeneralSearchRequest()
            : DunvikSearchTextState.validGeneralSearchText({ text: step.search });
      // The line may have changed while the typing pause ran.
      emit(this.state.copyWith({ text }));
    }
  }

  #selectTab(service: DunvikService, emit: (state: DunvikGeneralSearchState) => void): void {
    const current = this.state.text;
    // The check holds the trimmed text on success, so "  pizza " posts "pizza". Without a valid
    // text the tab change still posts, with an empty text.
    const text =
      current._case === "validGeneralSearchText"
        ? current.text.check.fold(
            () => "",
            (trimmed) => trimmed,
          )
        : "";
    // Posting runs the results holder's subscriber at once, so its line has changed before the bar
    // emits the new index.
    this.channel.post(GeneralSearchRequested.of(text, service));
    emit(this.state.copyWith({ index: service }));
  }
}

function input(text: string): SearchQueryInput {
  return new SearchQueryInput({ text, check: validate(text) });
}

/** The results: the latest search's outcome; a newer search always wins. */
export class GeneralSearchResultsStateHolder extends Bloc<
  GeneralSearchRequested,
  GeneralSearchState
> {
  readonly #unsubscribe: () => void;

  constructor(
    readonly origin: DunvikService,
    private readonly repository: GeneralSearchRepository,
    channel: GeneralSearchRequestChannel = generalSearchRequestChannel(),
  ) {
    super(GeneralSearchState.initial);
    // Restartable: an older search's late answer is dropped even if its cancel came too late.
    this.onEvery((request, emit) => this.#search(request, emit), restartable());
    this.#unsubscribe = channel.subscribe((request) => {
      // The channel calls a copy of its listeners, so a holder closed during that round can still
      // be called.
      if (this.isClosed) return;
      // Shows the new line at once; the search itself goes through add and so falls under the same
      // restartable rule as direct searches.
      this.emit(this.state.copyWith({ selectedService: request.service }));
      this.add(request);
    });
  }

  search(text: string, service: DunvikService): void {
    this.add(GeneralSearchRequested.of(text, service));
  }

  async #search(
    { query, service }: GeneralSearchRequested,
    emit: (state: GeneralSearchState) => void,
  ): Promise<void> {
    emit(
      this.state.copyWith({
        isLoading: true,
        selectedService: service,
        result: SearchResultState.loading(),
      }),
    );
    // Comes before the new request, so it can hit just an earlier one; cancelling afterwards would
    // stop the search being started.
    this.repository.cancelGeneralSearch();
    // The origin stays the line this holder was made with, whatever line the request names.
    const answer = await this.repository.searchGeneral(this.origin, query, service);
    answer.fold(
      (failure) => {
        // A cancelled search has given way to a newer one, whose loading state must not be
        // overwritten by a failure.
        if (failure._case === "requestCancelled") return;
        emit(
          this.state.copyWith({
            failure,
            isLoading: false,
            result: SearchResultState.failedProcess(),
          }),
        );
      },
      (data) =>
        emit(
          new GeneralSearchState({
            failure: null,
            isLoading: false,
            selectedService: service,
            result: SearchResultState.loaded({ data }),
          }),
        ),
    );
  }

  protected override async onClose(): Promise<void> {
    // Unsubscribed before waiting, so no post reaches the holder while it closes; the shared
    // channel outlives it and would otherwise keep it referenced.
    this.#unsubscribe();
    await super.onClose();
  }
}
