/*
 * Drives the sign-up page by typing and clicking, then checks the texts shown, the navigator's
 * location and the parameters that reached the registration repository. Each test starts with
 * openSignUp, which builds the dependencies on an in-memory store, opens the route and returns
 * helpers for the form. Answers to code requests are scripted per test and used up in order, while
 * registering always succeeds. The code step has no shortcut: tests reach it by filling and
 * submitting the form.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseApiResponseWithMeta } from "@/core/api/envelope-with-meta";
import { type Either, left, right } from "@/core/either";
import { SessionEventBus } from "@/core/events/session-events";
import { RequestFailure } from "@/core/failures/request-failure";
import { JsonFields } from "@/core/json/readers";
import { muteConsoleLog } from "@/core/logger";
import { memoryBoxStore } from "@/core/store/testing";
import { MemoryBoxBackend } from "@/platform/box-backend";
import { AccountDependencies } from "./account-dependencies";
import { installTexts, openAccountNavigator, stackOf } from "./account-navigator.fixtures";
import { boxDefaultAddressSaver } from "./default-address-saver";
import {
  RegisterAndLoginResponse,
  type RegisterOtpParams,
  RegisterOtpResponse,
  type RegisterParams,
} from "./models";
import { SessionHolder } from "./session.holder";
import { SessionDataStore } from "./session-data.store";

// The sign-up page on a navigator shaped like the onboarding: the form, the code step and the
// way out to the first address.

let restore: () => void = () => {};
beforeEach(() => {
  // The undo function is kept outside the hook so that afterEach can bring the log back even after
  // a failed test.
  restore = muteConsoleLog();
});
afterEach(() => restore());

/**
 * Parsed from raw JSON, so it has the envelope the holder reads through answer.value.data.ttl. A
 * ttl of 60 seconds appears on the code step as 01:00.
 */
const CODE_SENT = parseApiResponseWithMeta({ data: { ttl: 60 } }, (data, path) =>
  RegisterOtpResponse.fromFields(JsonFields.of(data, path)),
);
const REGISTERED = parseApiResponseWithMeta(
  {
    data: {
      access_token: "tok-9",
      user: {
        id: 1001,
        name: "Huda Salem",
        country_dial_code: "+218",
        phone: "912345678",
        email: null,
        profile_image_url: null,
        default_address: null,
        language: "en",
      },
    },
  },
  (data, path) => RegisterAndLoginResponse.fromJson(data, path),
);

type CodeAnswer = Either<RequestFailure, typeof CODE_SENT>;

/**
 * The returned arrays are the same ones the repository pushes to, so a test can read them after
 * the page has acted. The list of answers is consumed in place.
 */
function dependencies(codeAnswers: (CodeAnswer | Promise<CodeAnswer>)[]) {
  const codes: RegisterOtpParams[] = [];
  const registrations: RegisterParams[] = [];
  const store = memoryBoxStore(new MemoryBoxBackend());
  // Rejects instead of answering, so a sign-up that strayed into login, logout or a language
  // change would not get a made-up success.
  const unused = async (): Promise<never> => {
    throw new Error("not part of the sign-up");
  };
  // The null device token stands for a browser without push, which the holder accepts and sends as
  // null. The session and the address saver share one store.
  const account = new AccountDependencies({
    accountRepository: { loginCustomer: unused },
    registrationRepository: {
      sendRegisterOtp: async (params) => {
        // Recorded before the answer is awaited, so a request still in flight is already counted.
        codes.push(params);
        // An empty list makes shift give undefined, which falls back to CODE_SENT. A promise in
        // the list keeps the request open until the test resolves it.
        return (await codeAnswers.shift()) ?? right(CODE_SENT);
      },
      register: async (params) => {
        registrations.push(params);
        return right(REGISTERED);
      },
    },
    profileRepository: { changeLanguage: unused },
    authRepository: { logout: unused },
    session: new SessionHolder(new SessionDataStore(store), new SessionEventBus()),
    language: { savedLanguageCode: () => "en", changeLanguage: async () => {} },
    deviceInfo: { getDeviceToken: async () => null, getDeviceType: async () => "ANDROID" },
    defaultAddress: boxDefaultAddressSaver(store),
  });
  return { account, codes, registrations };
}

async function openSignUp(codeAnswers: (CodeAnswer | Promise<CodeAnswer>)[] = []) {
  await installTexts("en");
  const deps = dependencies(codeAnswers);
  const app = await openAccountNavigator("/onboarding/sign-up", deps.account);
  // Waits for the form to be drawn, because field looks in the document at once and throws when
  // the input is missing.
  await screen.findByRole("heading", { name: "Create new account" });
  const field = (name: string) => {
    const input = document.querySelector<HTMLInputElement>(`input[name="${name}"]`);
    if (!input) throw new Error(`no field ${name}`);
    return input;
  };
  const fill = async (phone = "0912345678") => {
    await userEvent.type(field("name"), "Huda Salem");
    await userEvent.type(field("phone"), phone);
    await userEvent.type(field("password"), "huda-pass-3");
  };
  const createButton = () => screen.getByRole("button", { name: "Create an account" });
  return { ...app, ...deps, field, fill, createButton };
}

describe("the sign-up form step", () => {
  it("opens with the button off, and turns it on once the three fields hold text", async () => {
    const page = await openSignUp();
    expect(page.createButton()).toBeDisabled();
    await page.fill();
    expect(page.createButton()).toBeEnabled();
  });

  // Only the unprocessable answer carries a backend message, which the holder shows in place of
  // the failure's own text. The other rows get a text chosen by the kind of failure.
  it.each([
    [
      "a refused number",
      left(
        RequestFailure.unprocessable({
          response: { errors: { phone_number: ["first", "second"] } },
        }),
      ),
      "first",
    ],
    [
      "a server error",
      left(RequestFailure.unavailableService()),
      "Something went wrong please try again later",
    ],
    ["no connection", left(RequestFailure.connectivity()), "Please check your internet connection"],
    ["a malformed answer", left(RequestFailure.unknown()), "Something went wrong please try again"],
  ])("%s shows its text and keeps the form as it was typed", async (_, answer, text) => {
    const page = await openSignUp([answer as CodeAnswer]);
    await page.fill();
    await userEvent.click(page.createButton());
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The refused number comes with two messages for one field, and only "first" may appear.
    expect(screen.queryByText(/second/)).toBeNull();
    expect(screen.getByRole("heading", { name: "Create new account" })).toBeVisible();
    expect([
      page.field("name").value,
      page.field("phone").value,
      page.field("password").value,
    ]).toEqual(["Huda Salem", "0912345678", "huda-pass-3"]);
  });

  // All three fields hold text, so the button is on although the name and phone fail their checks.
  // The holder then stops at its validity check, before the repository is called.
  it("an invalid field shows its message and sends nothing", async () => {
    const page = await openSignUp();
    await userEvent.type(page.field("name"), "H");
    await userEvent.type(page.field("phone"), "01234");
    await userEvent.type(page.field("password"), "huda-pass-3");
    await userEvent.click(page.createButton());
    expect(await screen.findByText("The name is too short")).toBeInTheDocument();
    expect(screen.getByText("Your phone number is invalid")).toBeInTheDocument();
    expect(page.codes).toEqual([]);
  });

  it("a busy button takes no tap: one code is asked for", async () => {
    // The promise below replaces this placeholder with its resolver as soon as it is constructed,
    // so calling answer later releases the held request.
    let answer: (value: CodeAnswer) => void = () => {};
    const page = await openSignUp([new Promise<CodeAnswer>((resolve) => (answer = resolve))]);
    await page.fill();
    await userEvent.click(page.createButton());
    await userEvent.click(page.createButton());
    // Enter submits the form without the button, so this path must be blocked too while the first
    // request is open.
    await userEvent.type(page.field("password"), "{Enter}");
    expect(page.codes).toHaveLength(1);
    answer(right(CODE_SENT));
    expect(
      await screen.findByRole("heading", {
        name: "Please enter the verification code sent to your phone number",
      }),
    ).toBeInTheDocument();
  });

  it("the terms link opens the terms page", async () => {
    const page = await openSignUp();
    await userEvent.click(screen.getByRole("button", { name: "Terms and Conditions" }));
    await page.settle();
    expect(page.navigator.location).toBe("/profile/policy");
  });
});

describe("the sign-up code step", () => {
  it("registers with the code and is replaced by the first address, so back skips it", async () => {
    const page = await openSignUp();
    await page.fill();
    await userEvent.click(page.createButton());
    await userEvent.type(await screen.findByTestId("otp-code-field"), "735204");
    await userEvent.click(screen.getByRole("button", { name: "Confirm code" }));
    await waitFor(() => expect(page.navigator.location).toBe("/onboarding/sign-up/init-address"));
    // The sign-up entry is gone from the stack, so going back from the address page leads to
    // "/onboarding".
    expect(stackOf(page.navigator)).toEqual(["/onboarding", "/onboarding/sign-up/init-address"]);
    const [sent] = page.registrations;
    expect(sent?.otp.getOrCrash()).toBe("735204");
    // The missing token travels as a valid input holding null, so getOrCrash returns null here
    // instead of throwing.
    expect(sent?.deviceToken.getOrCrash()).toBeNull();
  });

  // Four digits fail the six-digit check, and register returns before it reaches the repository.
  it("a code of fewer than six digits registers nothing", async () => {
    const page = await openSignUp();
    await page.fill();
    await userEvent.click(page.createButton());
    await userEvent.type(await screen.findByTestId("otp-code-field"), "7352");
    await userEvent.click(screen.getByRole("button", { name: "Confirm code" }));
    await page.settle();
    expect(page.registrations).toEqual([]);
  });
});

describe("the sign-up code step's resend", () => {
  beforeEach(() => {
    // Only the interval functions are faked, before the page opens, so the countdown obeys the
    // test while the timeouts behind findBy and waitFor stay real.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  });
  afterEach(() => vi.useRealTimers());

  it("send again asks for a new code and counts down from its new life", async () => {
    const later = parseApiResponseWithMeta({ data: { ttl: 90 } }, (data, path) =>
      RegisterOtpResponse.fromFields(JsonFields.of(data, path)),
    );
    const page = await openSignUp([right(CODE_SENT), right(later)]);
    await page.fill();
    await userEvent.click(page.createButton());
    expect(await screen.findByText("You can send the code again after 01:00")).toBeInTheDocument();
    // One second more than the 60-second life, so the countdown has run out. The act call applies
    // the resulting React updates before the button is looked up.
    act(() => vi.advanceTimersByTime(61_000));
    await userEvent.click(screen.getByRole("button", { name: "Send again" }));
    expect(await screen.findByText("You can send the code again after 01:30")).toBeInTheDocument();
    // One request from the form and one from the resend.
    expect(page.codes).toHaveLength(2);
  });
});
