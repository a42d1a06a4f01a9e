/*
 * Renders the side menu panel with a recording navigator and checks what taps, the hidden
 * developer switch and the stored customer lead to. Guest mode comes from a session shared across
 * the module, while the customer is passed in as a prop, so the two can be combined freely. The
 * last group needs no rendering: it tests the helpers that turn a stored profile into the name and
 * phone shown.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installLanguage, resetKit } from "@/component_library/testing/kit-test-support";
import type { Navigator } from "@/core/navigation";
import { resetGuestSession, setGuestSession } from "@/core/session/guest-session";
import { Boxes, BoxKeys, StoredUserProfile } from "@/core/store";
import { memoryBoxStore } from "@/core/store/testing";
import { DrawerHolder } from "./drawer.holder";
import { ServiceHomeLocalizations } from "./home-texts";
import type { SideMenuCustomer } from "./side-menu-header";
import { menuPhone, SideMenuPanel, storedCustomer } from "./side-menu-panel";

beforeEach(() => installLanguage("en"));
afterEach(() => {
  // The guest session outlives a test, so without this reset the guest cases would change what
  // later tests see.
  resetGuestSession();
  resetKit();
});

function openMenu() {
  // Both navigator methods write to one list, with the method's name in front, so a test can tell
  // replacing the place from stacking a screen on it.
  const moves: string[] = [];
  const navigator = {
    // `void` drops the new length that `push` returns, so the promise resolves to nothing.
    go: async (target: { location: string }) => void moves.push(`go ${target.location}`),
    push: async (target: { location: string }) => void moves.push(`push ${target.location}`),
  } as unknown as Navigator;
  let closed = 0;
  render(
    <SideMenuPanel
      holder={new DrawerHolder(() => "true")}
      texts={ServiceHomeLocalizations.en}
      navigator={navigator}
      close={() => closed++}
    />,
  );
  // `closed` is handed out as a function because the plain number would be copied at this point
  // and stay 0.
  return { moves, closed: () => closed };
}

describe("the side menu's taps", () => {
  // Home and the service lines are reached with `go`, the personal screens with `push`.
  it.each([
    ["Home", "go /"],
    ["Dunvik Eat", "go /eat"],
    ["Dunvik Jet", "go /jet"],
    ["DunvikShop", "go /vendor"],
    ["My Wallet", "push /wallet"],
    ["My Addresses", "push /addresses"],
    ["Account and Settings", "push /profile"],
  ])("%s closes the menu, then goes: %s", (title, move) => {
    const { moves, closed } = openMenu();
    fireEvent.click(screen.getByRole("button", { name: title }));
    expect(closed()).toBe(1);
    // Comparing the whole list also rules out a second move from the same tap.
    expect(moves).toEqual([move]);
  });

  it("a guest's tap on a personal entry does nothing and the menu stays open", () => {
    setGuestSession({ isGuest: true, latitude: "32.88", longitude: "13.19", addressLabel: "Souq" });
    const { moves, closed } = openMenu();
    for (const title of ["My Wallet", "My Addresses", "Account and Settings"]) {
      fireEvent.click(screen.getByRole("button", { name: title }));
    }
    expect(closed()).toBe(0);
    expect(moves).toEqual([]);
    // A service entry still works right after the refused taps, so the guest rule applies per
    // entry and does not lock the menu.
    fireEvent.click(screen.getByRole("button", { name: "Dunvik Jet" }));
    expect(moves).toEqual(["go /jet"]);
  });
});

describe("the side menu's developer entry", () => {
  it("shows only once the hidden switch is used with the developer menu on", () => {
    const opened: string[] = [];
    // Only the developer flag reads "true"; other keys get their fallback, so the entry's
    // appearance rests on this one setting and the double click.
    const read = (key: string, fallback: string) =>
      key === "DEVELOPER_MENU_ENABLED" ? "true" : fallback;
    render(
      <SideMenuPanel
        holder={new DrawerHolder(read)}
        texts={ServiceHomeLocalizations.en}
        navigator={{} as Navigator}
        close={() => {}}
        openDeveloperMenu={() => opened.push("developer menu")}
      />,
    );
    // `queryByRole` gives null for a missing button, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole("button", { name: "🔨Developer Menu 🔧" })).toBeNull();
    fireEvent.doubleClick(document.querySelector("[data-developer-switch]")!);
    fireEvent.click(screen.getByRole("button", { name: "🔨Developer Menu 🔧" }));
    expect(opened).toEqual(["developer menu"]);
  });

  it("the divider follows the fourth position of the list, whatever stands there", () => {
    render(
      <SideMenuPanel
        holder={new DrawerHolder(() => "false")}
        texts={ServiceHomeLocalizations.en}
        navigator={{} as Navigator}
        close={() => {}}
      />,
    );
    // The marked row is the first `li` with a class of its own. If none had one, the index would
    // be -1 and the next line would fail on undefined.
    const marked = [...document.querySelectorAll("li")].findIndex((li) => li.className !== "");
    expect(screen.getAllByRole("listitem")[marked]).toHaveTextContent("My Wallet");
  });
});

describe("the side menu's header", () => {
  const drawn = (customer: SideMenuCustomer | null) =>
    render(
      <SideMenuPanel
        holder={new DrawerHolder(() => "false")}
        texts={ServiceHomeLocalizations.en}
        navigator={{} as Navigator}
        close={() => {}}
        customer={customer}
      />,
    );
  // A function, because the header exists only once a test has drawn the panel.
  const header = () => document.querySelector("[data-side-menu-header]")!;
  const salem = { name: "Salem Ali", phone: "+218 912345678" };

  // A name of one space is trimmed to nothing and greeted without a name. The expected strings may
  // be just part of the header's text, so "Hello" is enough there.
  it.each([
    ["a customer", false, salem, "customer", ["S", "Hello, Salem Ali", "+218 912345678"]],
    ["a customer without a stored name", false, { name: " ", phone: null }, "customer", ["Hello"]],
    ["a guest, whatever is stored", true, salem, "guest", ["Welcome, guest", "Sign in"]],
    ["nobody stored", false, null, "customer", ["Hello"]],
  ])("greets %s", (_, isGuest, customer, kind, shown) => {
    if (isGuest) {
      // Guest mode is set before drawing, so the first render already sees it.
      setGuestSession({ isGuest: true, latitude: "32.88", longitude: "13.19", addressLabel: "" });
    }
    drawn(customer);
    expect(header().getAttribute("data-side-menu-header")).toBe(kind);
    for (const text of shown) expect(header()).toHaveTextContent(text);
    // The guest row passes a full customer on purpose: the stored name must not show through.
    if (isGuest) expect(header()).not.toHaveTextContent("Salem");
    expect(document.querySelector("[data-side-menu-top]")).toHaveTextContent("Dunvik");
  });

  it("comes before the entries, below the top row", () => {
    drawn(salem);
    // `querySelectorAll` returns matches in document order, whatever the order of the selectors,
    // so the indexes below stand for places on the page.
    const order = [
      ...document.querySelectorAll("[data-side-menu-top], [data-side-menu-header], li"),
    ];
    expect(order[0]).toHaveAttribute("data-side-menu-top");
    expect(order[1]).toHaveAttribute("data-side-menu-header");
  });
});

describe("the customer the header greets", () => {
  // The plus sign is added only where the code lacks one. Without a code the phone stands alone,
  // and without a phone, null or empty, there is nothing to show, even if a code is stored.
  it.each([
    ["218", "912345678", "+218 912345678"],
    ["+218", "912345678", "+218 912345678"],
    [null, "912345678", "912345678"],
    ["218", null, null],
    ["218", "", null],
  ])("dial code %s and phone %s show %s", (code, phone, shown) => {
    expect(menuPhone(code, phone)).toBe(shown);
  });

  it("is read from the stored user, and is none when nothing readable is stored", async () => {
    const store = memoryBoxStore();
    // Two empty cases come first: a box not opened yet, then one opened but holding no user. Both
    // must give null rather than throw.
    expect(storedCustomer(store)).toBeNull();
    await store.openAll([Boxes.user]);
    expect(storedCustomer(store)).toBeNull();
    await store.put(
      Boxes.user,
      BoxKeys.user,
      new StoredUserProfile({
        accessToken: "t",
        id: 1234,
        name: "Salem",
        countryDialCode: "218",
        phone: "912345678",
        email: null,
        profileImageUrl: null,
        language: "ar",
      }),
    );
    // Just the name and the joined phone come out; the token, id and other profile fields do not
    // reach the header.
    expect(storedCustomer(store)).toEqual({ name: "Salem", phone: "+218 912345678" });
  });
});
