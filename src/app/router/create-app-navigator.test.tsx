/*
 * Drives the app's navigator, built by the fixtures for a chosen visitor, app version, set of gate
 * rules or history, and checks where a navigation ends up. Most cases follow one path: build,
 * start at a location, let pending work settle where needed, then compare the stack from bottom to
 * top. Between them they cover the version gate, the session guards, the release of the launch
 * screen, the invalid-link page, history and screen views. A case renders the navigator only when
 * it reads what is drawn.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetLocalizations } from "@/core/l10n";
import { memoryHistory } from "@/core/navigation";
import {
  appNavigatorUnderTest,
  installTexts,
  renderNavigator,
  stackOf,
  type Visitor,
} from "./app-navigator.fixtures";
import { isKnownAppLocation } from "./create-app-navigator";

beforeEach(() => installTexts("en"));
afterEach(() => resetLocalizations());

/**
 * Both flags are needed: with signedIn alone the guard sends the visitor to onboarding, and a gate
 * rule on a main-layout page would not be what decided the outcome.
 */
const customer: Visitor = { signedIn: true, hasDefaultAddress: true };
/**
 * The upper bound is inclusive: 1.2.9 and 1.3.0 are caught, 1.3.1 passes.
 */
const menuOutdatedUpTo130 = {
  paths: ["/eat/menu/:restaurantId"],
  max_version: "1.3.0",
  action: "outdated",
};

describe("the version gate in the navigator", () => {
  it.each(["1.2.9", "1.3.0"])(
    "sends app %s from the menu to the main layout with the update dialog over it",
    async (appVersion) => {
      const app = await appNavigatorUnderTest({
        visitor: customer,
        appVersion,
        rules: [menuOutdatedUpTo130],
      });
      await app.navigator.start("/eat/menu/12");
      await app.settle();
      // The blocked menu leaves neither itself nor its parent "/eat" behind. The dialog's last
      // path segment is the rule's action.
      expect(stackOf(app.navigator)).toEqual(["/", "/feature-dialog/outdated"]);
      expect(app.navigator.top?.kind).toBe("dialog");
    },
  );

  it("opens the menu for app 1.3.1", async () => {
    const app = await appNavigatorUnderTest({
      visitor: customer,
      appVersion: "1.3.1",
      rules: [menuOutdatedUpTo130],
    });
    await app.navigator.start("/eat/menu/12");
    await app.settle();
    // Starting at a nested location stacks its parent routes too, so going back leads through
    // "/eat" to the main layout.
    expect(stackOf(app.navigator)).toEqual(["/", "/eat", "/eat/menu/12"]);
  });

  it("shows the dialog over the page the customer is sent to, when the menu is pushed", async () => {
    const app = await appNavigatorUnderTest({ visitor: customer, rules: [menuOutdatedUpTo130] });
    await app.navigator.start("/eat");
    // The push is not awaited; settle() is what the test waits on before it reads the stack.
    void app.navigator.push("/eat/menu/12");
    await app.settle();
    expect(app.navigator.top?.location).toBe("/feature-dialog/outdated");
    // The entry directly beneath the dialog: the main layout, not the "/eat" page the push came
    // from.
    expect(app.navigator.entries.at(-2)?.location).toBe("/");
  });

  it("shows the maintenance dialog for a rule with an unknown action", async () => {
    const app = await appNavigatorUnderTest({
      visitor: customer,
      rules: [{ paths: ["/wallet"], action: "switched-off" }],
    });
    await app.navigator.start("/wallet");
    await app.settle();
    renderNavigator(app.navigator);
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("Maintenance in Progress")).toBeInTheDocument();
    // The whole list is compared, so an extra button, such as one for updating, would fail the
    // case. The search stays within the dialog to leave out buttons of the page below.
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Close"]);
  });

  it("sends a restricted onboarding screen to the top of onboarding", async () => {
    const app = await appNavigatorUnderTest({
      rules: [{ paths: ["/onboarding/sign-up"], action: "maintenance" }],
    });
    await app.navigator.start("/onboarding/sign-up");
    await app.settle();
    // A restricted location under onboarding falls back to "/onboarding", where one in the main
    // tree falls back to "/".
    expect(stackOf(app.navigator)).toEqual(["/onboarding", "/feature-dialog/maintenance"]);
  });
});

describe("the guards in the navigator", () => {
  it.each([
    ["a guest stays on the main layout", { guest: true }, "/", ["/"]],
    ["a visitor goes to onboarding", {}, "/", ["/onboarding"]],
    [
      "a signed-in customer without an address goes to onboarding",
      { signedIn: true },
      "/eat/cart",
      ["/onboarding"],
    ],
    [
      "a signed-in customer without an address may stay on onboarding",
      { signedIn: true },
      "/onboarding/sign-in/init-address",
      ["/onboarding", "/onboarding/sign-in", "/onboarding/sign-in/init-address"],
    ],
    [
      "a customer with an address is sent out of onboarding",
      customer,
      "/onboarding/sign-in",
      ["/"],
    ],
    ["a customer with an address stays", customer, "/profile", ["/", "/profile"]],
  ] satisfies [string, Visitor, string, string[]][])(
    "%s",
    async (_case, visitor, location, stack) => {
      const app = await appNavigatorUnderTest({ visitor });
      await app.navigator.start(location);
      expect(stackOf(app.navigator)).toEqual(stack);
    },
  );

  it("sends a guest whose visit ended to onboarding on the next navigation", async () => {
    const guest = { isGuest: true, latitude: "32.9", longitude: "13.2", addressLabel: "Tripoli" };
    // The override reads this variable at every call, so assigning it later changes what the
    // guards see without building a new navigator.
    let session = guest;
    const app = await appNavigatorUnderTest({ overrides: { guestSession: () => session } });
    await app.navigator.start("/");
    expect(stackOf(app.navigator)).toEqual(["/"]);
    // The address stays and only isGuest flips, so the flag alone decides. Nothing moves until the
    // next navigation runs the guard.
    session = { ...guest, isGuest: false };
    await app.navigator.go("/eat");
    expect(stackOf(app.navigator)).toEqual(["/onboarding"]);
  });

  // "/nowhere" matches no route and "/update-app" stands outside both guarded trees, so the
  // release cannot depend on a session guard running.
  it.each([
    ["the main layout", "/"],
    ["an onboarding screen", "/onboarding/sign-in"],
    ["a location that names no screen", "/nowhere"],
    ["the force-update page", "/update-app"],
  ])("lets the launch screen go once, when the app opens on %s", async (_case, location) => {
    const app = await appNavigatorUnderTest({ visitor: { signedIn: true } });
    expect(app.releases()).toBe(0);
    await app.navigator.start(location);
    expect(app.releases()).toBe(1);
    await app.navigator.go("/eat");
    await app.navigator.go("/onboarding");
    expect(app.releases()).toBe(1);
  });

  it("lets the launch screen go once the first redirect has decided, even to elsewhere", async () => {
    let releasedAt: string[] | null = null;
    const app = await appNavigatorUnderTest({
      overrides: {
        // The callback names app before its declaration has finished. That works because the
        // release comes during start(); a call while the navigator is being built would throw.
        releaseLaunchScreen: () => {
          // Keeps the first release only: an empty stack is not nullish, so a later call cannot
          // overwrite it.
          releasedAt ??= stackOf(app.navigator);
        },
      },
    });
    await app.navigator.start("/");
    expect(stackOf(app.navigator)).toEqual(["/onboarding"]);
    // Released by the guard of "/", before the stack was even built.
    expect(releasedAt).toEqual([]);
  });
});

describe("the app's navigator", () => {
  it("shows the lost-direction page for a location that names no screen; its way home decides again", async () => {
    const app = await appNavigatorUnderTest();
    await app.navigator.start("/restaurant?id=4");
    renderNavigator(app.navigator);
    expect(screen.getByRole("heading", { name: "Looks like we lost the mark!" })).toBeVisible();
    expect(screen.getByText("The link you followed is invalid or expired.")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Go to Home" }));
    await app.settle();
    expect(stackOf(app.navigator)).toEqual(["/onboarding"]);
    // The welcome screen, which greets instead of naming itself.
    expect(await screen.findByRole("button", { name: "Register a new account" })).toBeVisible();
  });

  it("mirrors its stack into the history, so back and forward move through it", async () => {
    const history = memoryHistory("/");
    const app = await appNavigatorUnderTest({ visitor: { guest: true }, history });
    await app.navigator.start("/onboarding/sign-in/phone-number");
    // The history began at "/", and that entry is replaced rather than kept below the new stack.
    expect(history.locations).toEqual([
      "/onboarding",
      "/onboarding/sign-in",
      "/onboarding/sign-in/phone-number",
    ]);
    history.back();
    // The history settles before the app, since the navigator can only follow a move that has been
    // reported to it.
    await history.settle();
    await app.settle();
    expect(app.navigator.location).toBe("/onboarding/sign-in");
    history.forward();
    await history.settle();
    await app.settle();
    expect(app.navigator.location).toBe("/onboarding/sign-in/phone-number");
  });

  it("reports each screen of the table as it comes into view, pushed or popped back to", async () => {
    const app = await appNavigatorUnderTest({ visitor: { guest: true } });
    await app.navigator.start("/");
    void app.navigator.push("/eat/search");
    await app.settle();
    void app.navigator.push("/eat/menu/5");
    await app.settle();
    // Popped one at a time, so search is on top in between and is reported a second time.
    act(() => app.navigator.pop());
    act(() => app.navigator.pop());
    expect(app.pageViews()).toEqual(["main_layout", "eat_search", "eat_search", "main_layout"]);
  });

  it.each([
    ["/eat/menu/12", true],
    ["/jet/brand/4?brand-name=", true],
    ["/jet?tab=offers", true],
    ["/restaurant", false],
    ["/eat/order/abc", false],
  ])("knows whether %s opens a screen", async (location, known) => {
    const app = await appNavigatorUnderTest();
    expect(isKnownAppLocation(app.navigator, location)).toBe(known);
  });
});
