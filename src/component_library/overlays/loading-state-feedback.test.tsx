/*
 * Drives the loading feedback from state to screen and checks what the user sees: the overlay as a
 * dialog, the failure text in the status region, and calls of the scroll callback. Most tests emit
 * states from a small holder, which reach `handleLoadingState` through the listener hook of a
 * rendered component. The order test calls that function directly with recording targets, and the
 * last block feeds commands to `followLoadingDialog`. Each test installs its language before it
 * renders.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ResponseFailure } from "@/core/failures/response-failure";
import { resetLocalizations } from "@/core/l10n";
import { LoadingDialog, LoadingDialogState } from "@/core/screen-states/dialog-states";
import { Provide } from "@/core/state/holder-react";
import { Cubit } from "@/core/state/state-holder";
import { LoadingDialogController } from "./loading-dialog-controller";
import { LoadingDialogHolder } from "./loading-holders";
import {
  followLoadingDialog,
  handleLoadingState,
  type LoadingStateFeedback,
  useLoadingStateListener,
} from "./loading-state-feedback";
import { installLanguage, renderWithOverlays } from "./overlays.fixtures";

// The installed language is state outside the test, so it is put back before the next one installs
// its own.
afterEach(() => resetLocalizations());

/** A stand-in for an explore screen's holder: only the three feedback fields. */
class ExploreHolder extends Cubit<LoadingStateFeedback> {
  constructor() {
    super({ loadingAction: null, failure: null, scrollToTop: false });
  }
  /**
   * Builds a whole new state, not a change to the last one: fields missing from `patch` go back to
   * null or false. A failure sent once is therefore not sent again by the next call.
   */
  next(patch: Partial<LoadingStateFeedback>): void {
    this.emit({ loadingAction: null, failure: null, scrollToTop: false, ...patch });
  }
}

/**
 * The holder's state already has the feedback shape, so `read` hands it on as it is.
 */
function Explore({ holder, scrollToTop }: { holder: ExploreHolder; scrollToTop: () => void }) {
  useLoadingStateListener(holder, (state) => state, scrollToTop);
  return <p>Restaurants</p>;
}

/**
 * The controller provided to the component is the one returned, so a test can watch or call the
 * same one the listener uses.
 */
function setUp() {
  const holder = new ExploreHolder();
  const controller = new LoadingDialogController(new LoadingDialogHolder());
  const scrollToTop = vi.fn();
  const view = renderWithOverlays(
    <Provide values={[controller]}>
      <Explore holder={holder} scrollToTop={scrollToTop} />
    </Provide>,
  );
  return { ...view, holder, controller, scrollToTop };
}

/**
 * A function, because each check needs a fresh query; `queryByRole` gives null for a missing
 * dialog, where `getByRole` would throw.
 */
const overlayOnScreen = () => screen.queryByRole("dialog");

describe("an explore screen's state listener", () => {
  it.each([
    ["en", "The connection period has expired, please try again"],
    ["ar", "إنتهت مدة الإتصال الرجاء إعاده المحاولة"],
  ] as const)(
    "shows a timed-out request's text in the message bar (%s)",
    async (language, text) => {
      await installLanguage(language);
      const { holder } = setUp();
      act(() => holder.next({ failure: ResponseFailure.requestTimeout() }));
      expect(screen.getByRole("status")).toHaveTextContent(text);
    },
  );

  it("shows the backend's own message of a refusal", async () => {
    await installLanguage("en");
    const { holder } = setUp();
    // The text sits under `failure.message` in the body, and it has to reach the bar in place of a
    // localized one.
    const refusal = ResponseFailure.forbidden({ failure: { message: "Your account is blocked" } });
    act(() => holder.next({ failure: refusal }));
    expect(screen.getByRole("status")).toHaveTextContent("Your account is blocked");
  });

  it("shows the overlay and the bar together, and a later pop leaves the bar", async () => {
    await installLanguage("en");
    const { holder } = setUp();
    act(() =>
      holder.next({
        loadingAction: LoadingDialogState.push,
        failure: ResponseFailure.noInternetConnection(),
      }),
    );
    expect(overlayOnScreen()).toBeInTheDocument();
    expect(screen.getByText("Please check your internet connection")).toBeInTheDocument();

    // This state has a null failure, so no new bar is shown; the text checked below is still the
    // first bar's.
    act(() => holder.next({ loadingAction: LoadingDialogState.pop }));
    expect(overlayOnScreen()).not.toBeInTheDocument();
    expect(screen.getByText("Please check your internet connection")).toBeInTheDocument();
  });

  it("moves the list to the top only when the state asks", async () => {
    await installLanguage("en");
    const { holder, scrollToTop } = setUp();
    // `none` is neither `push` nor `pop`, and the other two fields are at rest, so this state must
    // do nothing.
    act(() => holder.next({ loadingAction: LoadingDialogState.none }));
    expect(scrollToTop).not.toHaveBeenCalled();
    act(() => holder.next({ scrollToTop: true }));
    expect(scrollToTop).toHaveBeenCalledOnce();
    expect(overlayOnScreen()).not.toBeInTheDocument();
  });

  it("handles a state in the order overlay, failure, scroll", async () => {
    await installLanguage("en");
    const { overlays, controller } = setUp();
    const seen: string[] = [];
    controller.holder.listen((showing) => seen.push(showing ? "overlay" : "no overlay"));
    // The real overlay still opens; only the bar call is swapped for a recorder, so that all three
    // steps write to one list.
    const watched = {
      ...overlays,
      showSnackBarMessage: (text: string) => seen.push(`bar: ${text}`),
    };
    act(() =>
      handleLoadingState(
        { overlays: watched, controller, languageCode: "en", scrollToTop: () => seen.push("top") },
        {
          loadingAction: LoadingDialogState.push,
          failure: ResponseFailure.notFound(),
          scrollToTop: true,
        },
      ),
    );
    // "overlay" comes first because `showLoadingOverlay` marks the controller as showing before
    // its first await, although its promise is not awaited.
    expect(seen).toEqual(["overlay", "bar: Something went wrong please try again later", "top"]);
  });
});

describe("a loading dialog command", () => {
  it("shows the overlay on show, hides it on hide, and does nothing on idle", async () => {
    await installLanguage("en");
    const { overlays, controller } = setUp();
    const states: string[] = [];
    controller.states.listen((state) => states.push(String(state)));

    expect(String(LoadingDialog.idle())).toBe("LoadingDialog.idle()");
    act(() => followLoadingDialog(controller, overlays, LoadingDialog.idle()));
    expect(overlayOnScreen()).not.toBeInTheDocument();
    expect(states).toEqual([]);

    act(() => followLoadingDialog(controller, overlays, LoadingDialog.show()));
    expect(overlayOnScreen()).toBeInTheDocument();

    act(() => followLoadingDialog(controller, overlays, LoadingDialog.hide()));
    expect(overlayOnScreen()).not.toBeInTheDocument();
    // Showing adds no entry; both come from the hide. The true state closes the overlay, and the
    // false one after it makes the next overlay refuse the back action again.
    expect(states).toEqual([
      "LoadingIndicatorDialogState(onWillPop: true)",
      "LoadingIndicatorDialogState(onWillPop: false)",
    ]);
  });
});
