/*
 * Checks that the payment page loads its address in a sandboxed frame and passes on a tag only
 * when both the source and the origin of the message match. Each test renders its own page with
 * fresh spies through one helper. A second helper dispatches message events on the window with a
 * chosen origin and source, so no real gateway takes part.
 */
import { fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installLanguage, resetKit } from "@/component_library/testing/kit-test-support";
import { PaymentPage } from "./payment-page";

beforeEach(() => installLanguage("en"));
afterEach(() => resetKit());

const PAGE = new URL("https://pay.gateway.test/pay/moamalat-1");

function shownPage() {
  const onTag = vi.fn();
  const onClose = vi.fn();
  const view = render(
    <PaymentPage
      url={PAGE}
      title="Moamalat Online"
      closeLabel="Close"
      background="white"
      onTag={onTag}
      onClose={onClose}
    />,
  );
  const frame = view.container.querySelector("iframe")!;
  // The spies come back with the view so that a test can post a message and see what the page let
  // through.
  return { view, frame, onTag, onClose };
}

function post(data: unknown, origin: string, source: MessageEventSource | null) {
  window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
}

describe("the payment page", () => {
  it("frames the page sandboxed, behind a spinner until it has loaded", () => {
    const { view, frame } = shownPage();
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts allow-forms allow-same-origin");
    expect(frame.getAttribute("src")).toBe(PAGE.href);
    const page = view.container.querySelector('[data-screen="payment-page"]')!;
    expect(page.getAttribute("data-loading")).toBe("true");
    fireEvent.load(frame);
    expect(page.getAttribute("data-loading")).toBe("false");
  });

  it("hears a tag only from its frame's window and the page's origin", () => {
    const { frame, onTag } = shownPage();
    const own = frame.contentWindow;
    // Five messages, each breaking one condition: the wrong window, a foreign origin, the app's
    // own origin, a tag that is a number, and bare text in place of an object.
    post({ tag: "moamalat_charge_wallet_confirmed" }, PAGE.origin, window);
    post({ tag: "moamalat_charge_wallet_confirmed" }, "https://other.test", own);
    post({ tag: "moamalat_charge_wallet_confirmed" }, window.location.origin, own);
    post({ tag: 7 }, PAGE.origin, own);
    post("moamalat_charge_wallet_confirmed", PAGE.origin, own);
    expect(onTag).not.toHaveBeenCalled();
    post({ tag: "moamalat_charge_wallet_confirmed" }, PAGE.origin, own);
    expect(onTag).toHaveBeenCalledExactlyOnceWith("moamalat_charge_wallet_confirmed");
  });

  it("stops listening once closed", () => {
    const { view, frame, onTag } = shownPage();
    // Read before the unmount, because a frame taken out of the document has no contentWindow.
    const own = frame.contentWindow;
    view.unmount();
    post({ tag: "moamalat_charge_wallet_confirmed" }, PAGE.origin, own);
    expect(onTag).not.toHaveBeenCalled();
  });
});
