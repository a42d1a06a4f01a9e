/*
 * Two visits are walked through from start to end, one by a guest and one by a customer, each
 * moving from the home to the profile and back before tapping the address line. The checks come in
 * pairs: where one visitor sees a log-out button the other sees a way to sign in, and the same
 * kind of tap leads to a prompt or to the address book. Queries are scoped to one screen's
 * subtree, and each navigation is followed by a short wait so that the next query meets the new
 * page.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { NO_GUEST, readGuestSession, setGuestSession } from "@/core/session/guest-session";
import { SAVED_HOME_ADDRESS } from "@/core/store/testing";
import { mountApp, quietAppTests } from "./app-root.fixtures";
import { stackOf } from "./router/app-navigator.fixtures";

// The home's address line inside the whole app: the guest prompt and the address book go
// through the app's guards and route table; the logout and the guest's way to an account
// stand on the profile page.

const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

/**
 * The subtree is looked up at each call, so call this again after a navigation instead of keeping
 * an old result. The non-null assertion hides a missing screen, so the main page has to be mounted
 * first.
 */
function mainPage() {
  return within(document.querySelector<HTMLElement>('[data-screen="mainLayout"]')!);
}

function profilePage() {
  return within(document.querySelector<HTMLElement>('[data-screen="profileMenu"]')!);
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
    act(() => void navigator.push("/profile"));
    await settle();
    const profile = profilePage();
    expect(profile.queryByRole("button", { name: "Log out" })).toBeNull();
    expect(profile.getByRole("button", { name: "Sign in / Create account" })).toBeInTheDocument();
    await act(() => navigator.go("/"));
    await settle();
    const page = mainPage();

    // The button is found by the addressLabel given to the guest session above, so the tap also
    // proves that the label reached the address line.
    await userEvent.click(page.getByRole("button", { name: /Souq Al Juma/ }));
    const prompt = await screen.findByRole("dialog");
    expect(prompt).toHaveTextContent("browsing as a guest");

    // Cancel keeps the visit; the other action ends it.
    await userEvent.click(within(prompt).getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(readGuestSession().isGuest).toBe(true);

    // Cancel closed the first prompt, so this tap has to raise a new one. Its sign-in action
    // clears the guest session and leaves the onboarding as the only entry on the stack.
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
    act(() => void navigator.push("/profile"));
    await settle();
    expect(profilePage().getByRole("button", { name: "Log out" })).toBeInTheDocument();
    // Rows and the bar's icon are named by what they show or open.
    expect(profilePage().getByRole("button", { name: "Language English" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Your account QR code" })).toBeInTheDocument();
    // Going to the home drops the pushed profile: the closing check finds only "/" beneath the
    // address book.
    await act(() => navigator.go("/"));
    await settle();
    const page = mainPage();
    await userEvent.click(await page.findByRole("button", { name: /Hay Al Andalus/ }));
    await settle();
    expect(stackOf(navigator)).toEqual(["/", "/addresses"]);
  });
});
