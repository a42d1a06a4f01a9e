/*
 * Drives the search page as a user would, then the holder and the query check directly. Fake
 * timers control the typing pause throughout, so tests decide when a typed query is handled. Page
 * tests follow one path: install the language, draw the shell, type or submit, let the pause pass
 * and look at the body and the hint. Holder tests record the emitted states instead, which also
 * shows their order.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayHost } from "../../overlays/overlay-host";
import { installLanguage, resetKit } from "../../testing/kit-test-support";
import { SearchPageShell } from "./search-page-shell";
import {
  SEARCH_TYPING_DEBOUNCE_MS,
  SearchPageState,
  SearchPageStateHolder,
  searchQueryInput,
  validateSearchQuery,
} from "./search-shell.holder";

const HINT_EN = "Please enter two or more characters to be able to search";
const HINT_AR = "الرجاء إدخال حرفين أو أكثر للتمكن من البحث.";

beforeEach(() => {
  // The fake clock also moves along with real time, so code that waits on a timer during an await
  // is not stuck until a test advances it.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  resetKit();
  vi.useRealTimers();
});

function drawShell(hint = "Search restaurants") {
  // The shell asks for overlays to show its hint, so it needs the host around it.
  render(
    <OverlayHost>
      <SearchPageShell
        hint={hint}
        trailing={[
          <button key="filters" type="button">
            Filters
          </button>,
        ]}
        results={(query) => <p>Results for {query.text}</p>}
      />
    </OverlayHost>,
  );
  // user-event waits on timers between actions; it has to advance the fake clock itself or typing
  // could hang.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  return { user, field: screen.getByRole("searchbox", { name: hint }) };
}

function pause() {
  // Wrapped in act so that React has applied the states emitted by the timers before the next
  // check.
  act(() => {
    vi.advanceTimersByTime(SEARCH_TYPING_DEBOUNCE_MS);
  });
}

describe("SearchPageShell", () => {
  it("shows results after typing pauses, and the trailing controls in the bar", async () => {
    await installLanguage("en");
    const { user, field } = drawShell();
    expect(screen.getByRole("button", { name: "Filters" })).toBeInTheDocument();
    await user.type(field, "Bazin");
    // Nothing is drawn yet, because the last letter restarted the pause.
    expect(screen.queryByText(/Results for/)).not.toBeInTheDocument();
    pause();
    expect(screen.getByText("Results for Bazin")).toBeInTheDocument();
  });

  it("a single letter and a pause changes nothing and shows no hint", async () => {
    await installLanguage("en");
    const { user, field } = drawShell();
    await user.type(field, "Sh");
    pause();
    // Clearing also reports an empty text, which would reset the page if the pause ran out. The
    // "S" typed straight after replaces it, so only the single letter is handled.
    await user.clear(field);
    await user.type(field, "S");
    pause();
    expect(screen.getByText("Results for Sh")).toBeInTheDocument();
    expect(screen.queryByText(HINT_EN)).not.toBeInTheDocument();
  });

  it("submitting one letter shows the hint once and clears the results", async () => {
    await installLanguage("en");
    const { user, field } = drawShell();
    await user.type(field, "Sh");
    pause();
    await user.clear(field);
    // The spaces do not count: " S " is trimmed to one character and is refused.
    await user.type(field, " S {Enter}");
    expect(screen.getAllByText(HINT_EN)).toHaveLength(1);
    expect(screen.queryByText(/Results for/)).not.toBeInTheDocument();
  });

  it("shows the Arabic hint in Arabic", async () => {
    await installLanguage("ar");
    const { user, field } = drawShell("ابحث عن مطعم");
    await user.type(field, "ك{Enter}");
    expect(screen.getByText(HINT_AR)).toBeInTheDocument();
  });

  it("submitting two letters searches at once; submitting them again keeps the same results", async () => {
    await installLanguage("en");
    const { user, field } = drawShell();
    await user.type(field, "Al{Enter}");
    const results = screen.getByText("Results for Al");
    await user.type(field, "{Enter}");
    // Lets the typed "Al" that was still waiting be handled too. It matches the text already
    // searched by the submit, so it must produce no state.
    pause();
    // The same element: the page was not sent back to idle and searched again.
    expect(screen.getByText("Results for Al")).toBe(results);
  });

  it("clearing the field empties the body without a hint", async () => {
    await installLanguage("en");
    const { user, field } = drawShell();
    await user.type(field, "Pizza");
    pause();
    await user.click(screen.getByRole("button", { name: "Clear" }));
    // The clear button goes through the same pause as typing, so the results leave only after it.
    pause();
    expect(screen.queryByText(/Results for/)).not.toBeInTheDocument();
    expect(screen.queryByText(HINT_EN)).not.toBeInTheDocument();
  });
});

describe("SearchPageStateHolder", () => {
  it("a too-short submit gives too short, then idle; the same accepted query searches once", async () => {
    const holder = new SearchPageStateHolder(0);
    const seen: unknown[] = [];
    // Listening starts before any query is sent, so the recorded list has every state after the
    // initial idle one.
    holder.listen((s) => seen.push(s));
    holder.querySubmitted("Al");
    // Trimmed, this equals the query before it, so it adds nothing to the list; the "A" that
    // follows accounts for the last two states.
    holder.querySubmitted(" Al ");
    holder.querySubmitted("A");
    await vi.runAllTimersAsync();
    expect(seen).toEqual([
      SearchPageState.results({ query: searchQueryInput("Al") }),
      SearchPageState.queryTooShort(),
      SearchPageState.idle(),
    ]);
    await holder.close();
  });

  it("a new accepted query while typing gives idle, then its results", async () => {
    const holder = new SearchPageStateHolder();
    const seen: unknown[] = [];
    holder.listen((s) => seen.push(s));
    holder.querySubmitted("Al");
    // Typed right after the submit, it waits out the pause, whereas "Al" does not. That is why the
    // results for "Al" come first.
    holder.queryChanged("Al Saraya");
    await vi.advanceTimersByTimeAsync(SEARCH_TYPING_DEBOUNCE_MS);
    expect(seen).toEqual([
      SearchPageState.results({ query: searchQueryInput("Al") }),
      SearchPageState.idle(),
      SearchPageState.results({ query: searchQueryInput("Al Saraya") }),
    ]);
    await holder.close();
  });
});

describe("validateSearchQuery", () => {
  // The limit applies after trimming: " a " has three characters but counts as one, and the two
  // Arabic letters count as two.
  it.each([
    ["", false],
    [" a ", false],
    ["ab", true],
    ["  كس  ", true],
  ])("%j is accepted: %s", (query, accepted) => {
    expect(validateSearchQuery(query).isRight).toBe(accepted);
  });

  it("accepts the trimmed text", () => {
    expect(
      validateSearchQuery("  Bazin ").fold(
        () => null,
        (t) => t,
      ),
    ).toBe("Bazin");
  });
});
