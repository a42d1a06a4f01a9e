/*
 * Drives the opener against a real navigator on an in-memory history, with the overlay host around
 * the view. Each test gets a fresh set from `mounted`, tries to open the menu, then checks the
 * navigator's entries and what is on screen. Steps that move the history are followed by `settle`,
 * so the assertions see the finished state. The loaded environment and the preferences together
 * decide which backend counts as current.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayHost } from "@/component_library/overlays";
import { installLanguage, resetKit } from "@/component_library/testing/kit-test-support";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { memoryPreferences } from "@/platform/preferences";
import { developerMenuOpener } from "./developer-menu-opener";
import {
  BACKEND_DOMAIN,
  buildApiUrlForDomain,
  DEVELOPER_MENU_BASE_URL,
} from "./developer-menu-store";
import { environmentText, loadEnvironment } from "./environment";
import { NavigatorPresenter } from "./navigator-presenter";

// The side menu's developer entry opens the developer menu as a page of the navigator.

beforeEach(async () => {
  await installLanguage("en");
  // `API_URL` equals what `buildApiUrlForDomain("staging")` returns, so with nothing stored the
  // staging row is the current one and qa is free to choose.
  await loadEnvironment(
    environmentText(`DEVELOPER_MENU_ENABLED=true
DEVELOPER_MENU_DOMAINS=staging,qa
API_URL=https://staging.${BACKEND_DOMAIN}/api/v2`),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  resetKit();
});

async function mounted() {
  const history = memoryHistory("/");
  const navigator = new Navigator({
    history,
    routes: [route({ path: "/", page: () => <h1>Home</h1> })],
    errorPage: () => <h1>Lost</h1>,
  });
  await act(() => navigator.start("/"));
  render(
    <OverlayHost presenter={new NavigatorPresenter(navigator)}>
      <NavigatorView navigator={navigator} />
    </OverlayHost>,
  );
  const preferences = memoryPreferences({});
  // `act` lets React apply the updates set off by the history's pending work before the next
  // assertion runs.
  const settle = () => act(() => history.settle());
  return { navigator, preferences, settle, open: developerMenuOpener(preferences) };
}

const kinds = (navigator: Navigator) => navigator.entries.map((e) => e.kind);
/**
 * `queryByRole` gives null when the heading is absent, so one helper serves both the visible and
 * the closed checks.
 */
const title = () => screen.queryByRole("heading", { name: "🔨Developer Menu 🔧" });

describe("the developer menu opener", () => {
  it("pushes the menu as a full page over the screen; back closes it", async () => {
    const { navigator, settle, open } = await mounted();
    await act(() => open(navigator));
    await settle();
    expect(kinds(navigator)).toEqual(["page", "page"]);
    expect(title()).toBeVisible();
    expect(screen.getByRole("button", { name: "staging" })).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(kinds(navigator)).toEqual(["page"]);
    expect(title()).toBeNull();
  });

  it("choosing a backend closes the page, stores it and asks for a restart", async () => {
    const { navigator, preferences, settle, open } = await mounted();
    await act(() => open(navigator));
    await settle();
    // The qa URL differs from the loaded `API_URL`, so this choice also brings up the restart
    // message. The overlay host shows it, which is why it can be found after the page has gone.
    fireEvent.click(screen.getByRole("button", { name: "qa" }));
    await settle();
    expect(title()).toBeNull();
    expect(preferences.get(DEVELOPER_MENU_BASE_URL)).toBe(buildApiUrlForDomain("qa"));
    expect(screen.getByText("Restart the app")).toBeInTheDocument();
  });

  it("the custom address opens its dialog once the page is closed", async () => {
    const { navigator, preferences, settle, open } = await mounted();
    await act(() => open(navigator));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Enter Custom URL" }));
    await settle();
    expect(title()).toBeNull();
    fireEvent.change(screen.getByRole("textbox", { name: "Enter Custom URL" }), {
      target: { value: "https://my-laptop.local/api/v2" },
    });
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await settle();
    expect(preferences.get(DEVELOPER_MENU_BASE_URL)).toBe("https://my-laptop.local/api/v2");
    expect(screen.queryByRole("textbox")).toBeNull();
    // Only the home entry is left: neither the menu page nor the dialog leaves one behind.
    expect(kinds(navigator)).toEqual(["page"]);
  });

  it("a page that cannot be fetched opens nothing and is logged", async () => {
    const { navigator } = await mounted();
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    // The second argument replaces the dynamic import, which lets the test force a failed fetch.
    // The opener handles the rejection itself, so its promise still resolves; otherwise the
    // awaited `act` below would reject.
    const open = developerMenuOpener(memoryPreferences({}), () =>
      Promise.reject(new Error("offline")),
    );
    await act(() => open(navigator));
    expect(kinds(navigator)).toEqual(["page"]);
    expect(logged).toHaveBeenCalled();
  });
});
