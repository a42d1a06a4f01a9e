/*
 * Checks the start-up overrides and the menu page over a real store on in-memory preferences, with
 * no navigator involved. `setUp` loads the environment first, because both the overrides and the
 * page read it. The page tests pass a stub host that records calls and keeps the dialog for the
 * test to render. As the stub's `close` does nothing, the page stays mounted and can be clicked
 * again after a choice.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { memoryPreferences } from "@/platform/preferences";
import { type DeveloperMenuHost, DeveloperMenuPage } from "./developer-menu.page";
import {
  BACKEND_DOMAIN,
  buildApiUrlForDomain,
  DEVELOPER_MENU_BASE_URL,
  DeveloperMenuStore,
  developerMenuOverrides,
  readDeveloperMenuDomains,
} from "./developer-menu-store";
import { environmentText, loadEnvironment, readEnv } from "./environment";

/**
 * `RUN_ENVIRONMENT` deliberately differs from the domain in `API_URL`: the first override case
 * expects "staging", which shows that the name is derived from the URL and not taken from this
 * text.
 */
const FILE = `DEVELOPER_MENU_ENABLED=true
DEVELOPER_MENU_DOMAINS=staging,qa
API_URL=${`https://staging.${BACKEND_DOMAIN}/api/v2`}
RUN_ENVIRONMENT=production`;

async function setUp(stored?: string, file = FILE) {
  await loadEnvironment(environmentText(file));
  const preferences = memoryPreferences(stored ? { [DEVELOPER_MENU_BASE_URL]: stored } : {});
  return new DeveloperMenuStore(preferences);
}

describe("developer menu overrides", () => {
  // In the stored and expected columns a value without a slash is a domain to expand, so "qa"
  // becomes the full qa URL; a value with a slash is used as it stands. The last column is the
  // expected environment name.
  it.each([
    ["nothing stored: the file's URL and its domain", undefined, "staging", "staging"],
    ["a stored domain URL", "qa", "qa", "qa"],
    ["a custom URL", "https://my-laptop.local/api/v2", "https://my-laptop.local/api/v2", "unknown"],
  ])("%s", async (_, stored, expectedUrl, environment) => {
    const storedUrl = stored && !stored.includes("/") ? buildApiUrlForDomain(stored) : stored;
    const store = await setUp(storedUrl);
    const overrides = developerMenuOverrides(store);
    const url = expectedUrl.includes("/") ? expectedUrl : buildApiUrlForDomain(expectedUrl);
    expect(overrides).toEqual({ RUN_ENVIRONMENT: environment, API_URL: url });
  });

  // Splitting an empty string on commas gives one empty element, not an empty array, so the page
  // still draws one domain row.
  it("an absent domain list holds one empty domain", async () => {
    await loadEnvironment(environmentText("API_URL=x"));
    expect(readDeveloperMenuDomains()).toEqual([""]);
    expect(buildApiUrlForDomain("")).toBe(`https://.${BACKEND_DOMAIN}/api/v2`);
  });
});

function host() {
  let dialog: ReactNode = null;
  // `dialog` is a function because the variable changes later; a plain property would keep the
  // null it had when the object was made.
  const h: DeveloperMenuHost & { dialog: () => ReactNode } = {
    close: vi.fn(),
    showMessageBar: vi.fn(),
    showDialog: (renderDialog) => {
      dialog = renderDialog(() => {
        dialog = null;
      });
    },
    dialog: () => dialog,
  };
  return h;
}

describe("developer menu page", () => {
  it("marks the backend in use; choosing another stores it and asks for a restart", async () => {
    const store = await setUp();
    const h = host();
    render(<DeveloperMenuPage store={store} host={h} />);
    expect(screen.getByRole("heading", { name: "🔨Developer Menu 🔧" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "staging" })).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "qa" }));
    expect(h.close).toHaveBeenCalled();
    expect(store.readStoredBaseUrl()).toBe(buildApiUrlForDomain("qa"));
    expect(h.showMessageBar).toHaveBeenCalledWith("Restart the app");
    // The running app still talks to staging: choosing it again stores it, no message.
    vi.mocked(h.showMessageBar).mockClear();
    // This button was disabled at first. It can be clicked now because the redraw after the qa
    // choice moved the current mark to qa.
    fireEvent.click(screen.getByRole("button", { name: "staging" }));
    expect(store.readStoredBaseUrl()).toBe(readEnv("API_URL"));
    expect(h.showMessageBar).not.toHaveBeenCalled();
  });

  it("names the row of an empty domain by its URL", async () => {
    const store = await setUp(undefined, "DEVELOPER_MENU_ENABLED=true\nAPI_URL=x");
    const h = host();
    render(<DeveloperMenuPage store={store} host={h} />);
    // `API_URL=x` matches no built URL, so the single row is enabled. It has no text, and the
    // query finds it by its `aria-label`.
    fireEvent.click(screen.getByRole("button", { name: buildApiUrlForDomain("") }));
    expect(store.readStoredBaseUrl()).toBe(buildApiUrlForDomain(""));
  });

  it("saves a custom URL as typed and always asks for a restart", async () => {
    const store = await setUp();
    const h = host();
    render(<DeveloperMenuPage store={store} host={h} />);
    fireEvent.click(screen.getByRole("button", { name: "Enter Custom URL" }));
    expect(h.close).toHaveBeenCalled();
    // The stub only keeps the element, so the test renders it in a second tree. Dismissing clears
    // the stub's variable but leaves that tree in place, hence the `unmount` at the end.
    const { unmount } = render(h.dialog());
    const field = screen.getByRole("textbox", { name: "Enter Custom URL" });
    expect(field).toHaveValue(readEnv("API_URL"));
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(store.readStoredBaseUrl()).toBe(readEnv("API_URL"));
    expect(h.showMessageBar).toHaveBeenCalledWith("Restart the app");
    expect(h.dialog()).toBeNull();
    unmount();
  });

  it("cancel stores nothing", async () => {
    const store = await setUp();
    const h = host();
    render(<DeveloperMenuPage store={store} host={h} />);
    fireEvent.click(screen.getByRole("button", { name: "Enter Custom URL" }));
    render(h.dialog());
    // The typed text lives in the dialog's own state and reaches the store through Save alone, so
    // cancelling drops it.
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "https://x/api/v2" } });
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(store.readStoredBaseUrl()).toBeNull();
    expect(h.showMessageBar).not.toHaveBeenCalled();
  });
});
