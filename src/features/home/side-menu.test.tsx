/*
 * Drives the menu button while the test decides when the panel's code arrives and whether it
 * fails. The fetch count, the failures left and the loaded code are shared by the cases, so their
 * order matters. The first case uses up two failed fetches, the second makes the third fetch
 * succeed, and the later ones open the menu at once from the code already there.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  installLanguage,
  renderOnPage,
  resetKit,
} from "@/component_library/testing/kit-test-support";
import type { HttpClient } from "@/core/http/http-client";
import { addLogSink, muteConsoleLog } from "@/core/logger";
import { memoryBoxStore } from "@/core/store/testing";
import type { PushMessaging } from "@/platform/push";
import { HomeSources } from "./home-sources";
import { SideMenuButton } from "./side-menu";

// The menu's code comes when the test lets it, or fails as an offline fetch does.
const code = vi.hoisted(() => {
  // Does nothing until hold() has run, and from then on resolves the promise of the latest hold.
  let release = () => {};
  return {
    fetches: 0,
    failures: 0,
    arrived: Promise.resolve(),
    hold() {
      this.arrived = new Promise<void>((resolve) => {
        release = resolve;
      });
    },
    release: () => release(),
  };
});

vi.mock("./side-menu-panel", async (original) => {
  // Counted before the wait and the possible throw, so failed fetches count too: two failures and
  // one success make the 3 expected further down.
  code.fetches++;
  await code.arrived;
  if (code.failures > 0) {
    code.failures--;
    throw new TypeError("Failed to fetch dynamically imported module");
  }
  return original();
});

/**
 * The developer switch reads "true" here, yet the last case shows that the developer entry is
 * still absent until the double tap.
 */
const environment = (key: string, fallback: string) =>
  key === "DEVELOPER_MENU_ENABLED" || key === "SHOW_VENDOR" ? "true" : fallback;

function drawButton(routeName = "/") {
  const sources = new HomeSources(
    {} as HttpClient,
    memoryBoxStore(),
    environment,
    {} as PushMessaging,
  );
  return renderOnPage(<SideMenuButton sources={sources} routeName={routeName} />);
}

const openMenu = () => fireEvent.click(screen.getByRole("button", { name: "Menu" }));
const menu = () => document.querySelector("[data-side-menu]");
const marked = () => document.querySelector('[aria-current="page"]')?.textContent;

beforeEach(() => installLanguage("en"));
afterEach(() => resetKit());

// The cases run in order: the first ones before the code has come, the later ones after.
describe("the side menu button", () => {
  it("a tap before the code came waits for it; a failed fetch says so and goes back", async () => {
    code.hold();
    // One failure for the tap's fetch and one for the retry's; each lowers the number, which
    // leaves 0 for the next case.
    code.failures = 2;
    const warnings: string[] = [];
    const restore = [muteConsoleLog(), addLogSink((r) => void warnings.push(r.message))];
    const { navigator } = await drawButton();
    openMenu();
    expect(screen.getByRole("dialog", { name: "Menu" })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole("status")).toHaveAttribute("aria-busy", "true"));
    expect(menu()).toBeNull();

    // The hold is not renewed after this, so the retry's fetch meets a resolved promise and fails
    // without a further release.
    await act(async () => code.release());
    fireEvent.click(await screen.findByTestId("retry_button"));
    await waitFor(() => expect(code.fetches).toBe(2));
    await screen.findByTestId("retry_button");
    expect(screen.getByText("Please check your internet connection")).toBeInTheDocument();
    expect(menu()).toBeNull();
    act(() => navigator.back());
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    for (const stop of restore) stop();
    // One warning for each failed fetch, the tap's and the retry's.
    expect(warnings).toEqual(Array(2).fill("The screens of side menu could not be fetched"));
  });

  it("the next tap fetches again and opens the menu once the code has come", async () => {
    // A fresh hold is needed because the first case's promise is already resolved; the menu then
    // cannot appear before the release below.
    code.hold();
    await drawButton();
    openMenu();
    expect(menu()).toBeNull();
    await act(async () => code.release());
    await waitFor(() => expect(menu()).not.toBeNull());
    expect(code.fetches).toBe(3);
    expect(marked()).toBe("Home");
  });

  it.each([
    ["/", "Home"],
    ["eat", "Dunvik Eat"],
    ["jet", "Dunvik Jet"],
    ["vendor", "DunvikShop"],
  ])("on the page named %s, marks %s", async (routeName, entry) => {
    await drawButton(routeName);
    openMenu();
    // Read without waiting, since the code was loaded by the case before; run alone, a row would
    // look before the panel had come.
    expect(marked()).toBe(entry);
  });

  it("keeps its entries between openings: a switched-on developer entry stays", async () => {
    await drawButton("eat");
    openMenu();
    fireEvent.doubleClick(document.querySelector("[data-developer-switch]")!);
    expect(screen.getByRole("button", { name: "🔨Developer Menu 🔧" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Close menu" }));
    await waitFor(() => expect(menu()).toBeNull());

    // Closing removed the panel but not the button, whose slot still has the same holder, so both
    // the switched-on entry and the marked page are found again.
    openMenu();
    expect(screen.getByRole("button", { name: "🔨Developer Menu 🔧" })).toBeInTheDocument();
    expect(marked()).toBe("Dunvik Eat");
    expect(code.fetches).toBe(3);
  });

  it("a new page's button starts from the entries the environment gives", async () => {
    // A newly mounted button starts with an empty slot, so its first opening makes a new holder
    // and the entry switched on in the case before is gone.
    await drawButton();
    openMenu();
    expect(screen.getByRole("button", { name: "My Wallet" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "🔨Developer Menu 🔧" })).toBeNull();
  });
});
