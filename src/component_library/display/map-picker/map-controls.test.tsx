/*
 * Checks the map picker's bottom card and its two floating buttons through what they show for
 * given props. The card cases cover when its button is enabled, when it is busy and which label it
 * carries in English and Arabic. The button cases redraw the same element with a changed prop,
 * because these parts take their state from outside.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installLanguage, resetKit, rgb } from "../../testing/kit-test-support";
import { KitColors } from "../../theme/kit-colors";
import { DeliveryLocationCard, LocateMeButton, SatelliteToggleButton } from "./map-controls";

afterEach(() => resetKit());

/**
 * The defaults describe a card whose button can be pressed: an address, not locating, away from
 * the default position. `props` is spread last, so each case names only what differs. The returned
 * mock tells whether a tap got through.
 */
const card = (props: Partial<Parameters<typeof DeliveryLocationCard>[0]> = {}) => {
  const onConfirm = vi.fn();
  render(
    <DeliveryLocationCard
      address="Souq Al Juma"
      confirmable={false}
      locating={false}
      atDefaultPosition={false}
      onConfirm={onConfirm}
      {...props}
    />,
  );
  return onConfirm;
};

describe("the delivery-location card", () => {
  // The last two columns are the expected enabled and loading flags. A missing address or a
  // running location search gives loading and so disables the button; the default position
  // disables it without loading, hence false and false in the third row.
  it.each([
    ["no name yet", { address: null }, false, true],
    ["a name while locating", { locating: true }, false, true],
    ["a name at the default position", { atDefaultPosition: true }, false, false],
    ["a name elsewhere", {}, true, false],
  ])("with %s: enabled %s, loading %s", async (_name, props, enabled, loading) => {
    await installLanguage("en");
    const onConfirm = card(props);
    const button = screen.getByRole("button", { name: "Continue" });
    expect((button as HTMLButtonElement).disabled).toBe(!enabled);
    expect(button.getAttribute("aria-busy") === "true").toBe(loading);
    // Only the first case has an `address` key, and it sets it to null, so the default name must
    // be absent there and present in the other three.
    expect(screen.queryByText("Souq Al Juma") !== null).toBe(!("address" in props));
    await userEvent.click(button);
    expect(onConfirm).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it.each([
    ["en", "Delivery Location", "Confirm", "Continue"],
    ["ar", "موقع التوصيل", "تأكيد", "الاستمرار"],
  ] as const)("in %s reads %s and %s / %s", async (language, title, confirm, continuation) => {
    await installLanguage(language);
    card({ confirmable: true });
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: confirm })).toBeEnabled();
    resetKit();
    await installLanguage(language);
    card({ confirmable: false });
    // Takes the last match, so the check falls on the card drawn most recently even if an earlier
    // one is still in the document.
    expect(screen.getAllByRole("button", { name: continuation }).at(-1)).toBeEnabled();
  });
});

describe("the floating buttons", () => {
  it("the locate button says it is locating, and taps while it does", async () => {
    await installLanguage("en");
    const onLocate = vi.fn();
    const { rerender } = render(<LocateMeButton locating={false} onLocate={onLocate} />);
    expect(screen.getByRole("button")).toHaveTextContent("Locate Me");
    rerender(<LocateMeButton locating onLocate={onLocate} />);
    expect(screen.getByRole("button")).toHaveTextContent("Locating your Location");
    // The tap comes while `locating` is true: the spinner replaces the icon, but the button must
    // still pass the tap on.
    await userEvent.click(screen.getByRole("button"));
    expect(onLocate).toHaveBeenCalledTimes(1);
  });

  it("the satellite icon turns accent while the satellite view is on", async () => {
    await installLanguage("en");
    const { rerender } = render(<SatelliteToggleButton satellite={false} onToggle={() => {}} />);
    // A function rather than a stored element, so each check queries the icon as it stands after
    // the latest draw.
    const icon = () => screen.getByRole("button").querySelector("svg")!;
    expect(icon()).toHaveStyle({ color: rgb(KitColors.darkText) });
    rerender(<SatelliteToggleButton satellite onToggle={() => {}} />);
    expect(icon()).toHaveStyle({ color: rgb(KitColors.accent) });
    expect(screen.getByRole("button")).toHaveAttribute("aria-pressed", "true");
  });
});
