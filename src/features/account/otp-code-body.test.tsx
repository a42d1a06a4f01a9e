/*
 * Tests the code step by rendering OtpCodeBody over a hand-made flow object, with no holder,
 * navigator or request behind it. Each test patches just the part of the flow it is about, then
 * looks at the text, the buttons and the calls the flow received. Time moves only when a test
 * calls tick.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installLanguage, resetKit } from "@/component_library/testing/kit-test-support";
import { left, right } from "@/core/either";
import { textInput } from "@/core/failures/form-input";
import { ValueFailure } from "@/core/failures/value-failure";
import { OtpCodeBody } from "./otp-code-body";
import type { OtpCodeFlow } from "./otp-code-flow";

const WAIT = "You can send the code again after";

/**
 * An idle sign-up flow with valid inputs. The patch is spread last, so its keys win, even an
 * explicit null such as ttl: null.
 */
function flowOf(patch: Partial<OtpCodeFlow> = {}): OtpCodeFlow {
  return {
    kind: "signUp",
    countryDialCode: textInput(right("+218")),
    phoneNumber: textInput(right("0912345678")),
    ttl: 60,
    isConfirming: false,
    isResending: false,
    codeChanged: () => {},
    confirm: () => {},
    resend: async () => {},
    ...patch,
  };
}

/**
 * The act wrapper lets React redraw after the intervals fire, so the next assertion sees the new
 * text.
 */
const tick = (seconds = 1) => act(() => vi.advanceTimersByTime(seconds * 1000));

beforeEach(async () => {
  await installLanguage("en");
  // Only the countdown's interval runs on the fake clock; Testing Library waits on real time.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});
afterEach(() => {
  vi.useRealTimers();
  resetKit();
});

describe("the code step's countdown", () => {
  // Each step holds the seconds to advance and the text then expected, null meaning the countdown
  // is over. The seconds add up: for a ttl of 60 the steps stand at 0, 1, 59, 60 and 61, so 00:00
  // stays up for one second before the button comes.
  it.each<[string, number | null, [number, string | null][]]>([
    [
      "a ttl of 60 counts 01:00 … 00:00, then offers to send again a second later",
      60,
      [
        [0, "01:00"],
        [1, "00:59"],
        [58, "00:01"],
        [1, "00:00"],
        [1, null],
      ],
    ],
    [
      "a ttl of 3600 drops the hours: 00:00 first, then 59:59",
      3600,
      [
        [0, "00:00"],
        [1, "59:59"],
        [3599, "00:00"],
        [1, null],
      ],
    ],
  ])("%s", (_, ttl, steps) => {
    render(<OtpCodeBody flow={flowOf({ ttl })} />);
    for (const [seconds, shown] of steps) {
      tick(seconds);
      // The waiting line and the button exclude each other, so each step checks that one is there
      // and the other is not.
      if (shown === null) {
        expect(screen.queryByText(new RegExp(WAIT))).toBeNull();
        expect(screen.getByRole("button", { name: "Send again" })).toBeInTheDocument();
      } else {
        expect(screen.getByText(`${WAIT} ${shown}`)).toBeInTheDocument();
        expect(screen.queryByRole("button", { name: "Send again" })).toBeNull();
      }
    }
  });

  it("an absent ttl leaves the resend area as it is", () => {
    render(<OtpCodeBody flow={flowOf({ ttl: null })} />);
    // Time passes to show that the button does not turn up late either.
    tick(5);
    expect(screen.queryByText(new RegExp(WAIT))).toBeNull();
    expect(screen.queryByRole("button", { name: "Send again" })).toBeNull();
  });

  it("send again asks the flow for a new code and counts from the ttl again", async () => {
    const resend = vi.fn(async () => {});
    render(<OtpCodeBody flow={flowOf({ ttl: 2, resend })} />);
    // A ttl of 2 shows 00:02, 00:01 and 00:00; the third second brings the button.
    tick(3);
    await userEvent.click(screen.getByRole("button", { name: "Send again" }));
    expect(resend).toHaveBeenCalledTimes(1);
    // The flow's ttl is still 2, so this text can only come from a countdown started afresh.
    expect(await screen.findByText(`${WAIT} 00:02`)).toBeInTheDocument();
  });
});

describe("the code step", () => {
  it.each([
    ["with its leading 0", "0912345678"],
    ["without it", "912345678"],
  ])("shows a number typed %s as +218 - 912345678", (_, typed) => {
    render(<OtpCodeBody flow={flowOf({ phoneNumber: textInput(right(typed)) })} />);
    // Reading the spans one by one shows which part lost the 0.
    const parts = [...screen.getByTestId("code-phone-number").children].map((c) => c.textContent);
    expect(parts).toEqual(["+218", "-", "912345678"]);
  });

  it("an input that failed its check shows as empty", () => {
    const failed = textInput(left(ValueFailure.invalidPhoneNumber()));
    render(<OtpCodeBody flow={flowOf({ phoneNumber: failed })} />);
    const parts = [...screen.getByTestId("code-phone-number").children].map((c) => c.textContent);
    expect(parts).toEqual(["+218", "-", ""]);
  });

  it("passes each change of the code on and confirms on the button", async () => {
    const codeChanged = vi.fn();
    const confirm = vi.fn();
    render(<OtpCodeBody flow={flowOf({ codeChanged, confirm })} />);
    await userEvent.type(screen.getByTestId("otp-code-field"), "735204");
    expect(codeChanged).toHaveBeenLastCalledWith("735204");
    await userEvent.click(screen.getByRole("button", { name: "Confirm code" }));
    // One call in all also means that typing the sixth digit did not confirm by itself.
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it("a busy confirm takes no tap", async () => {
    const confirm = vi.fn();
    render(<OtpCodeBody flow={flowOf({ isConfirming: true, confirm })} />);
    // The button keeps its name while busy, so it can still be found by it.
    await userEvent.click(screen.getByRole("button", { name: "Confirm code" }));
    expect(confirm).not.toHaveBeenCalled();
  });
});
