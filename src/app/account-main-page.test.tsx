import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { NO_GUEST, readGuestSession, setGuestSession } from "@/core/session/guest-session";
import { SAVED_HOME_ADDRESS } from "@/core/store/testing";
import { mountApp, quietAppTests } from "./app-root.fixtures";
import { stackOf } from "./router/app-navigator.fixtures";

// The account's stand-in main page inside the whole app: the address header's guest prompt
// and address book go through the app's guards and route table.

const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

function mainPage() {
  return within(
    screen
      .getAllByTestId("placeholder-page")
      .find((page) => page.dataset.screen === "mainLayout") as HTMLElement,
  );
}

describe("the main page", () => {
  quietAppTests();

  it("a guest sees the picked place, and an account-only tap asks them to sign in", async () => {
    setGuestSession({
      isGuest: true,
      latitude: "32.8872",
      longitude: "13.1913",
      addressLabel: "Souq Al Juma",
    });
    const { navigator } = await mountApp({ user: null, initialLocation: "/" });
    await settle();
    expect(navigator.location).toBe("/");
    const page = mainPage();
    expect(page.queryByRole("button", { name: "Log out" })).toBeNull();
    expect(page.getByRole("button", { name: "Sign in / Create account" })).toBeInTheDocument();

    await userEvent.click(page.getByRole("button", { name: /Souq Al Juma/ }));
    const prompt = await screen.findByRole("dialog");
    expect(prompt).toHaveTextContent("browsing as a guest");

    // Cancel keeps the visit; the other action ends it.
    await userEvent.click(within(prompt).getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(readGuestSession().isGuest).toBe(true);

    await userEvent.click(mainPage().getByRole("button", { name: /Souq Al Juma/ }));
    const again = await screen.findByRole("dialog");
    await userEvent.click(within(again).getByRole("button", { name: /Sign in/ }));
    await settle();
    expect(readGuestSession()).toEqual(NO_GUEST);
    expect(stackOf(navigator)).toEqual(["/onboarding"]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a customer sees the saved default address and opens the address book from it", async () => {
    const { navigator } = await mountApp({
      defaultAddress: SAVED_HOME_ADDRESS,
      initialLocation: "/",
    });
    await settle();
    const page = mainPage();
    expect(page.getByRole("button", { name: "Log out" })).toBeInTheDocument();
    await userEvent.click(await page.findByRole("button", { name: /Hay Al Andalus/ }));
    await settle();
    expect(stackOf(navigator)).toEqual(["/", "/addresses"]);
  });
});
