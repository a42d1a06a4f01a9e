/*
 * Checks when typing, submitting and tab changes in the bar lead to a search, and which answer the
 * results holder ends up showing. The bar tests run on fake timers: recordBar builds a bar on its
 * own channel, play feeds it steps and a closing pause, and the recorded texts and requests are
 * compared. The results tests run in real time against a canned backend, so they wait for
 * isLoading to turn false before looking at the states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DunvikService } from "@/core/dunvik-service";
import {
  type DunvikGeneralSearchState,
  GeneralSearchBarStateHolder,
  GeneralSearchRequestChannel,
  GeneralSearchRequested,
  GeneralSearchResultsStateHolder,
  type GeneralSearchState,
} from "./general-search.holders";
import { GeneralSearchRepository } from "./general-search.repository";
import { answer, recordingTracker, searchBackend, vendorJson } from "./search.fixtures";

/**
 * The number of a pause is in milliseconds; 300 is too short to end the bar's typing pause and 800
 * is long enough, which the tables below rely on.
 */
type Step = readonly ["type" | "submit", string] | readonly ["pause", number];

/** The bar's text states in order: "initial", "invalid", or the searched text. */
function textOf(state: DunvikGeneralSearchState): string {
  return state.text.matchOrElse({
    initialGeneralState: () => "initial",
    invalidGeneralSearchRequest: () => "invalid",
    validGeneralSearchText: ({ text }) => `search ${JSON.stringify(text.text)}`,
    otherwise: () => "?",
  });
}

/**
 * Each bar gets a new channel instead of the shared default, so requests posted in one test cannot
 * show up in another. Listening begins after construction, and the starting state is not recorded.
 */
function recordBar(service: DunvikService = DunvikService.eat) {
  const channel = new GeneralSearchRequestChannel();
  const bar = new GeneralSearchBarStateHolder(service, channel);
  const texts: string[] = [];
  const requests: GeneralSearchRequested[] = [];
  bar.listen((s) => texts.push(textOf(s)));
  channel.subscribe((r) => requests.push(r));
  return { bar, texts, requests };
}

function play(bar: GeneralSearchBarStateHolder, steps: readonly Step[]) {
  for (const step of steps) {
    if (step[0] === "pause") vi.advanceTimersByTime(step[1]);
    else if (step[0] === "type") bar.textTyped(step[1]);
    else bar.textSubmitted(step[1]);
  }
  // Lets the last typed text outlast the typing pause; without it a row ending in "type" would be
  // checked before its search was due.
  vi.advanceTimersByTime(800);
}

describe("the general search bar", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row gives the steps and the text states the bar goes through, written with the "initial"
  // that precedes a new search. In the first row the leading "initial" equals the starting state
  // and drops out, so the bar emits 'search "pi"', "initial", 'search "piz"'.
  it.each<[string, readonly Step[], readonly string[]]>([
    [
      '"pi", a pause, then "z": two searches',
      [
        ["type", "pi"],
        ["pause", 800],
        ["type", "piz"],
      ],
      ["initial", 'search "pi"', "initial", 'search "piz"'],
    ],
    [
      '"piz" typed fast: one search',
      [
        ["type", "p"],
        ["pause", 300],
        ["type", "pi"],
        ["pause", 300],
        ["type", "piz"],
      ],
      ["initial", 'search "piz"'],
    ],
    ["one letter typed: nothing", [["type", "p"]], []],
    ['" a " typed: nothing, and no message', [["type", " a "]], []],
    [
      '" a " submitted: the message, then back to the start',
      [
        ["type", " a "],
        ["submit", " a "],
      ],
      ["invalid", "initial"],
    ],
    [
      "submitting the text just searched: nothing more",
      [
        ["type", "pizza"],
        ["pause", 800],
        ["submit", "pizza"],
      ],
      ["initial", 'search "pizza"'],
    ],
    [
      '"pizza " after "pizza": the same search, nothing more',
      [
        ["type", "pizza"],
        ["pause", 800],
        ["type", "pizza "],
      ],
      ["initial", 'search "pizza"'],
    ],
    [
      "submitting before the pause searches at once, and the pause adds nothing",
      [
        ["type", "pizza"],
        ["submit", "pizza"],
      ],
      ['search "pizza"'],
    ],
    [
      "clearing the field goes back to the start, and the same text searches again",
      [
        ["type", "pizza"],
        ["pause", 800],
        ["type", ""],
        ["pause", 800],
        ["type", "pizza"],
      ],
      ["initial", 'search "pizza"', "initial", "initial", 'search "pizza"'],
    ],
    [
      "after a too-short submit, the earlier text searches again",
      [
        ["type", "pizza"],
        ["pause", 800],
        ["submit", "p"],
        ["type", "pizza"],
      ],
      ["initial", 'search "pizza"', "invalid", "initial", 'search "pizza"'],
    ],
  ])("%s", (_, steps, expected) => {
    const { bar, texts, requests } = recordBar();
    play(bar, steps);
    // A state equal to the one before (the bar starts at "initial") is not emitted again.
    const emitted = expected.filter(
      (t, i) => !(t === "initial" && (expected[i - 1] ?? "initial") === "initial"),
    );
    expect(texts).toEqual(emitted);
    // Typing and submitting change the bar's state and post nothing; the channel is for tab
    // changes.
    expect(requests).toEqual([]);
  });

  // The last column is the text posted: trimmed when the typed text is valid, so "  pizza " sends
  // "pizza", and empty when it is not, so "p" sends "".
  it.each([
    ["pizza", DunvikService.vendors, "pizza"],
    ["  pizza ", DunvikService.jet, "pizza"],
    ["", DunvikService.vendors, ""],
    ["p", DunvikService.jet, ""],
  ])("a tab change with %j searches %s at once for %j", (typed, service, sent) => {
    const { bar, requests } = recordBar();
    play(bar, [["type", typed]]);
    // play has already run the pause, so the bar's text is settled before the tab changes. The
    // checks follow with no timer advanced, as a tab change has no typing pause.
    bar.tabSelected(service);
    expect(requests.map((r) => [r.query.text, r.query.page, r.service])).toEqual([
      [sent, 1, service],
    ]);
    expect(bar.state.index).toBe(service);
  });

  it("keeps the chosen line in the states that follow typing", () => {
    const { bar } = recordBar(DunvikService.jet);
    bar.tabSelected(DunvikService.vendors);
    play(bar, [["type", "pizza"]]);
    expect(bar.state.index).toBe(DunvikService.vendors);
    expect(textOf(bar.state)).toBe('search "pizza"');
  });
});

describe("the general search results", () => {
  // The holder's origin is jet while the searches below name their own line, so a request to
  // /search/eat shows that the path follows the request and not the origin.
  async function results(replies: Parameters<typeof searchBackend>[0]) {
    const backend = searchBackend(replies);
    const { tracker } = await recordingTracker();
    const channel = new GeneralSearchRequestChannel();
    const holder = new GeneralSearchResultsStateHolder(
      DunvikService.jet,
      GeneralSearchRepository.create(backend.client, tracker),
      channel,
    );
    const states: GeneralSearchState[] = [];
    holder.listen((s) => states.push(s));
    return { holder, channel, states, sent: backend.sent };
  }

  // A zero timeout fires after the promise callbacks already queued, which gives a late answer the
  // chance to reach the holder.
  const settled = () => new Promise((done) => setTimeout(done, 0));

  it("starts loading with the line, then shows the answer", async () => {
    const { holder, states } = await results({
      "GET /search/eat?query=pizza": answer({ vendors: [vendorJson(4)], items: null }),
    });
    holder.search("pizza", DunvikService.eat);
    // isLoading is true from the very first state, so this cannot pass before an outcome has
    // arrived.
    await vi.waitFor(() => expect(holder.state.isLoading).toBe(false));
    expect(states.map((s) => s.result._case)).toEqual(["loading", "loaded"]);
    expect(holder.state.failure).toBeNull();
    expect(holder.state.selectedService).toBe(DunvikService.eat);
  });

  it.each([
    ["a server error", { status: 500, body: {} }, "internalServerError"],
    ["no connection", "offline" as const, "noInternetConnection"],
    ["a truncated answer", { body: '{"data": {' }, "formatException"],
  ])("keeps %s as the failure, with no answer", async (_, reply, kind) => {
    const { holder } = await results({ "GET /search/eat?query=pizza": reply });
    holder.search("pizza", DunvikService.eat);
    await vi.waitFor(() => expect(holder.state.isLoading).toBe(false));
    expect(holder.state.result._case).toBe("failedProcess");
    if (kind !== "formatException") expect(holder.state.failure?._case).toBe(kind);
    else expect(holder.state.failure).not.toBeNull();
  });

  it("never shows a slow answer overtaken by a newer search", async () => {
    // The Promise executor below runs at once and puts its resolver here, so the test decides when
    // the older request is answered.
    let answerSlow: (r: { body: unknown }) => void = () => {};
    const { holder, states } = await results({
      "GET /search/eat?query=piz": { held: new Promise((r) => (answerSlow = r)) },
      "GET /search/eat?query=pizza": answer({ vendors: [vendorJson(2)], items: null }),
    });
    holder.search("piz", DunvikService.eat);
    holder.search("pizza", DunvikService.eat);
    await vi.waitFor(() => expect(holder.state.isLoading).toBe(false));
    // The older search is answered last, with vendor 9; had it been let through, shown would hold
    // [2] and [9].
    answerSlow({ body: { data: { vendors: [vendorJson(9)], items: null } } });
    await settled();
    const shown = states.flatMap((s) =>
      s.result._case === "loaded" ? [s.result.data.vendors?.map((v) => v.id)] : [],
    );
    expect(shown).toEqual([[2]]);
    expect(states.some((s) => s.result._case === "failedProcess")).toBe(false);
  });

  it("searches what the channel brings, on the line it names, and stops when closed", async () => {
    const { holder, channel, sent } = await results({});
    channel.post(GeneralSearchRequested.of("pizza", DunvikService.vendors));
    // Read straight after the post: the channel calls the holder synchronously, and the line
    // changes before any answer.
    expect(holder.state.selectedService).toBe(DunvikService.vendors);
    await vi.waitFor(() => expect(holder.state.isLoading).toBe(false));
    await holder.close();
    channel.post(GeneralSearchRequested.of("tea", DunvikService.jet));
    // The "tea" request was posted after close and is missing here, since closing unsubscribed the
    // holder.
    expect(sent).toEqual(["GET /search/vendors?query=pizza"]);
  });
});
