/*
 * Checks the notice that invites a guest to sign in: its wording in two languages, its
 * measurements, and what its button does to the session and the page stack. Each test starts with
 * English installed and a guest session set, and both are reset afterwards. The last test matters
 * most for changes, because it fixes the order of the steps that end the guest visit.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Navigator } from "@/core/navigation";
import {
  NO_GUEST,
  readGuestSession,
  resetGuestSession,
  setGuestSession,
} from "@/core/session/guest-session";
import { installLanguage, resetKit, rgb } from "../../testing/kit-test-support";
import { renderWithPages } from "../display-test-pages";
import { GuestSignInNotice } from "./guest-sign-in-notice";

// The screen's way to the onboarding, as a screen hands it in.
const openOnboarding = (navigator: Navigator) => void navigator.go("/onboarding");

/**
 * Has a location and address besides the guest flag, so the comparison with `NO_GUEST` below shows
 * that the whole record is replaced.
 */
const GUEST = { isGuest: true, latitude: "32.8872", longitude: "13.1913", addressLabel: "Tripoli" };

beforeEach(async () => {
  await installLanguage("en");
  setGuestSession(GUEST);
});
afterEach(() => {
  resetKit();
  resetGuestSession();
});

describe("GuestSignInNotice", () => {
  it("welcomes the guest and gives the reason to register, in grey", async () => {
    await renderWithPages(<GuestSignInNotice onOpenOnboarding={openOnboarding} />);
    expect(screen.getByRole("heading", { name: "Welcome" })).toHaveStyle({
      color: rgb(0xff23272e),
    });
    expect(
      screen.getByText("Register now for full access to app features and offers."),
    ).toHaveStyle({ color: rgb(0xff68798f), textAlign: "center" });
    expect(screen.getByRole("button", { name: "Sign in / Create account" })).toBeEnabled();
  });

  it("reads in Arabic", async () => {
    await installLanguage("ar");
    await renderWithPages(<GuestSignInNotice onOpenOnboarding={openOnboarding} />);
    expect(screen.getByRole("heading", { name: "أهلاً بك" })).toBeInTheDocument();
    expect(
      screen.getByText("سجل الآن لتتمكن من الوصول لجميع مزايا و عروض التطبيق."),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "تسجيل الدخول / إنشاء حساب" })).toBeInTheDocument();
  });

  // The expected numbers are the ones the card hands to the scale functions, so this holds only
  // where scaling leaves them unchanged.
  it("is a light grey card with corners of 12 and the illustration 124 by 138", async () => {
    const { container } = await renderWithPages(
      <GuestSignInNotice onOpenOnboarding={openOnboarding} />,
    );
    const card = container.querySelector("[data-guest-sign-in-notice]") as HTMLElement;
    expect(card).toHaveStyle({ borderRadius: "12px", backgroundColor: rgb(0xfff5f6f8) });
    const picture = card.querySelector("svg") as SVGElement;
    expect([picture.getAttribute("width"), picture.getAttribute("height")]).toEqual(["124", "138"]);
  });

  it("ends the guest visit and replaces the stack by the onboarding", async () => {
    // Filled inside the callback, because the final state alone could not show the order: `go`
    // replaces the stack, which would hide whether the top route had been closed first.
    const before: { guest: unknown; stack: string[] }[] = [];
    const onOpenOnboarding = vi.fn((navigator: Navigator) => {
      before.push({ guest: readGuestSession(), stack: navigator.entries.map((e) => e.location) });
      openOnboarding(navigator);
    });
    const { navigator } = await renderWithPages(
      <GuestSignInNotice onOpenOnboarding={onOpenOnboarding} />,
    );
    // Puts a second route on the stack so that there is something to pop. The stack then goes from
    // "/" and "/cover" to "/" when the button is pressed, and to "/onboarding" once the callback
    // has navigated.
    await act(async () => {
      void navigator.push("/cover");
    });
    const buttons = screen.getAllByRole("button", { name: "Sign in / Create account" });
    // The page below may still be in the document with the same button, so the last match is
    // pressed.
    await userEvent.click(buttons[buttons.length - 1] as HTMLElement);
    // An empty async `act` lets pending promises and the React updates they cause finish before
    // the checks.
    await act(async () => {});
    expect(onOpenOnboarding).toHaveBeenCalledExactlyOnceWith(navigator);
    // The onboarding opens once the visit has ended and the top route is closed.
    expect(before).toEqual([{ guest: NO_GUEST, stack: ["/"] }]);
    expect(readGuestSession()).toEqual(NO_GUEST);
    expect(readGuestSession().isGuest).toBe(false);
    expect(navigator.entries.map((e) => e.location)).toEqual(["/onboarding"]);
    expect(screen.getByText("onboarding page")).toBeInTheDocument();
  });
});
