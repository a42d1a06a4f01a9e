/*
 * Drives the offer tag through the three looks it can have here: no offer, an amount still
 * missing, and the threshold reached. A small state holder lets each case put a state in place
 * directly, without a cart or a backend. The tag is then judged by its text, its icon name and the
 * value its progress bar reports.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installLanguage, resetKit } from "@/component_library/testing/kit-test-support";
import { Cubit } from "@/core/state/state-holder";
import { DynamicOfferTag } from "./dynamic-offer-tag";
import { DunvikDynamicOfferState, DynamicOffer } from "./offer-models";

/**
 * Starts without an offer and lets a test emit any state it likes from outside.
 */
class OfferStates extends Cubit<DunvikDynamicOfferState> {
  constructor() {
    super(DunvikDynamicOfferState.initial);
  }
  show(state: DunvikDynamicOfferState): void {
    this.emit(state);
  }
}

/**
 * Copies the initial state, so that the offer is the one thing that differs from the empty case.
 */
const withOffer = (text: string, remainingAmount: number, progress: number) =>
  DunvikDynamicOfferState.initial.copyWith({
    offer: new DynamicOffer({ text, remainingAmount, progress }),
  });

beforeEach(() => installLanguage("en"));
afterEach(resetKit);

describe("the dynamic offer tag", () => {
  it("shows nothing while the cart has no offer", () => {
    const { container } = render(<DynamicOfferTag holder={new OfferStates()} currency="LYD" />);
    expect(container).toBeEmptyDOMElement();
  });

  it("below the threshold reads the amount left, with the tag icon and the bar part way", () => {
    const holder = new OfferStates();
    render(<DynamicOfferTag holder={holder} currency="LYD" />);
    // The tag is already mounted, so the change goes through act to have the redraw done before
    // the checks. The {number} mark is filled with amount and currency together: 12.5 becomes
    // "12.5 LYD".
    act(() => holder.show(withOffer("Add {number} for free delivery", 12.5, 0.75)));
    expect(screen.getByText("Add 12.5 LYD for free delivery")).toBeInTheDocument();
    expect(document.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe("offers_tag");
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "0.75");
  });

  it("at the threshold shows the after-text, the done icon and a full bar", () => {
    const holder = new OfferStates();
    // Emitted before the render, so the tag finds the offer on its first draw and no act is
    // needed. The text has no {number} mark and appears as it is.
    holder.show(withOffer("Free delivery is yours!", 0, 1));
    render(<DynamicOfferTag holder={holder} currency="LYD" />);
    expect(screen.getByText("Free delivery is yours!")).toBeInTheDocument();
    expect(document.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe("offers_done");
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "1");
  });
});
