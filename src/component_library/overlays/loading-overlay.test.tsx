/*
 * Checks the blocking loading overlay from its show to its hide, both through the plain functions
 * and through the useLoadingDialog hook. A LoadingDialogController ties the two ends together: a
 * show marks its holder true, and a hide turns it false, raises the hide count and emits a close
 * state followed by an idle one. setUp records those states, while show tracks whether the promise
 * of a show has completed. The tests also cover a hide that comes too early, one with nothing to
 * close, and one above another modal.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Provide } from "@/core/state/holder-react";
import { LoadingDialogController } from "./loading-dialog-controller";
import { LoadingDialogHolder } from "./loading-holders";
import { hideLoadingDialog, showLoadingOverlay, useLoadingDialog } from "./loading-overlay";
import type { Overlays } from "./overlay-host";
import { BRAND_BLUE_15, installLanguage, renderWithOverlays } from "./overlays.fixtures";

beforeEach(() => installLanguage("en"));

function setUp() {
  const controller = new LoadingDialogController(new LoadingDialogHolder());
  const view = renderWithOverlays();
  const states: string[] = [];
  // Listening starts before any show or hide, so the list holds every state emitted during the
  // test, as text that can be compared in order.
  controller.states.listen((state) => states.push(String(state)));
  return { ...view, controller, states };
}

/** Shows the overlay and tells when the show has completed. */
function show(controller: LoadingDialogController, overlays: Overlays, onShown?: () => void) {
  // The promise stays pending for as long as the overlay is up, so a test must ask for a hide
  // before it awaits `shown`.
  let done = false;
  let shown!: Promise<void>;
  act(() => {
    shown = showLoadingOverlay(controller, overlays, onShown).then(() => {
      done = true;
    });
  });
  return { shown, isDone: () => done };
}

const overlayOnScreen = () => screen.queryByRole("dialog");

describe("the loading overlay", () => {
  it("covers the screen over a brand-blue barrier at 15 %", () => {
    const { controller, overlays } = setUp();
    show(controller, overlays);
    expect(overlayOnScreen()).toHaveAttribute("aria-modal", "true");
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    expect(screen.getByTestId("modal-barrier")).toHaveStyle({ backgroundColor: BRAND_BLUE_15 });
  });

  it("names its spinner in Arabic on an Arabic screen", async () => {
    await installLanguage("ar");
    const { controller, overlays } = setUp();
    show(controller, overlays);
    expect(screen.getByRole("progressbar", { name: "جارٍ التحميل" })).toBeInTheDocument();
  });

  // Each entry brings its own way of leaving; the host's back is called directly and so needs its
  // own act, which userEvent does not.
  it.each([
    ["Escape", async () => userEvent.setup().keyboard("{Escape}")],
    ["the host's back", async (overlays: Overlays) => void act(() => void overlays.back())],
    ["a barrier tap", async () => userEvent.setup().click(screen.getByTestId("modal-barrier"))],
  ])("stays on %s while it shows", async (_, goBack) => {
    const { controller, overlays } = setUp();
    const { isDone } = show(controller, overlays);
    await goBack(overlays);
    expect(overlayOnScreen()).toBeInTheDocument();
    expect(isDone()).toBe(false);
  });

  it("is marked shown while up and hidden once a hide is asked for", () => {
    const { controller, overlays } = setUp();
    // The holder starts false and isHidden is its negation, so a controller that has shown nothing
    // already counts as hidden.
    expect(controller.isHidden).toBe(true);
    show(controller, overlays);
    expect(controller.isHidden).toBe(false);
    act(() => hideLoadingDialog(controller));
    expect(controller.isHidden).toBe(true);
  });

  it("goes on a hide, which emits the close state and then the idle state", async () => {
    const { controller, overlays, states } = setUp();
    const { shown, isDone } = show(controller, overlays);

    act(() => hideLoadingDialog(controller));

    // The order matters: the close state asks the overlay to go, and ending on the idle one keeps
    // the next overlay from finding a close request waiting.
    expect(states).toEqual([
      "LoadingIndicatorDialogState(onWillPop: true)",
      "LoadingIndicatorDialogState(onWillPop: false)",
    ]);
    expect(overlayOnScreen()).not.toBeInTheDocument();
    await shown;
    expect(isDone()).toBe(true);
  });

  it("goes even when the hide comes before it has mounted, without calling onShown", async () => {
    const { controller, overlays } = setUp();
    const onShown = vi.fn();
    let shown!: Promise<void>;
    // Both calls share one act, so the hide comes before the overlay has mounted. By then the
    // states are back at idle and the close state has been missed; the hide count, 0 at the show
    // and 1 now, still tells that a hide was asked for.
    act(() => {
      shown = showLoadingOverlay(controller, overlays, onShown);
      hideLoadingDialog(controller);
    });
    expect(overlayOnScreen()).not.toBeInTheDocument();
    await expect(shown).resolves.toBeUndefined();
    expect(onShown).not.toHaveBeenCalled();
  });

  it("calls onShown once, after it is up", () => {
    const { controller, overlays } = setUp();
    const onShown = vi.fn(() => expect(overlayOnScreen()).toBeInTheDocument());
    show(controller, overlays, onShown);
    // The snack bar makes the overlays change while the loading overlay is up, so an onShown tied
    // to each redraw would be called a second time.
    act(() => overlays.showSnackBarMessage("redraw"));
    expect(onShown).toHaveBeenCalledOnce();
  });

  it("comes back fresh after a hide, and the first show has completed by then", async () => {
    const { controller, overlays } = setUp();
    const first = show(controller, overlays);
    act(() => hideLoadingDialog(controller));
    await first.shown;

    // The hide count is already 1 at this show. Only a hide after it may close the new overlay, so
    // the count has to be compared with its value at the show, not with zero.
    const second = show(controller, overlays);
    expect(overlayOnScreen()).toBeInTheDocument();
    expect(second.isDone()).toBe(false);

    act(() => hideLoadingDialog(controller));
    await second.shown;
    expect(overlayOnScreen()).not.toBeInTheDocument();
  });

  it("answers a hide with no overlay up with the two states and nothing else", () => {
    const { controller, states } = setUp();
    // requestHide emits without looking for an overlay, so the two states come even though nothing
    // was shown.
    act(() => hideLoadingDialog(controller));
    expect(states).toHaveLength(2);
    expect(overlayOnScreen()).not.toBeInTheDocument();
  });

  it("leaves other modals alone when it goes", () => {
    const { controller, overlays } = setUp();
    // The notice opens first and lies under the overlay; the hide must remove the overlay alone.
    act(() => void overlays.showDialog(() => <p>Notice</p>, { label: "Notice" }));
    show(controller, overlays);
    act(() => hideLoadingDialog(controller));
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(screen.getByRole("dialog", { name: "Notice" })).toBeInTheDocument();
  });
});

/** Saving shows the overlay; the work starts once it is up and hides it when done. */
function Saver({ onWorkStarted }: { onWorkStarted: (finish: () => void) => void }) {
  // The hook's hide is renamed so that it does not shadow the imported hideLoadingDialog, which
  // takes a controller.
  const { showLoadingDialog, hideLoadingDialog: hide } = useLoadingDialog();
  return (
    <button type="button" onClick={() => void showLoadingDialog(() => onWorkStarted(hide))}>
      Save
    </button>
  );
}

describe("a screen's loading dialog", () => {
  it("shows through the provided controller, and the work it waited for hides it", async () => {
    const user = userEvent.setup();
    const controller = new LoadingDialogController(new LoadingDialogHolder());
    // Receives the hook's own hide once onShown has run, so a value other than null proves that
    // the work started after the click.
    let finishWork: (() => void) | null = null;
    renderWithOverlays(
      <Provide values={[controller]}>
        <Saver
          onWorkStarted={(finish) => {
            finishWork = finish;
          }}
        />
      </Provide>,
    );
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(overlayOnScreen()).toBeInTheDocument();
    expect(finishWork).not.toBeNull();

    act(() => finishWork?.());
    expect(overlayOnScreen()).not.toBeInTheDocument();
  });
});
