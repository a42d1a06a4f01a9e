/*
 * Exercises the status views through roles, visible texts and computed styles, in English and
 * Arabic. Tests that render first await installLanguage, because the views read the language while
 * rendering, and resetKit runs after each test. Views are wrapped in OverlayHost where the test
 * needs overlays, while the Close test drives a real Navigator to see the route stack shrink. The
 * phone tests put a fake launcher in place of the dialler, and the last one drops below the
 * interface to check the order of the states.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Navigator, NavigatorView, route } from "@/core/navigation";
import {
  callPhoneNumber,
  PhoneCallState,
  PhoneCallStateHolder,
  type UrlLauncher,
} from "@/platform/launchers";
import { OverlayHost } from "../../overlays/overlay-host";
import { installLanguage, resetKit, rgb } from "../../testing/kit-test-support";
import { ComingSoonView } from "./coming-soon-view";
import { MessageBlock } from "./message-block";
import { NextPageLoadingView } from "./next-page-loading-view";
import { PhoneCallTapArea } from "./phone-call-tap-area";
import { RetryCloseActions } from "./retry-close-actions";
import { RETRY_NEXT_PAGE_KEY, RetryNextPageView } from "./retry-next-page-view";
import { UnsupportedLocationView } from "./unsupported-location-view";

afterEach(resetKit);

/**
 * Builds a dialler whose two steps can fail separately: launcher(false) refuses at canLaunch,
 * while launcher(true, fn) agrees and then does whatever fn does. Both are mocks, so their calls
 * can be checked.
 */
function launcher(canLaunch: boolean, launch: () => Promise<void> = async () => {}): UrlLauncher {
  return { canLaunch: vi.fn(async () => canLaunch), launch: vi.fn(launch) };
}

describe("ComingSoonView", () => {
  // `as const` keeps "en" and "ar" as literal types instead of plain strings. The first column
  // also fills the %s in the test name.
  it.each([
    ["en", "Coming soon...", "This Feature will be available soon."],
    ["ar", "قريبــاً...", "ستكون هذه الميزة مُتاحة قريباً إن شاء الله."],
  ] as const)(
    "in %s shows the heading in the accent and the line in grey",
    async (code, heading, line) => {
      await installLanguage(code);
      render(<ComingSoonView />);
      expect(screen.getByRole("heading", { name: heading })).toHaveStyle({
        color: rgb(0xffff3000),
      });
      expect(screen.getByText(line)).toHaveStyle({ color: rgb(0xff68798f) });
    },
  );
});

describe("RetryNextPageView", () => {
  it("calls the retry once per tap on the padded row", async () => {
    await installLanguage("en");
    const onRetry = vi.fn();
    render(<RetryNextPageView onRetry={onRetry} />);
    expect(screen.getByText("Something went wrong")).toBeInTheDocument();
    // A string name has to match in full, so this also shows that the arrow icon adds nothing to
    // the accessible name.
    const button = screen.getByRole("button", { name: "Click to reload" });
    expect(button).toHaveAttribute("data-testid", RETRY_NEXT_PAGE_KEY);
    // The scaled values 8 and 4 come out as they are, so the scale factor is 1 under test.
    expect(button).toHaveStyle({ padding: "8px 4px" });
    // Two taps and a count of 2 show that a tap is neither lost nor counted twice, and that the
    // button still works after the first.
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it("tapping the box outside the row does nothing", async () => {
    await installLanguage("ar");
    const onRetry = vi.fn();
    render(<RetryNextPageView onRetry={onRetry} />);
    // The message lies inside the box but outside the button. The click bubbles up through the
    // box, so a handler placed there by mistake would be caught.
    await userEvent.click(screen.getByText("حدث خطأ ما"));
    expect(onRetry).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "اضغط لإعادة التحميل" })).toBeInTheDocument();
  });
});

describe("NextPageLoadingView", () => {
  it("spins in the accent colour", async () => {
    await installLanguage("en");
    render(<NextPageLoadingView />);
    expect(screen.getByRole("progressbar")).toHaveStyle({ color: rgb(0xffff3000) });
  });
});

describe("MessageBlock", () => {
  it("has no gap under a title without a secondary text", async () => {
    await installLanguage("en");
    const { container } = render(<MessageBlock title="No orders yet" />);
    expect(screen.getByText("No orders yet")).toBeInTheDocument();
    // data-gap marks the spacer, which has no role or text to find it by.
    expect(container.querySelector("[data-gap]")).toBeNull();
  });

  it("puts the secondary text 6 under the title, in grey", async () => {
    await installLanguage("en");
    const { container } = render(
      <MessageBlock title="No orders yet" secondary="Order from Al Saraya Restaurant" />,
    );
    // Checks the spacer's own height, since the test DOM does no layout from which a distance
    // could be measured.
    expect(container.querySelector("[data-gap]")).toHaveStyle({ height: "6px" });
    expect(screen.getByText("Order from Al Saraya Restaurant")).toHaveStyle({
      color: rgb(0xff68798f),
    });
  });
});

describe("RetryCloseActions", () => {
  it("Close goes one step back", async () => {
    await installLanguage("en");
    // Close needs a page to go back to, so the actions sit on a second route above the root.
    const navigator = new Navigator({
      routes: [
        route({ path: "/", page: () => <p>Restaurants</p> }),
        route({ path: "/search", page: () => <RetryCloseActions onRetry={() => {}} /> }),
      ],
      errorPage: () => "error",
    });
    // Started before the view is rendered, so that NavigatorView has an entry to show.
    await act(() => navigator.start("/"));
    render(<NavigatorView navigator={navigator} />);
    await act(async () => {
      // The promise from push is discarded; findByRole below waits for the new page to appear
      // instead.
      void navigator.push("/search");
    });
    const close = await screen.findByRole("button", { name: "Close" });
    // Two entries before the click make the single entry afterwards proof that Close removed one.
    expect(navigator.entries).toHaveLength(2);
    await userEvent.click(close);
    expect(navigator.entries).toHaveLength(1);
  });

  // The title takes the columns in order: %s prints the language code and %j the labels in quotes.
  it.each([
    ["en", "Try Again", "Close"],
    ["ar", "إعادة البحث", "إغلاق"],
  ] as const)("in %s reads %j and %j", async (code, retry, close) => {
    await installLanguage(code);
    const onRetry = vi.fn();
    render(
      <OverlayHost>
        <RetryCloseActions onRetry={onRetry} />
      </OverlayHost>,
    );
    await userEvent.click(screen.getByRole("button", { name: retry }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Close is looked up but not pressed, as this test sets up no navigator.
    expect(screen.getByRole("button", { name: close })).toBeEnabled();
  });
});

describe("UnsupportedLocationView", () => {
  it("shows the title and the message", async () => {
    await installLanguage("ar");
    // Both texts are props, so they must appear exactly as passed.
    render(<UnsupportedLocationView title="خارج نطاق الخدمة" message="لا نوصل إلى غدامس بعد" />);
    expect(screen.getByText("خارج نطاق الخدمة")).toBeInTheDocument();
    expect(screen.getByText("لا نوصل إلى غدامس بعد")).toBeInTheDocument();
  });
});

describe("PhoneCallTapArea", () => {
  it("dials the number through the dialler address", async () => {
    await installLanguage("en");
    const dialler = launcher(true);
    render(
      <OverlayHost>
        <PhoneCallTapArea phoneNumber="+218 91 234 5678" launcher={dialler}>
          Call the courier
        </PhoneCallTapArea>
      </OverlayHost>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Call the courier" }));
    // The number was given with spaces: "+218 91 234 5678" becomes "tel:+218912345678", with the
    // leading plus kept.
    expect(dialler.launch).toHaveBeenCalledWith("tel:+218912345678", "platformDefault");
    // queryByText returns null when nothing matches, whereas getByText would throw before the
    // assertion.
    expect(screen.queryByText("Something went wrong, please try again")).not.toBeInTheDocument();
  });

  it("shows the failure message on every tap where no dialler opens", async () => {
    await installLanguage("en");
    render(
      <OverlayHost>
        <PhoneCallTapArea phoneNumber="0912345678" launcher={launcher(false)}>
          Call the restaurant
        </PhoneCallTapArea>
      </OverlayHost>,
    );
    const area = screen.getByRole("button", { name: "Call the restaurant" });
    await userEvent.click(area);
    expect(await screen.findByText("Something went wrong, please try again")).toBeInTheDocument();
    // Takes the first message out of the document by hand. If it stayed, the second search could
    // find it and pass without a new message.
    act(() => screen.getByText("Something went wrong, please try again").remove());
    await userEvent.click(area);
    expect(await screen.findByText("Something went wrong, please try again")).toBeInTheDocument();
  });

  it("shows the Arabic failure when opening throws", async () => {
    await installLanguage("ar");
    // canLaunch agrees here and the failure comes from launch itself, which must lead to the same
    // message as a refusal.
    const throwing = launcher(true, async () => {
      throw new Error("blocked");
    });
    render(
      <OverlayHost>
        <PhoneCallTapArea phoneNumber="0912345678" launcher={throwing}>
          اتصل
        </PhoneCallTapArea>
      </OverlayHost>,
    );
    await userEvent.click(screen.getByRole("button", { name: "اتصل" }));
    expect(await screen.findByText("حدث خطأ ما، يرجى إعادة المحاولة")).toBeInTheDocument();
  });

  it("a failed call emits failed, then idle", async () => {
    const holder = new PhoneCallStateHolder();
    const seen: unknown[] = [];
    // Listening starts before the call so that no state is missed. The initial state is not
    // replayed, as the list ends with just two entries.
    holder.listen((state) => seen.push(state));
    await callPhoneNumber(holder, "0912345678", launcher(false));
    // The closing idle takes the holder out of the failed state, so a later failure is a fresh
    // change for the listener.
    expect(seen).toEqual([PhoneCallState.callFailed(), PhoneCallState.idle()]);
  });
});
