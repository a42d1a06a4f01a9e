/*
 * Tests the welcome page inside a real Navigator with in-memory history, so a tap is judged by the
 * locations it leaves in the entries. openWelcome installs the English texts, starts at the
 * onboarding route and renders; the pages behind the buttons are plain strings. The carousel is
 * followed through the dots' data-active marks while faked intervals move time by exact steps.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import {
  GuestSignInRoute,
  OnboardingRoute,
  SignInRoute,
  SignUpRoute,
} from "@/routes/onboarding-routes";
import { installTexts } from "./account-navigator.fixtures";
import { capitalizedFirst, WelcomeScreen } from "./welcome.screen";

async function openWelcome() {
  await installTexts("en");
  const navigator = new Navigator({
    routes: [
      route({
        path: "/onboarding",
        data: OnboardingRoute,
        page: () => <WelcomeScreen />,
        children: [
          route({ path: "sign-up", data: SignUpRoute, page: () => "sign-up page" }),
          route({ path: "sign-in", data: SignInRoute, page: () => "sign-in page" }),
          route({ path: "sign-in-guest", data: GuestSignInRoute, page: () => "guest page" }),
        ],
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
  await act(() => navigator.start("/onboarding"));
  const view = render(<NavigatorView navigator={navigator} />);
  return { navigator, view };
}

/**
 * Gives -1 when no dot is marked, which would fail the comparisons below instead of passing for
 * the first dot.
 */
const activeDot = () =>
  [...document.querySelectorAll("[data-active]")].findIndex(
    (dot) => dot.getAttribute("data-active") === "true",
  );

describe("the welcome screen", () => {
  it.each([
    ["Register a new account", "/onboarding/sign-up"],
    ["Already have an account?", "/onboarding/sign-in"],
    ["Continue as a guest", "/onboarding/sign-in-guest"],
  ])("%s opens %s above it", async (name, location) => {
    const { navigator } = await openWelcome();
    await userEvent.click(screen.getByRole("button", { name }));
    // An empty async act lets promises left by the tap settle, and React apply their result,
    // before the entries are read.
    await act(async () => {});
    expect(navigator.entries.map((e) => e.location)).toEqual(["/onboarding", location]);
  });

  it.each([
    ["already have an account?", "Already have an account?"],
    ["لديك حساب بالفعل؟", "لديك حساب بالفعل؟"],
    ["", ""],
  ])("upper-cases only the first letter of %j", (text, shown) => {
    expect(capitalizedFirst(text)).toBe(shown);
  });
});

describe("the welcome carousel", () => {
  beforeEach(() => {
    // Only the interval functions are faked; promises and timeouts stay real, so the awaits in
    // openWelcome still finish.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  });
  afterEach(() => vi.useRealTimers());

  it("moves on every 3 seconds, round again after the last, and the dots follow", async () => {
    await openWelcome();
    const seen = [activeDot()];
    for (let i = 0; i < 4; i++) {
      act(() => vi.advanceTimersByTime(2999));
      expect(activeDot()).toBe(seen.at(-1));
      act(() => vi.advanceTimersByTime(1));
      seen.push(activeDot());
    }
    // The carousel's position runs 0, 1, 2, 3, 1. Position 3 is the copy of the first picture, so
    // its dot is 3 % 3 = 0, and the next tick gives 1 whether or not the slide's end has reset the
    // position to 0.
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });

  it("stops its timer when the page goes", async () => {
    const { view } = await openWelcome();
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
