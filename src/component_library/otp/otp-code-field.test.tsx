/*
 * Exercises the code field by typing into its single real input and reading the boxes drawn from
 * it, then the SMS helpers on their own. SMS delivery goes through a hand-fed receiver given as a
 * prop, so the path from message text to filled boxes runs without a browser API. The WebOTP tests
 * pass in a made-up window object instead of changing the global one.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installLanguage, resetKit } from "../testing/kit-test-support";
import { OtpCodeField, type OtpCodeFieldProps } from "./otp-code-field";
import { FakeSmsCodeReceiver, smsCodeFrom, webOtpReceiver } from "./sms-code";

afterEach(resetKit);

/**
 * Passing null for smsCodes turns SMS waiting off, whereas undefined would fall back to the
 * receiver of the context. The props are spread last, so a test can replace any default, including
 * the callbacks.
 */
function drawField(props: Partial<OtpCodeFieldProps> = {}) {
  const onChanged = vi.fn();
  const onCompleted = vi.fn();
  const onSubmitted = vi.fn();
  const view = render(
    <OtpCodeField
      length={6}
      label="Code"
      onChanged={onChanged}
      onCompleted={onCompleted}
      onSubmitted={onSubmitted}
      smsCodes={null}
      {...props}
    />,
  );
  const input = screen.getByRole("textbox", { name: "Code" });
  // A function, not a list, so each call reads the boxes as they are after the latest render.
  const boxes = () => Array.from(view.container.querySelectorAll("[data-active]"));
  return { onChanged, onCompleted, onSubmitted, input, boxes, ...view };
}

describe("the one-time-code field", () => {
  it("asks the keyboard for digits and the browser for the SMS code", () => {
    const { input, boxes } = drawField();
    expect(input).toHaveAttribute("autocomplete", "one-time-code");
    expect(input).toHaveAttribute("inputmode", "numeric");
    expect(boxes()).toHaveLength(6);
  });

  it("reports each change, the completion and the submission", async () => {
    const user = userEvent.setup();
    const { input, onChanged, onCompleted, onSubmitted, boxes } = drawField({ length: 4 });
    // The digit pattern refuses the "a", so the code grows 1, 12, 123, 1234 and fills the four
    // boxes.
    await user.type(input, "12a34");
    expect(onChanged).toHaveBeenLastCalledWith("1234");
    expect(onChanged).not.toHaveBeenCalledWith(expect.stringContaining("a"));
    expect(onCompleted).toHaveBeenCalledWith("1234");
    expect(boxes().map((box) => box.textContent)).toEqual(["1", "2", "3", "4"]);
    await user.keyboard("{Enter}");
    expect(onSubmitted).toHaveBeenCalledWith("1234");
  });

  it("hides the digits behind dots when asked", async () => {
    const user = userEvent.setup();
    const { input, boxes } = drawField({ length: 4, obscureText: true });
    await user.type(input, "12");
    // An empty slot has a null character and draws no dot, so the dots still show how many digits
    // were typed.
    expect(boxes().map((box) => box.textContent)).toEqual(["•", "•", "", ""]);
  });

  it("marks the box being typed in and, with an error, the others red", async () => {
    const user = userEvent.setup();
    const { input, boxes } = drawField({ length: 4, hasError: true });
    // Focus with an empty code makes the first box the active one.
    await user.click(input);
    expect(boxes().map((box) => box.getAttribute("data-active"))).toEqual([
      "true",
      "false",
      "false",
      "false",
    ]);
    expect(boxes()[1]).toHaveAttribute("data-error", "true");
    expect(input).toHaveAttribute("aria-invalid", "true");
  });

  it("stays left to right in Arabic", async () => {
    await installLanguage("ar");
    document.documentElement.dir = "rtl";
    const { input } = drawField();
    // The search starts at the input and climbs, so a field without its own direction would end at
    // the page root's rtl.
    expect(input.closest("[dir]")).toHaveAttribute("dir", "ltr");
    document.documentElement.dir = "";
  });

  it("fills the boxes from an SMS code", async () => {
    const sms = new FakeSmsCodeReceiver();
    const { onChanged, onCompleted, boxes } = drawField({ smsCodes: sms });
    // The field applies the code in a promise callback, so the async act is needed to let it run
    // and render.
    await act(async () => sms.deliver("483920"));
    expect(onChanged).toHaveBeenCalledWith("483920");
    expect(onCompleted).toHaveBeenCalledWith("483920");
    expect(
      boxes()
        .map((box) => box.textContent)
        .join(""),
    ).toBe("483920");
  });

  it("ignores an SMS with only a 3-digit number", async () => {
    const sms = new FakeSmsCodeReceiver();
    const { onChanged } = drawField({ smsCodes: sms });
    // The pattern needs four to seven digits, so "123" yields null and the field returns before
    // changing anything.
    await act(async () => sms.deliver("123"));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("stops waiting for an SMS when it goes", () => {
    const sms = new FakeSmsCodeReceiver();
    const { unmount } = drawField({ smsCodes: sms });
    expect(sms.waiting).toBe(1);
    // Unmounting runs the effect's cleanup, which aborts the signal handed to the receiver; the
    // fake counts that abort.
    unmount();
    expect(sms.aborted).toBe(1);
  });
});

describe("SMS codes", () => {
  it.each([
    ["a 6-digit code in a message", "Your DunvikEat code is 483920", "483920"],
    ["a 4-digit code", "1234", "1234"],
    ["a 3-digit number", "Call 123", null],
  ])("finds %s", (_, text, code) => {
    expect(smsCodeFrom(text)).toBe(code);
  });

  // The receiver only looks for the OTPCredential key and a credentials object, so an empty class
  // is enough.
  function browserWith(get: (options: unknown) => Promise<unknown>) {
    return {
      OTPCredential: class {},
      navigator: { credentials: { get } },
    } as unknown as Window & typeof globalThis;
  }

  it("asks WebOTP for an SMS code, and is absent where the browser lacks it", async () => {
    expect(webOtpReceiver({ navigator: {} } as unknown as Window & typeof globalThis)).toBeNull();
    const get = vi.fn(async () => ({ code: "483920" }));
    const receiver = webOtpReceiver(browserWith(get));
    const signal = new AbortController().signal;
    expect(await receiver?.receive(signal)).toBe("483920");
    expect(get).toHaveBeenCalledWith({ otp: { transport: ["sms"] }, signal });
  });

  it("answers nothing when WebOTP gives up", async () => {
    const receiver = webOtpReceiver(
      browserWith(async () => {
        // The rejection is caught inside receive and turned into null, so the caller needs no
        // error handling of its own.
        throw new DOMException("aborted", "AbortError");
      }),
    );
    expect(await receiver?.receive(new AbortController().signal)).toBeNull();
  });
});
