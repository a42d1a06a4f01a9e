/*
 * Runs the sign-up holder over the real RegistrationRepository and an axios client with a scripted
 * adapter, so requests, the reading of answers and state changes are tested together without a
 * network. The first group checks the field rules alone, the second follows the form step and the
 * third the code step, which can only be reached through a successful send. Each test calls setUp
 * for its own holder and recorders. States are recorded as they come, because some failures are
 * visible for a moment only and are gone from the final state.
 */
import axios, { AxiosError, type AxiosResponse } from "axios";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { passwordErrorKey, phoneNumberErrorKey } from "@/component_library/phone";
import { type Either, left, right } from "@/core/either";
import { RequestFailure } from "@/core/failures/request-failure";
import { addLogSink, type LogRecord, muteConsoleLog } from "@/core/logger";
import type { StoredUserProfile } from "@/core/store";
import { FakeDeviceRegion } from "@/platform/device-region";
import { RegistrationRepository } from "./registration.repository";
import { requestFailureText } from "./request-failure-text";
import { SignUpCubit } from "./sign-up.holder";
import type { SignUpFormState } from "./sign-up-form.state";
import {
  nameErrorKey,
  validateName,
  validateSignUpPassword,
  validateSignUpPhoneNumber,
} from "./sign-up-inputs";

/**
 * The phone has no leading 0 here, while fill types "0912345678". That difference shows later
 * whether a stored profile came from the backend's answer or from the form.
 */
const USER = {
  id: 1001,
  name: "Huda Salem",
  country_dial_code: "+218",
  phone: "912345678",
  email: null,
  profile_image_url: null,
  default_address: null,
  language: "ar",
};

/**
 * "offline" is kept apart from the statuses because such a request gets no response at all, not
 * even an error status.
 */
type Answer = { status: number; data: unknown } | "offline";
const OK_CODE: Answer = { status: 200, data: { data: { ttl: 60 } } };
const OK_REGISTER: Answer = { status: 200, data: { data: { access_token: "tok-9", user: USER } } };

/** A sign-up against a scripted backend: each call takes the next answer of its path. */
function setUp({
  answers = {} as Record<string, Answer[]>,
  token = null as string | null,
  type = "ANDROID",
  saves = true,
} = {}) {
  // The base URL is never contacted, since the adapter below takes the place of the sending. It
  // also stays out of config.url, which is why answers are keyed by the bare path.
  const client = axios.create({ baseURL: "http://backend.test/api/v2" });
  const sent: { url: string; body: Record<string, unknown> }[] = [];
  client.defaults.adapter = async (config) => {
    const url = config.url ?? "";
    // By the time an adapter runs, axios has turned the body into JSON text, so it is parsed back
    // for comparison. A request without a body would throw here.
    sent.push({ url, body: JSON.parse(String(config.data)) });
    // Takes the next answer off the path's list, changing the array that was passed in, so a list
    // serves one setUp only. With answers of ttl 60 and then 90, the first send gets 60 and the
    // second 90. A path that has no answer left gets status 500.
    const answer = answers[url]?.shift() ?? { status: 500, data: {} };
    // Thrown without a response, which is how axios reports a request that never reached a server.
    if (answer === "offline") throw new AxiosError("Network Error", "ERR_NETWORK", config);
    const response = { ...answer, statusText: "", headers: {}, config } as AxiosResponse;
    // Axios leaves the judging of the status to the adapter, so this one has to reject error
    // statuses itself. The response goes into the error, as the repository reads the backend's
    // messages from it.
    if (answer.status >= 400) {
      throw new AxiosError("failed", String(answer.status), config, null, response);
    }
    return response;
  };
  const stored: StoredUserProfile[] = [];
  let refreshed = 0;
  const cubit = new SignUpCubit({
    repository: new RegistrationRepository(client),
    deviceInfo: { getDeviceToken: async () => token, getDeviceType: async () => type },
    deviceRegion: new FakeDeviceRegion(null),
    userStore: {
      saveStoredUser: async (profile): Promise<Either<RequestFailure, void>> => {
        // Refuses before recording, so stored holds only the profiles that were really kept.
        if (!saves) return left(RequestFailure.localDatabase());
        stored.push(profile);
        return right(undefined);
      },
    },
    session: {
      refreshSession: async () => {
        refreshed += 1;
      },
    },
  });
  // Keeps every state sent after the holder was created, in order. A message that is set and
  // cleared within one call can be seen here but not in cubit.state afterwards.
  const seen: SignUpFormState[] = [];
  cubit.listen((s) => seen.push(s));
  // Goes through the holder's own change methods, as the fields do, so the checks and the button's
  // flag are updated on the way. A test overrides just the field it is about.
  const fill = ({ name = "Huda Salem", phone = "0912345678", password = "huda-pass-3" } = {}) => {
    cubit.nameChanged(name);
    cubit.phoneNumberChanged(phone);
    cubit.passwordChanged(password);
  };
  // refreshed is returned as a function because the number itself would be copied now and stay 0.
  return { cubit, sent, stored, seen, fill, refreshed: () => refreshed };
}

/**
 * Gives the failure or null, the form in which nameErrorKey and passwordErrorKey take it.
 */
const failureKey = (checked: ReturnType<typeof validateName>) =>
  checked.fold(
    (f) => f,
    () => null,
  );

describe("the sign-up form's rules", () => {
  // The bounds are 2 and 63 characters, counted after trimming: "  H  " is five characters long
  // but counts as one and is too short, 63 passes and 64 does not.
  it.each([
    ["", "required_field"],
    ["H", "too_short_of_a_name"],
    ["  H  ", "too_short_of_a_name"],
    ["Hu", null],
    ["x".repeat(63), null],
    ["x".repeat(64), "too_long_of_a_name"],
  ])("the name %j shows %s", (name, key) => {
    expect(nameErrorKey(failureKey(validateName(name)))).toBe(key);
  });

  // The number is accepted with or without its leading 0 and with blanks around it. "91234567a"
  // has the right nine characters, so that row fails for its letter and not for its length.
  it.each([
    ["0912345678", null],
    ["912345678", null],
    [" 912345678 ", null],
    ["01234", "your_number_invalid"],
    ["091234567890", "your_number_invalid"],
    ["91234567a", "your_number_invalid"],
    ["", "required_field"],
  ])("the phone number %j shows %s", (phone, key) => {
    expect(phoneNumberErrorKey(validateSignUpPhoneNumber(phone).failure)).toBe(key);
  });

  // The rows sit on both sides of each bound: 5 characters are too few and 6 enough, 99 still pass
  // and 100 fall through to the last return.
  it.each([
    ["", "required_field"],
    ["12345", "your_password_is_too_short"],
    ["123456", null],
    ["      ", "your_password_is_too_long"],
    ["x".repeat(99), null],
    ["x".repeat(100), "your_password_is_too_long"],
  ])("the password %j shows %s", (password, key) => {
    expect(passwordErrorKey(failureKey(validateSignUpPassword(password)))).toBe(key);
  });
});

describe("SignUpCubit, the form step", () => {
  let restore: () => void = () => {};
  beforeEach(() => {
    restore = muteConsoleLog();
  });
  afterEach(() => restore());

  it("starts on the form with the default dial code and the button off", async () => {
    const { cubit } = setUp();
    // The fake region is built with null, so "+218" is the dial code used when the device gives no
    // region.
    await cubit.applyDefaultDialCode();
    expect(cubit.state.countryDialCode.getOrCrash()).toBe("+218");
    expect(cubit.state.isCreateAccountEnabled).toBe(false);
    expect(cubit.state.isOtpSent).toBe(false);
  });

  // The button depends on the fields being filled, not on their being valid. "H" and "01234" both
  // fail their checks and still enable it, which lets a press bring up the field messages.
  it.each([
    [{ name: "" }, false],
    [{ phone: "" }, false],
    [{ password: "" }, false],
    [{ name: "H", phone: "01234" }, true],
  ])("with %j the button is enabled: %s", (fields, enabled) => {
    const { cubit, fill } = setUp();
    fill(fields);
    expect(cubit.state.isCreateAccountEnabled).toBe(enabled);
  });

  it("an invalid field turns on the field messages and sends nothing", async () => {
    const { cubit, fill, sent } = setUp();
    // The dial code is applied first so that the name is the only invalid input, and the refusal
    // can be put down to it.
    await cubit.applyDefaultDialCode();
    fill({ name: "H" });
    await cubit.sendOtp();
    expect(cubit.state.autoValidateMode).toBe("always");
    expect(sent).toEqual([]);
  });

  it("sends the trimmed number with its leading 0 and moves to the code step", async () => {
    const { cubit, fill, sent } = setUp({ answers: { "/customer/send_register_otp": [OK_CODE] } });
    await cubit.applyDefaultDialCode();
    fill({ phone: " 0912345678 " });
    await cubit.sendOtp();
    // Only the blanks are removed. The leading 0 is sent along, although shownPhoneNumber leaves
    // it out for display.
    expect(sent).toEqual([
      {
        url: "/customer/send_register_otp",
        body: { phone_number: "0912345678", country_dial_code: "+218" },
      },
    ]);
    expect(cubit.state.isOtpSent).toBe(true);
    expect(cubit.state.isSendingOtp).toBe(false);
    expect(cubit.ttl).toBe(60);
  });

  it("a second send replaces the ttl and stays on the code step", async () => {
    // Two answers for the same path, taken in turn: the first send sets the ttl to 60 and the
    // second replaces it with 90.
    const answers = {
      "/customer/send_register_otp": [OK_CODE, { status: 200, data: { data: { ttl: 90 } } }],
    };
    const { cubit, fill } = setUp({ answers });
    await cubit.applyDefaultDialCode();
    fill();
    await cubit.sendOtp();
    await cubit.sendOtp();
    expect(cubit.ttl).toBe(90);
    expect(cubit.state.isOtpSent).toBe(true);
  });

  it("a refused number tells the backend's first message once and keeps the form", async () => {
    const refusal: Answer = {
      status: 422,
      data: { errors: { phone_number: ["first", "second"] } },
    };
    const { cubit, fill, seen } = setUp({
      answers: { "/customer/send_register_otp": [refusal] },
    });
    await cubit.applyDefaultDialCode();
    fill();
    await cubit.sendOtp();
    // States without a message are filtered out, so a single entry means exactly one state carried
    // it. The listener shows a message for each state that has one, so leaving it set would repeat
    // it at the next change.
    expect(seen.map((s) => s.requestFailureMessage).filter(Boolean)).toEqual(["first"]);
    expect(cubit.state.requestFailureMessage).toBeNull();
    expect(cubit.state.isOtpSent).toBe(false);
    expect(cubit.state.phoneNumber.getOrCrash()).toBe("0912345678");
  });

  // The three failures arise in different places: an error status, a request with no response, and
  // a 200 answer whose ttl is text and cannot be read as a number.
  it.each<[string, Answer, string]>([
    [
      "a server error",
      { status: 500, data: { message: "down" } },
      "Something went wrong please try again later",
    ],
    ["no connection", "offline", "Please check your internet connection"],
    [
      "a malformed answer",
      { status: 200, data: { data: { ttl: "soon" } } },
      "Something went wrong please try again",
    ],
  ])("%s tells its failure text and keeps what was typed", async (_, answer, text) => {
    const { cubit, fill, seen } = setUp({ answers: { "/customer/send_register_otp": [answer] } });
    await cubit.applyDefaultDialCode();
    fill();
    await cubit.sendOtp();
    // Collected from all states, as the failure need not be in the last one. Comparing with a
    // one-element list also shows that it was told once.
    const failures = seen.flatMap((s) => (s.sendOtpFailure ? [s.sendOtpFailure] : []));
    expect(failures.map((f) => requestFailureText(f, "en"))).toEqual([text]);
    expect(cubit.state.isSendingOtp).toBe(false);
    expect(cubit.state.isOtpSent).toBe(false);
    expect(cubit.state.name.getOrCrash()).toBe("Huda Salem");
    expect(cubit.state.password.getOrCrash()).toBe("huda-pass-3");
  });

  it.each([
    ["a device type the backend does not know", { type: "WEB" }],
    ["a push token of blanks", { token: "  " }],
  ])("with %s the generic error flashes and nothing is sent", async (_, device) => {
    const { cubit, fill, sent, seen } = setUp(device);
    await cubit.applyDefaultDialCode();
    fill();
    await cubit.sendOtp();
    // The flag goes up and comes down again within the call, so the recorded states must contain
    // it while the final state must not.
    expect(seen.map((s) => s.showUnexpectedError)).toContain(true);
    expect(cubit.state.showUnexpectedError).toBe(false);
    expect(sent).toEqual([]);
  });
});

describe("SignUpCubit, the code step", () => {
  let lines: LogRecord[];
  let restore: (() => void)[] = [];
  beforeEach(() => {
    lines = [];
    // The sink still receives the lines while the console is muted, which the last test relies on.
    // Both calls return an undo function, and afterEach runs them so that no sink stays attached
    // for the next test.
    restore = [muteConsoleLog(), addLogSink((r) => lines.push(r))];
  });
  afterEach(() => {
    for (const undo of restore) undo();
  });

  // Fills a valid form and sends the code. The options must script an answer for the send path;
  // otherwise the adapter answers 500 and the holder stays on the form step.
  async function onCodeStep(options: Parameters<typeof setUp>[0] = {}) {
    const h = setUp(options);
    await h.cubit.applyDefaultDialCode();
    h.fill();
    await h.cubit.sendOtp();
    return h;
  }

  it("a code of fewer than six digits does nothing", async () => {
    const h = await onCodeStep({ answers: { "/customer/send_register_otp": [OK_CODE] } });
    h.cubit.otpChanged("73520");
    // Counting states catches more than looking at the last one: an unchanged count means that
    // register did not even set a busy flag.
    const before = h.seen.length;
    await h.cubit.register();
    expect(h.seen.length).toBe(before);
    expect(h.sent.map((s) => s.url)).toEqual(["/customer/send_register_otp"]);
  });

  it("registers with the seven keys in order, keeps the user and re-reads the session", async () => {
    const h = await onCodeStep({
      answers: { "/customer/send_register_otp": [OK_CODE], "/customer/register": [OK_REGISTER] },
    });
    h.cubit.otpChanged("735204");
    await h.cubit.register();
    const body = h.sent.at(-1)!.body;
    // Parsing JSON keeps the order of such keys, so this compares the order in which they were
    // sent and not only their names.
    expect(Object.keys(body)).toEqual([
      "name",
      "country_dial_code",
      "phone_number",
      "password",
      "device_type",
      "device_token",
      "otp",
    ]);
    // Without a push token the key is still sent, with null as its value.
    expect(body).toMatchObject({ device_token: null, otp: "735204", device_type: "ANDROID" });
    expect(h.cubit.state.isRegistered).toBe(true);
    // The number lacks the 0 that was typed, so the stored profile was taken from the backend's
    // answer. The access token, which the answer carries beside the user, is stored with it.
    expect(h.stored.map((u) => [u.id, u.accessToken, u.phone])).toEqual([
      [1001, "tok-9", "912345678"],
    ]);
    expect(h.refreshed()).toBe(1);
  });

  it("a registration this device cannot keep is told as a storage failure, not as done", async () => {
    const h = await onCodeStep({
      saves: false,
      answers: { "/customer/send_register_otp": [OK_CODE], "/customer/register": [OK_REGISTER] },
    });
    h.cubit.otpChanged("735204");
    await h.cubit.register();
    const failures = h.seen.flatMap((s) => (s.registerFailure ? [s.registerFailure] : []));
    // The backend accepted the registration and only the saving failed. The session is not re-read
    // in that case, since no new user was stored for it to find, and isRegistered stays down so
    // the screen does not leave.
    expect(failures).toEqual([RequestFailure.localDatabase()]);
    expect(h.cubit.state.isRegistered).toBe(false);
    expect(h.cubit.state.isRegistering).toBe(false);
    expect(h.refreshed()).toBe(0);
  });

  it("a wrong code shows the backend's message and stays on the code step", async () => {
    const wrong: Answer = {
      status: 422,
      data: { message: "bad code", errors: { otp: ["bad code"] } },
    };
    const h = await onCodeStep({
      answers: { "/customer/send_register_otp": [OK_CODE], "/customer/register": [wrong] },
    });
    // Six digits pass the holder's own check, so this code does reach the backend and is refused
    // there.
    h.cubit.otpChanged("000000");
    await h.cubit.register();
    expect(h.seen.map((s) => s.requestFailureMessage).filter(Boolean)).toEqual(["bad code"]);
    // A refused code leaves isOtpSent as it was, so the user can type another one without asking
    // for a new send.
    expect(h.cubit.state.isOtpSent).toBe(true);
    expect(h.cubit.state.isRegistered).toBe(false);
  });

  it("no log line and no text form carries the password, the code or the token", async () => {
    const h = await onCodeStep({
      token: "push-secret",
      answers: {
        "/customer/send_register_otp": [OK_CODE],
        "/customer/register": [{ status: 500, data: { message: "down" } }, OK_REGISTER],
      },
    });
    // The first registration gets a 500 and the second succeeds, so the lines and states of both
    // outcomes are searched. "tok-9" comes only with the second answer.
    h.cubit.otpChanged("735204");
    await h.cubit.register();
    await h.cubit.register();
    // With no lines at all the checks below would pass without having looked at anything.
    expect(lines.length).toBeGreaterThan(0);
    // JSON.stringify turns an Error into an empty object, so the error is made into text first.
    // Otherwise a secret in its message would go unnoticed.
    const logged = lines.map((r) => JSON.stringify({ ...r, error: String(r.error) })).join("\n");
    // Uses each state's own text form, the one in which the fields marked secret must not show
    // their values.
    const printed = h.seen.map(String).join("\n");
    for (const secret of ["huda-pass-3", "735204", "push-secret", "tok-9"]) {
      expect(logged).not.toContain(secret);
      expect(printed).not.toContain(secret);
    }
  });
});
