/*
 * Exercises screen chunks as whole pages and as parts of a page, using a fake fetch that settles
 * only when the test says so. That lets a test look at the loading state first, then call answer
 * and wait for what is drawn. Counting the calls shows whether a chunk fetched again or reused
 * what it had. Each test makes its own chunk, because a chunk keeps its module once loaded.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { muteConsoleLog } from "@/core/logger";
import { ShownContext } from "@/core/navigation/navigator-view";
import { installLanguage, resetKit } from "../testing/kit-test-support";
import { screenChunk } from "./screen-chunk";

/**
 * Does nothing until beforeEach puts the real undo here, so afterEach can call it in any case.
 */
let restoreLog: () => void = () => {};
beforeEach(() => {
  restoreLog = muteConsoleLog();
});
afterEach(() => {
  restoreLog();
  resetKit();
});

/**
 * Stands in for a feature's module: draw functions receive this object and pick Hello from it.
 */
const Screens = { Hello: () => <h1>Hello</h1> };

/** A fetch that answers only when told, failing as often as asked first. */
function controlledFetch(failures: number) {
  let calls = 0;
  // One entry per unanswered call, each settling its own promise.
  const waiting: Array<() => void> = [];
  const fetchModule = () => {
    calls++;
    // Fixed when the call is made, not when it is answered: with failures at 1, the first call
    // rejects and the second resolves.
    const fail = calls <= failures;
    return new Promise<typeof Screens>((resolve, reject) => {
      waiting.push(() => (fail ? reject(new Error("chunk refused")) : resolve(Screens)));
    });
  };
  return {
    fetchModule,
    calls: () => calls,
    answer: async () => {
      // splice(0) empties the list while handing over its entries, so a later answer settles only
      // newer calls.
      for (const settle of waiting.splice(0)) settle();
      await Promise.resolve();
    },
  };
}

describe("a screen in its own chunk", () => {
  it("shows the page's loading state until its screens come, then the screen", async () => {
    await installLanguage("en");
    const fetch = controlledFetch(0);
    const chunk = screenChunk("greetings", fetch.fetchModule);
    render(chunk.page((m) => <m.Hello />));
    expect(screen.getByRole("status")).toHaveAttribute("aria-busy", "true");
    await fetch.answer();
    expect(await screen.findByRole("heading", { name: "Hello" })).toBeInTheDocument();
  });

  it("tells a failed fetch as a connection problem and fetches again on retry", async () => {
    await installLanguage("en");
    const fetch = controlledFetch(1);
    const chunk = screenChunk("greetings", fetch.fetchModule);
    render(chunk.page((m) => <m.Hello />));
    await fetch.answer();
    // The thrown error says "chunk refused", but the page shows the connection text instead.
    expect(await screen.findByText("Please check your internet connection")).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    // The failed attempt cleared the chunk's pending promise, so the retry really calls the fetch
    // again; a kept promise would leave this at 1.
    expect(fetch.calls()).toBe(2);
    await fetch.answer();
    expect(await screen.findByRole("heading", { name: "Hello" })).toBeInTheDocument();
  });

  it("draws at once, without fetching again, once its screens have come", async () => {
    await installLanguage("ar");
    const fetch = controlledFetch(0);
    const chunk = screenChunk("greetings", fetch.fetchModule);
    const first = render(chunk.page((m) => <m.Hello />));
    await fetch.answer();
    await screen.findByRole("heading", { name: "Hello" });
    // Drops the page's own state, so the next render can only rely on what the chunk kept.
    first.unmount();

    render(chunk.page((m) => <m.Hello />));
    // getByRole looks once, without waiting as findByRole does, so a passing loading state would
    // fail here.
    expect(screen.getByRole("heading", { name: "Hello" })).toBeInTheDocument();
    expect(fetch.calls()).toBe(1);
  });

  it("under a covering page, fetches only once the screens in view have come", async () => {
    await installLanguage("en");
    // Separate fetches, so each count tells which page asked.
    const top = controlledFetch(0);
    const below = controlledFetch(0);
    const topChunk = screenChunk("top", top.fetchModule);
    const belowChunk = screenChunk("below", below.fetchModule);
    render(
      <>
        <ShownContext.Provider value={false}>
          {belowChunk.page((m) => (
            <m.Hello />
          ))}
        </ShownContext.Provider>
        {topChunk.page((m) => (
          <m.Hello />
        ))}
      </>,
    );
    await Promise.resolve();
    expect([top.calls(), below.calls()]).toEqual([1, 0]);

    await top.answer();
    await screen.findByRole("heading", { name: "Hello" });
    // Waits for the call before answering it: answer settles only calls already made, so answering
    // too early would leave the lower page loading for good.
    await vi.waitFor(() => expect(below.calls()).toBe(1));
    await below.answer();
    await vi.waitFor(() =>
      expect(screen.getAllByRole("heading", { name: "Hello" })).toHaveLength(2),
    );
  });

  it("under a covering page of the same screens, draws once the page in view has fetched them", async () => {
    await installLanguage("en");
    const fetch = controlledFetch(0);
    // Both pages share this one chunk, and load hands back the pending promise or the kept module,
    // which is why one call serves two headings.
    const chunk = screenChunk("greetings", fetch.fetchModule);
    render(
      <>
        <ShownContext.Provider value={false}>
          {chunk.page((m) => (
            <m.Hello />
          ))}
        </ShownContext.Provider>
        {chunk.page((m) => (
          <m.Hello />
        ))}
      </>,
    );
    await fetch.answer();
    await vi.waitFor(() =>
      expect(screen.getAllByRole("heading", { name: "Hello" })).toHaveLength(2),
    );
    expect(fetch.calls()).toBe(1);
  });
});

describe("a part of a page in its own chunk", () => {
  // Each row gives the title's ending, how many calls fail, and whether the part is drawn in the
  // end.
  it.each([
    ["its screens come", 0, true],
    ["the fetch fails", 1, false],
  ])(
    "draws nothing over the page while loading; when %s, the part or still nothing",
    async (_, failures, drawn) => {
      await installLanguage("en");
      const fetch = controlledFetch(failures);
      const chunk = screenChunk("greetings", fetch.fetchModule);
      render(
        <main>
          {chunk.part((m) => (
            <m.Hello />
          ))}
          <p>The list</p>
        </main>,
      );
      // A whole page would show a status spinner here; a part draws null so the list stays
      // readable.
      expect(screen.queryByRole("status")).toBeNull();
      expect(screen.getByText("The list")).toBeVisible();
      await fetch.answer();
      if (drawn) expect(await screen.findByRole("heading", { name: "Hello" })).toBeInTheDocument();
      else {
        // Nothing appears on failure, so there is no element to wait for; this only gives the
        // promise callbacks another turn.
        await Promise.resolve();
        expect(screen.queryByRole("heading")).toBeNull();
        // Unlike a page, a part offers no retry button when its fetch fails.
        expect(screen.queryByRole("button")).toBeNull();
      }
    },
  );
});
