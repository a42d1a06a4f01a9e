/*
 * Draws the bar headers and checks what a customer sees and where a tap leads. Parts whose tap
 * must change the screen go through renderWithPages, which hands back the navigator whose location
 * is then read; the others need only render. The address view's tests share drawHeaderView, which
 * feeds the view from a holder the test can change and gives it a spy for either way a tap can go.
 * The language is installed before each test, and the kit and the guest session are reset after
 * it, since both outlive a single draw.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Navigation } from "@/core/navigation";
import { resetGuestSession, setGuestSession } from "@/core/session/guest-session";
import { Cubit } from "@/core/state/state-holder";
import { installLanguage, resetKit, rgb } from "../../testing/kit-test-support";
import { renderWithPages } from "../display-test-pages";
import { AppTopBar } from "./app-top-bar";
import {
  DeliveryAddressHeader,
  DeliveryAddressHeaderView,
  ProvideDeliveryAddressSources,
  shownAddressName,
} from "./delivery-address-header";
import { LogoHeader } from "./logo-header";
import { RoundBackButton } from "./round-back-button";

// The arrow returns the call's result, so Vitest waits for it when it is a promise; braces without
// a return would lose that wait.
beforeEach(() => installLanguage("en"));
afterEach(() => {
  resetKit();
  // Without this, a guest set by one test would still be the guest in the next, and the customer
  // tests would show the picked place.
  resetGuestSession();
});

function bar(container: HTMLElement): HTMLElement {
  return container.querySelector("[data-app-top-bar]") as HTMLElement;
}

describe("AppTopBar", () => {
  it("draws a thin light line 1.5 under the bar by default", () => {
    const { container } = render(<AppTopBar backgroundColor={0xffffffff} height={56} />);
    // The parts are x offset, y offset, blur and spread: with no blur and no spread, the shadow is
    // a sharp line, not a glow.
    expect(bar(container).style.boxShadow).toBe(`0px 1.5px 0px 0px ${"#f5f6f8"}`);
    expect(bar(container)).toHaveStyle({
      backgroundColor: rgb(0xffffffff),
      color: rgb(0xff23272e),
    });
  });

  it("draws no line with an empty list of shadows", () => {
    const { container } = render(
      <AppTopBar backgroundColor={0xffffffff} height={56} shadows={[]} />,
    );
    // An empty list counts as a choice of its own and must not fall back to the default line.
    expect(bar(container).style.boxShadow).toBe("none");
  });

  it("draws the given shadows instead", () => {
    const { container } = render(
      <AppTopBar
        backgroundColor={0xffffffff}
        height={56}
        shadows={[{ color: 0xffd6dae1, offsetX: 0, offsetY: 2, blur: 4, spread: 1 }]}
      />,
    );
    // The numbers come out as x, y, blur, spread and then the colour, whose full alpha is dropped:
    // 0xffd6dae1 is written #d6dae1.
    expect(bar(container).style.boxShadow).toBe("0px 2px 4px 1px #d6dae1");
  });

  it("centres the title by default, puts the leading first and a 16 gap at the end", () => {
    const { container } = render(
      <AppTopBar
        backgroundColor={0xffffffff}
        height={56}
        leading={<span>lead</span>}
        title={<h1>Orders</h1>}
      />,
    );
    const toolbar = bar(container).firstElementChild as HTMLElement;
    // The two 1fr side columns share the free room equally, which keeps the title in the middle
    // even with a leading on one side only.
    expect(toolbar).toHaveStyle({ height: "56px", gridTemplateColumns: "1fr auto 1fr" });
    expect(toolbar.firstElementChild).toHaveTextContent("lead");
    expect(screen.getByRole("heading", { name: "Orders" }).parentElement).toHaveStyle({
      justifyContent: "center",
    });
    // No actions are given here, so the first thing in the end cell is the 16 wide gap.
    const end = toolbar.lastElementChild as HTMLElement;
    expect(end.firstElementChild).toHaveStyle({ width: "16px" });
  });

  it("starts the title when told not to centre it, and draws the given actions", () => {
    render(
      <AppTopBar
        backgroundColor={0xffffffff}
        height={56}
        centerTitle={false}
        title={<h1>Orders</h1>}
        actions={[
          <button key="a" type="button">
            Filter
          </button>,
        ]}
      />,
    );
    // The title's parent places it, so the check reads the parent's style and not the heading's.
    expect(screen.getByRole("heading", { name: "Orders" }).parentElement).toHaveStyle({
      justifyContent: "flex-start",
    });
    expect(screen.getByRole("button", { name: "Filter" })).toBeInTheDocument();
  });
});

describe("LogoHeader", () => {
  it("shows the title logo 124 by 50 and its dismiss button closes the screen", async () => {
    const { navigator } = await renderWithPages(<LogoHeader />);
    // A second screen is pushed first, so that closing has somewhere to go back to; act lets the
    // draws it causes finish before the queries.
    await act(async () => {
      void navigator.push("/cover");
    });
    const logos = screen.getAllByRole("img", { name: "DunvikEat" });
    // The last match is taken, so the check holds whether one header or several are in the
    // document after the push.
    const logo = (logos[logos.length - 1] as HTMLElement).querySelector("svg") as SVGElement;
    // Width goes through scaleWidth and height through scaleHeight; the plain 124 and 50 show that
    // the test runs at a scale of one.
    expect([logo.getAttribute("width"), logo.getAttribute("height")]).toEqual(["124", "50"]);
    const closes = screen.getAllByRole("button", { name: "Close" });
    await userEvent.click(closes[closes.length - 1] as HTMLElement);
    expect(navigator.location).toBe("/");
  });
});

describe("RoundBackButton", () => {
  // The second row leaves the colour out, so the plate falls back to Palette.transparent, which
  // reads as black with zero alpha.
  it.each([
    [0xffffffff, rgb(0xffffffff)],
    [undefined, "rgba(0, 0, 0, 0)"],
  ])("sits on a 42 round plate of colour %s and closes the screen", async (color, css) => {
    const { navigator, container } = await renderWithPages(<RoundBackButton color={color} />);
    await act(async () => {
      void navigator.push("/cover");
    });
    const plates = container.querySelectorAll<HTMLElement>("[data-round-back-button]");
    const plate = plates[plates.length - 1] as HTMLElement;
    expect(plate).toHaveStyle({ width: "42px", height: "42px", borderRadius: "50%" });
    // Read from the inline style, because that is where the plate's colour is set.
    expect(plate.style.backgroundColor).toBe(css);
    await userEvent.click(plate.querySelector("button") as HTMLElement);
    expect(navigator.location).toBe("/");
  });

  it("is named Back in English and رجوع in Arabic", async () => {
    render(<RoundBackButton />);
    expect(screen.getByRole("button", { name: "Back" })).toBeInTheDocument();
    // The language changes while the button is already on the page, so this also shows that a
    // mounted button takes its new name without being drawn again by the test.
    await installLanguage("ar");
    expect(screen.getByRole("button", { name: "رجوع" })).toBeInTheDocument();
  });
});

describe("DeliveryAddressHeader", () => {
  it("shows the caption in grey over the address and an accent arrow; a tap calls on tap", async () => {
    const onTap = vi.fn();
    render(<DeliveryAddressHeader onTap={onTap} caption="Delivery to" addressLine="Home" />);
    expect(screen.getByText("Delivery to")).toHaveStyle({ color: rgb(0xff8796a9) });
    // getByText finds the element that holds the words, which is the bdi itself; its next sibling
    // is therefore the arrow's span.
    const line = screen.getByText("Home");
    expect(line).toHaveStyle({ whiteSpace: "nowrap", textOverflow: "ellipsis" });
    // An isolate: the line is cut at the end of its own words, in either layout.
    expect(line.tagName).toBe("BDI");
    expect(line.nextElementSibling).toHaveStyle({ color: rgb(0xffff3000) });
    const area = screen.getByRole("button", { name: /Delivery to/ });
    // The side margins are outside the button, so they are not part of the area that answers a
    // tap.
    expect(area).toHaveStyle({ marginInline: "50px" });
    await userEvent.click(area);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

/**
 * Starts at null, which the view reads as a customer with no saved address name; change then
 * publishes a name to the mounted view.
 */
class AddressNameHolder extends Cubit<string | null> {
  constructor() {
    super(null);
  }
  change(name: string): void {
    this.emit(name);
  }
}

/**
 * A test that needs a guest or another language must set it before calling this, because the first
 * draw happens in here. Opening the addresses really moves the navigator, so a test can check the
 * location as well as the call, while the guest prompt only records its call.
 */
async function drawHeaderView() {
  const currentAddress = new AddressNameHolder();
  const showGuestPrompt = vi.fn();
  // The screen's way to the address book, as a screen hands it in.
  const onOpenAddresses = vi.fn((navigator: Navigation) => void navigator.push("/addresses"));
  const view = await renderWithPages(
    <ProvideDeliveryAddressSources sources={{ currentAddress, showGuestPrompt, onOpenAddresses }}>
      <DeliveryAddressHeaderView />
    </ProvideDeliveryAddressSources>,
  );
  return { ...view, currentAddress, showGuestPrompt, onOpenAddresses };
}

describe("DeliveryAddressHeaderView", () => {
  it("shows a guest the picked place and opens the guest prompt on a tap", async () => {
    setGuestSession({
      isGuest: true,
      latitude: "32.9",
      longitude: "13.2",
      addressLabel: "Souq Al Juma",
    });
    const { navigator, showGuestPrompt, currentAddress, onOpenAddresses } = await drawHeaderView();
    // A saved name arrives as well, and the guest's picked place must still win, because the view
    // looks at the guest session before the name.
    act(() => currentAddress.change("Home"));
    expect(screen.getByText("Souq Al Juma")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: /Delivery to/ }));
    expect(showGuestPrompt).toHaveBeenCalledExactlyOnceWith(navigator);
    expect(onOpenAddresses).not.toHaveBeenCalled();
    // The prompt is a bare spy, so any change of location would mean the tap had also taken the
    // customer's way.
    expect(navigator.location).toBe("/");
  });

  it("shows a customer without an address name Your Addresses, then each new name", async () => {
    const { currentAddress } = await drawHeaderView();
    expect(screen.getByText("Your Addresses")).toBeInTheDocument();
    act(() => currentAddress.change("Work"));
    expect(screen.getByText("Work")).toBeInTheDocument();
    // Only a whole name is translated. This one merely begins with "Home", matches no key and is
    // shown as written.
    act(() => currentAddress.change("Home · Ben Ashour"));
    expect(screen.getByText("Home · Ben Ashour")).toBeInTheDocument();
  });

  // The saved language and the shown one are independent: "Work" in Arabic is lowered to "work",
  // finds the key "work" and is shown as "العمل".
  it.each([
    ["en", "home", "Home"],
    ["en", "البيت", "Home"],
    ["ar", "home", "البيت"],
    ["ar", "Work", "العمل"],
    ["ar", "Ben Ashour", "Ben Ashour"],
  ] as const)("in %s names the address %j as %j", async (language, saved, shown) => {
    // Replaces the English installed before each test, and must finish before the header is drawn.
    await installLanguage(language);
    const { currentAddress } = await drawHeaderView();
    act(() => currentAddress.change(saved));
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // The brackets show whether the translator was asked: " Home " is trimmed and lowered to "home"
  // and gives "[home]", while "Homestead" comes back without brackets.
  it.each([
    ["home", "[home]"],
    [" Home ", "[home]"],
    ["البيت", "[home]"],
    ["WORK", "[work]"],
    ["العمل", "[work]"],
    ["Homestead", "Homestead"],
    ["", ""],
  ])("words the saved address name %j as %j", (name, shown) => {
    expect(shownAddressName(name, (key) => `[${key}]`)).toBe(shown);
  });

  it("opens the address book for a customer", async () => {
    // No guest session is set, so the tap takes the customer's branch.
    const { navigator, showGuestPrompt, onOpenAddresses } = await drawHeaderView();
    await userEvent.click(screen.getByRole("button", { name: /Delivery to/ }));
    expect(onOpenAddresses).toHaveBeenCalledExactlyOnceWith(navigator);
    expect(navigator.location).toBe("/addresses");
    expect(showGuestPrompt).not.toHaveBeenCalled();
  });

  it("reads in Arabic", async () => {
    await installLanguage("ar");
    await drawHeaderView();
    expect(screen.getByText("التوصيل إلى")).toBeInTheDocument();
    expect(screen.getByText("عناوينك")).toBeInTheDocument();
  });

  it("stops showing the guest's place once the guest visit has ended", async () => {
    setGuestSession({
      isGuest: true,
      latitude: "32.9",
      longitude: "13.2",
      addressLabel: "Souq Al Juma",
    });
    const { currentAddress } = await drawHeaderView();
    resetGuestSession();
    // The view listens to the address holder and reads the guest session only while drawing, so
    // this change of name is what makes it draw again and notice that the guest has gone.
    act(() => currentAddress.change("Home"));
    // queryByText gives null for missing text, where getByText would throw.
    expect(screen.queryByText("Souq Al Juma")).toBeNull();
    expect(screen.getByText("Home")).toBeInTheDocument();
  });
});
