/*
 * Checks what a guest's tap on the address header does while the prompt's code fails to load, is
 * still on its way, or is already there. A hoisted object stands between the tests and the module
 * mock: it counts the fetches, can fail or hold them, and collects the prompts shown. The object
 * and the module cache outlive a single case, so the second case builds on the fetch count left by
 * the first.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayHost } from "@/component_library/overlays";
import {
  installLanguage,
  renderOnPage,
  resetKit,
} from "@/component_library/testing/kit-test-support";
import type { HttpClient } from "@/core/http/http-client";
import { addLogSink, muteConsoleLog } from "@/core/logger";
import { resetGuestSession, setGuestSession } from "@/core/session/guest-session";
import { memoryBoxStore } from "@/core/store/testing";
import type { PushMessaging } from "@/platform/push";
import { DefaultAddressLine } from "./default-address-line";
import { HomeSources } from "./home-sources";

// The prompt's code comes when the test lets it, or fails as an offline fetch does.
const prompt = vi.hoisted(() => {
  // Vitest lifts module mocks above the imports, so the state the mock's factory uses has to be
  // hoisted too.
  let release = () => {};
  return {
    fetches: 0,
    failures: 0,
    arrived: Promise.resolve(),
    shown: [] as unknown[],
    // Later fetches wait on this new promise until release is called; a fetch already under way
    // keeps the one it awaited.
    hold() {
      this.arrived = new Promise<void>((resolve) => {
        release = resolve;
      });
    },
    // The wrapper looks up the resolver at call time; a direct reference would keep the empty
    // function from before any hold.
    release: () => release(),
  };
});

vi.mock("@/features/account/show-guest-prompt", async () => {
  prompt.fetches++;
  await prompt.arrived;
  // Each planned failure is used up by one fetch, so with failures at 1 the first fetch throws and
  // the next succeeds.
  if (prompt.failures > 0) {
    prompt.failures--;
    throw new TypeError("Failed to fetch dynamically imported module");
  }
  return {
    showGuestPrompt: async (_: unknown, props: { translate: (key: string) => string }) =>
      void prompt.shown.push(props.translate("you_are_currently_browsing_as_a_guest")),
  };
});

const asGuest = () =>
  setGuestSession({ isGuest: true, latitude: "32.88", longitude: "13.19", addressLabel: "Souq" });

async function drawLine() {
  // The address line takes just the store from these sources, so empty objects can fill the other
  // places.
  const sources = new HomeSources(
    {} as HttpClient,
    memoryBoxStore(),
    (_, fallback) => fallback,
    {} as PushMessaging,
  );
  await renderOnPage(
    <OverlayHost>
      <DefaultAddressLine sources={sources} />
    </OverlayHost>,
  );
}

const tapHeader = () => fireEvent.click(document.querySelector("[data-delivery-address-header]")!);

beforeEach(() => installLanguage("en"));
afterEach(() => {
  resetGuestSession();
  resetKit();
});

// The cases run in order: the first ones before the prompt's code has come.
describe("a guest's tap on the address line", () => {
  it("fails offline with a warning and nothing shown; the next tap fetches again", async () => {
    asGuest();
    prompt.failures = 1;
    const warnings: string[] = [];
    const restore = [muteConsoleLog(), addLogSink((r) => void warnings.push(r.message))];
    await drawLine();
    tapHeader();
    await waitFor(() => expect(warnings).toEqual(["The guest prompt could not be opened"]));
    for (const stop of restore) stop();
    expect(prompt.shown).toEqual([]);
    expect(prompt.fetches).toBe(1);
  });

  it("before the prompt's code came opens it once it comes, once", async () => {
    asGuest();
    prompt.hold();
    await drawLine();
    expect(screen.getByText("Souq")).toBeInTheDocument();
    tapHeader();
    // Gives a prompt opened too early the chance to show up before the list is checked.
    await act(async () => {});
    expect(prompt.shown).toEqual([]);
    await act(async () => prompt.release());
    await waitFor(() => expect(prompt.shown).toHaveLength(1));
    // One failed fetch from the case before plus the held one here make 2; the tap starts no
    // third.
    expect(prompt.fetches).toBe(2);

    tapHeader();
    await waitFor(() => expect(prompt.shown).toHaveLength(2));
    // The loaded module is reused, so the second tap adds a prompt but no fetch.
    expect(prompt.fetches).toBe(2);
  });
});
