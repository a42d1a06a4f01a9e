/*
 * Checks the drawn selection marks and the resend button through the accessible roles, inline
 * styles and callbacks they put in the DOM. The mark suites compare chosen and unchosen drawings,
 * partly by rerendering one element. The resend suite drives a local countdown class, handed in
 * through `createCountdown`, on a faked interval clock, so each `tick` stands for whole seconds.
 * Every test starts in English and ends with a kit reset.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Cubit } from "@/core/state/state-holder";
import { int, text, type UnionOf, union, value as valueClass } from "@/models/value";
import { installLanguage, resetKit, rgb } from "../testing/kit-test-support";
import { CircleRadio } from "./circle-radio";
import { RadioIndicator } from "./radio-indicator";
import { RadioRow } from "./radio-row";
import { countdownTimeText, ResendCodeButton, type ResendCountdown } from "./resend-code-button";
import { RoundCheckMark } from "./round-check-mark";

beforeEach(() => installLanguage("en"));
afterEach(() => resetKit());

/**
 * Two instances with the same name are different objects, which lets the table below tell equality
 * by content from equality by identity.
 */
class Wallet extends valueClass("Wallet", { name: text }) {}

describe("CircleRadio", () => {
  it.each([
    ["the same value", "cash", "cash", true],
    ["another value", "cash", "card", false],
    ["no choice yet", "cash", null, false],
    ["an equal value object", new Wallet({ name: "Sadad" }), new Wallet({ name: "Sadad" }), true],
  ])("with %s as the group value is chosen: %s", (_, value, group, chosen) => {
    render(<CircleRadio value={value} groupValue={group} onChanged={() => {}} label="Cash" />);
    const radio = screen.getByRole("radio", { name: "Cash" });
    expect(radio).toHaveAttribute("aria-checked", String(chosen));
    // The button's first child is the drawn disc; the button itself carries the padding, so the
    // size has to be read here.
    const circle = radio.firstElementChild as HTMLElement;
    expect(circle).toHaveStyle({ width: "23px", height: "23px" });
    expect(circle.style.border).toBe(`1.2px solid ${rgb(chosen ? 0xffff3000 : 0xffb1bac8)}`);
    expect(circle).toHaveStyle({ backgroundColor: rgb(chosen ? 0xffff3000 : 0xffffffff) });
    // An unchosen radio has no svg, and the optional chain then yields undefined; `?? null` turns
    // that into the null the assertion compares with.
    expect(circle.querySelector("svg")?.getAttribute("width") ?? null).toBe(chosen ? "16" : null);
  });

  it("calls back with its value on a tap, padded 5 around the circle", async () => {
    const changed = vi.fn();
    render(<CircleRadio value="card" groupValue="cash" onChanged={changed} label="Card" />);
    const radio = screen.getByRole("radio", { name: "Card" });
    expect(radio).toHaveStyle({ padding: "5px" });
    await userEvent.click(radio);
    expect(changed).toHaveBeenCalledWith("card");
  });
});

describe("RadioRow", () => {
  it("the whole row taps, and its mark shows whether it is the chosen one", async () => {
    const tapped = vi.fn();
    const { rerender } = render(
      <RadioRow title={<span>Home</span>} value={1} groupValue={2} onTap={tapped} />,
    );
    const row = screen.getByRole("radio", { name: "Home" });
    expect(row).toHaveAttribute("aria-checked", "false");
    // The tap lands on the title's own span and reaches the handler by bubbling to the surrounding
    // button.
    await userEvent.click(screen.getByText("Home"));
    expect(tapped).toHaveBeenCalledTimes(1);
    // Rerendering updates the same button in place, so `row` from the first render stays valid for
    // the checks that follow.
    rerender(<RadioRow title={<span>Home</span>} value={1} groupValue={1} onTap={tapped} />);
    expect(row).toHaveAttribute("aria-checked", "true");
    const box = row.lastElementChild as HTMLElement;
    expect(box).toHaveStyle({ width: "24px", height: "24px" });
    // The mark inside takes no padding and no taps of its own.
    expect(box.querySelector("button")).toBeNull();
    // The row asks its default mark for padding 0. `RoundCheckMark` falls back with `??`, so that
    // 0 is kept and does not become 8.
    expect(box.firstElementChild).toHaveStyle({ padding: "0px" });
    expect(box.querySelector('[data-selected="true"]')).not.toBeNull();
  });
});

describe("RoundCheckMark", () => {
  // The size and colours sit on the disc inside the button, and `data-selected` is the attribute
  // that finds it in either state.
  function disc(mark: HTMLElement): HTMLElement {
    return mark.querySelector("[data-selected]") as HTMLElement;
  }

  it("swaps the filled disc and the ring without changing its size", () => {
    const { rerender } = render(
      <RoundCheckMark selected onTap={() => {}} label="Cash on delivery" />,
    );
    const mark = screen.getByRole("radio", { name: "Cash on delivery" });
    expect(mark).toHaveAttribute("aria-checked", "true");
    expect(disc(mark)).toHaveStyle({
      width: "24px",
      height: "24px",
      backgroundColor: rgb(0xffff3000),
    });
    expect(disc(mark).querySelector("svg")).toHaveAttribute("width", "14");

    rerender(<RoundCheckMark selected={false} onTap={() => {}} label="Cash on delivery" />);
    expect(mark).toHaveAttribute("aria-checked", "false");
    // The unchosen disc has a 1px border and the chosen one has none. With border-box the ring is
    // drawn inside the 24px side, so the mark does not grow by 2px when the choice moves away.
    expect(disc(mark)).toHaveStyle({
      width: "24px",
      height: "24px",
      backgroundColor: rgb(0xffffffff),
      boxSizing: "border-box",
    });
    expect(disc(mark).style.border).toBe(`1px solid ${rgb(0xffb1bac8)}`);
    expect(disc(mark).querySelector("svg")).toBeNull();
  });

  it.each([
    [undefined, "8px"],
    [2, "2px"],
  ])("is padded by %s or 8", (padding, css) => {
    render(
      <RoundCheckMark
        selected={false}
        onTap={() => {}}
        label="Sadad"
        {...(padding === undefined ? {} : { padding })}
      />,
    );
    expect(screen.getByRole("radio", { name: "Sadad" })).toHaveStyle({ padding: css });
  });

  it("calls back on every tap, also when already chosen", async () => {
    const tapped = vi.fn();
    // `RadioIndicator` is the same component as `RoundCheckMark`, so this case covers both names.
    // `selected` stays true throughout, and both taps must still arrive.
    render(<RadioIndicator selected onTap={tapped} label="Wallet" />);
    await userEvent.click(screen.getByRole("radio", { name: "Wallet" }));
    await userEvent.click(screen.getByRole("radio", { name: "Wallet" }));
    expect(tapped).toHaveBeenCalledTimes(2);
  });
});

describe("countdownTimeText", () => {
  // Minutes wrap within the hour. 3600 seconds are 60 minutes, and 60 % 60 gives 0, so "00:00" is
  // shown; 3725 seconds are 62 minutes and 5 seconds, which leaves "02:05".
  it.each([
    [60, "01:00"],
    [59, "00:59"],
    [0, "00:00"],
    [3600, "00:00"],
    [3599, "59:59"],
    [3725, "02:05"],
  ])("%d seconds show %s", (seconds, shown) => {
    expect(countdownTimeText(seconds)).toBe(shown);
  });
});

const countdownCases = { init: {}, value: { second: int }, done: {} };
/** The states of a code screen's countdown, as the button reads them. */
const TestCountdownState = union("TestCountdownState", countdownCases);
type TestCountdownState = UnionOf<typeof countdownCases>;

/** The code screens' countdown, as its holder behaves: value(n) … value(0), then done. */
class TestCountdown extends Cubit<TestCountdownState> {
  /**
   * Seconds still to show; the interval callback lowers it and `start` overwrites it.
   */
  #left = 0;
  #timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super(TestCountdownState.init());
  }

  start(seconds: number | null | undefined): void {
    // Returns before the old interval is touched, so an absent length neither stops a running
    // count nor leaves the done state.
    if (seconds === null || seconds === undefined) return;
    // A second `start` has to drop the earlier interval first, or two of them would lower `#left`
    // together and the count would run at double speed.
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#left = seconds;
    this.emit(TestCountdownState.value({ second: seconds }));
    this.#timer = setInterval(() => {
      // Testing before lowering keeps 0 on show for a full second. `start(1)` emits 1 at once, 0
      // after one second and done after two, so a length of n needs n + 1 ticks to finish.
      if (this.#left < 1) {
        clearInterval(this.#timer!);
        this.#timer = null;
        this.emit(TestCountdownState.done());
      } else {
        this.#left -= 1;
        this.emit(TestCountdownState.value({ second: this.#left }));
      }
    }, 1000);
  }

  protected override async onClose(): Promise<void> {
    // Without this the interval would outlive the holder and go on emitting after the close.
    if (this.#timer !== null) clearInterval(this.#timer);
  }
}

describe("ResendCodeButton", () => {
  // Keeps every countdown the button asks for, so tests can count them and see whether one was
  // closed.
  let made: TestCountdown[];
  const create = (): ResendCountdown => {
    const countdown = new TestCountdown();
    made.push(countdown);
    return countdown;
  };

  beforeEach(() => {
    made = [];
    // Only the countdown's interval runs on the fake clock; Testing Library waits on real time.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  });
  afterEach(() => vi.useRealTimers());

  // Advances the faked clock inside `act`, so React has rendered the emitted states before the
  // next assertion reads the DOM.
  const tick = (seconds = 1) => act(() => vi.advanceTimersByTime(seconds * 1000));

  it("counts down from its length in grey, then offers to send again", () => {
    render(
      <ResendCodeButton
        countdownSeconds={60}
        onResend={() => {}}
        loading={false}
        createCountdown={create}
      />,
    );
    const text = screen.getByText("You can send the code again after 01:00");
    expect(text).toHaveStyle({ color: rgb(0xff68798f) });
    // The button asks for size 14, which is 14 / 16 = 0.875rem.
    expect(text.style.fontSize).toBe("0.875rem");
    tick();
    expect(screen.getByText("You can send the code again after 00:59")).toBeInTheDocument();
    // One tick has passed already, so 59 more bring the 60 down to 0. The link is still missing
    // here, because done comes only with the 61st tick.
    tick(59);
    expect(screen.getByText("You can send the code again after 00:00")).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
    tick();
    const link = screen.getByRole("button", { name: "Send again" });
    expect(screen.getByText("Send again")).toHaveStyle({ color: rgb(0xffff3000) });
    expect(link).toBeInTheDocument();
  });

  it("shows a spinner, not the link, while the new code is being sent", () => {
    render(
      <ResendCodeButton
        countdownSeconds={1}
        onResend={() => {}}
        loading
        createCountdown={create}
      />,
    );
    // A length of 1 needs two ticks to reach done, the only state in which `loading` matters.
    tick(2);
    expect(screen.queryByRole("button", { name: "Send again" })).toBeNull();
    const spinner = screen.getByRole("progressbar");
    expect(spinner).toHaveStyle({ color: rgb(0xffff3000) });
    expect(spinner.querySelector("svg")).toHaveStyle({ transform: "scale(0.75)" });
  });

  it("sends again, then starts the count over with the length of that moment", async () => {
    let finishSending: () => void = () => {};
    // The promise stays pending until the test calls `finishSending`, which holds the component in
    // the middle of sending.
    const onResend = vi.fn(() => new Promise<void>((resolve) => (finishSending = resolve)));
    const { rerender } = render(
      <ResendCodeButton
        countdownSeconds={2}
        onResend={onResend}
        loading={false}
        createCountdown={create}
      />,
    );
    tick(3);
    await userEvent.click(screen.getByRole("button", { name: "Send again" }));
    expect(onResend).toHaveBeenCalledTimes(1);
    // Still waiting for the code: the link stays.
    expect(screen.getByRole("button", { name: "Send again" })).toBeInTheDocument();
    // The new length arrives while the first `resend` call is still waiting. That call belongs to
    // an earlier render, so it can see 90 only through the ref that each render updates.
    rerender(
      <ResendCodeButton
        countdownSeconds={90}
        onResend={onResend}
        loading={false}
        createCountdown={create}
      />,
    );
    // The async `act` also lets the code after the awaited `onResend` run, which restarts the
    // count: 90 seconds show as "01:30".
    await act(async () => finishSending());
    expect(screen.getByText("You can send the code again after 01:30")).toBeInTheDocument();
    // The restart reuses the countdown made at first render.
    expect(made).toHaveLength(1);
  });

  it("keeps offering to send again when the new length is absent", async () => {
    const { rerender } = render(
      <ResendCodeButton
        countdownSeconds={1}
        onResend={() => {}}
        loading={false}
        createCountdown={create}
      />,
    );
    tick(2);
    rerender(
      <ResendCodeButton
        countdownSeconds={null}
        onResend={() => {}}
        loading={false}
        createCountdown={create}
      />,
    );
    // The resend completes and calls `start(null)`, which returns early, so the state stays done
    // and the link stays on show.
    await userEvent.click(screen.getByRole("button", { name: "Send again" }));
    expect(screen.getByRole("button", { name: "Send again" })).toBeInTheDocument();
  });

  it("without a length shows nothing", () => {
    const { container } = render(
      <ResendCodeButton
        countdownSeconds={null}
        onResend={() => {}}
        loading={false}
        createCountdown={create}
      />,
    );
    // `start(null)` set no interval, so time passing changes nothing and the init state keeps
    // rendering null.
    tick(5);
    expect(container).toBeEmptyDOMElement();
  });

  it("in Arabic counts down in Arabic", async () => {
    // Replaces the English that the shared setup installed, and is awaited so the texts are in
    // place before the first render.
    await installLanguage("ar");
    render(
      <ResendCodeButton
        countdownSeconds={5}
        onResend={() => {}}
        loading={false}
        createCountdown={create}
      />,
    );
    expect(screen.getByText("يمكنك إعادة إرسال الرمز بعد 00:05")).toBeInTheDocument();
    tick(6);
    expect(screen.getByRole("button", { name: "إعادة الإرسال" })).toBeInTheDocument();
  });

  it("takes a fresh countdown from its caller and closes it when it goes", () => {
    const { unmount } = render(
      <ResendCodeButton
        countdownSeconds={10}
        onResend={() => {}}
        loading={false}
        createCountdown={create}
      />,
    );
    expect(screen.getByText("You can send the code again after 00:10")).toBeInTheDocument();
    expect(made).toHaveLength(1);
    // The button owns the countdown it had made, so unmounting must close it; otherwise its
    // interval would keep running with nobody reading it.
    unmount();
    expect(made[0]!.isClosed).toBe(true);
  });
});
