/*
 * Checks that a failed download of one language's texts leaves the profile page as it was. The
 * module with the kit's Arabic texts is replaced by one that throws, the language is changed
 * through the page's own dialog, and the page must still run left to right with its English label.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { setGuestSession } from "@/core/session/guest-session";
import { mountApp, quietAppTests } from "./app-root.fixtures";

// The kit's Arabic texts cannot be fetched, as when the phone went offline after start-up.
vi.mock("@/core/l10n/tables/component-texts.ar", () => {
  throw new TypeError("Failed to fetch dynamically imported module");
});

const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

describe("a language whose texts cannot be fetched", () => {
  quietAppTests();

  it("leaves the page drawn in the language it had", async () => {
    setGuestSession({ isGuest: true, latitude: "32.9", longitude: "13.2", addressLabel: "Home" });
    await mountApp({ user: null, initialLocation: "/profile" });
    await userEvent.click(screen.getByRole("button", { name: "Language English" }));
    const sheet = within(await screen.findByRole("dialog", { name: "App language" }));
    await userEvent.click((await sheet.findAllByRole("radio"))[0]!);
    await userEvent.click(sheet.getByRole("button", { name: "Confirm" }));
    // Gives the failed load time to run its course; without the wait the checks below could pass
    // before anything had been tried.
    await settle();

    expect(document.documentElement.dir).toBe("ltr");
    expect(screen.getByRole("button", { name: "Language English" })).toBeInTheDocument();
  });
});
