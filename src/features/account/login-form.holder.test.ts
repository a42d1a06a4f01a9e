import { afterEach, beforeEach, describe, expect, it } from "vitest";
// The sign-in form follows the onboarding frame's show/hide state.
import { PasswordVisibility as PasswordVisibilityCubit } from "@/component_library/frames";
import { passwordErrorKey, phoneNumberErrorKey } from "@/component_library/phone";
import { parseApiResponseWithMeta } from "@/core/api/envelope-with-meta";
import { type Either, left, right } from "@/core/either";
import { RequestFailure } from "@/core/failures/request-failure";
import { addLogSink, type LogRecord, muteConsoleLog } from "@/core/logger";
import { type AddressCM, Boxes, type BoxKey, BoxKeys, type StoredUserProfile } from "@/core/store";
import { memoryBoxStore } from "@/core/store/testing";
import { MemoryBoxBackend } from "@/platform/box-backend";
import { FakeDeviceRegion } from "@/platform/device-region";
import { MemoryPushMessaging, type PushPermission } from "@/platform/push";
import { installTexts } from "./account-navigator.fixtures";
import { boxDefaultAddressSaver } from "./default-address-saver";
import type { DeviceInfoService } from "./device-info-service";
import { LoginFormCubit, type LoginFormDeps } from "./login-form.holder";
import type { LoginFormState } from "./login-form.state";
import type { LoginSubmissionCode } from "./login-submission-code";
import { type LoginParams, RegisterAndLoginResponse } from "./models";
import { pushDeviceInfo } from "./push-device-info";
import { SessionDataStore } from "./session-data.store";
import { signInStateActions } from "./sign-in-state-actions";

const ADDRESS = {
  id: 501,
  user_id: 101,
  address: "Home",
  address_name: "Omar Al Mukhtar St",
  country: "Libya",
  description: null,
  location_object: { latitude: 32.884492, longitude: 13.180161 },
  is_default: true,
  hub_id: 1,
  area_id: 3,
  is_supported: true,
  created_at: "2026-01-10",
};

function answerFor(defaultAddress: unknown) {
  return parseApiResponseWithMeta(
    {
      data: {
        access_token: "tok-1",
        user: {
          id: 101,
          name: "Salem",
          country_dial_code: "+218",
          phone: "912345678",
          email: null,
          profile_image_url: null,
          default_address: defaultAddress,
          language: "en-GB",
        },
      },
    },
    (data, path) => RegisterAndLoginResponse.fromJson(data, path),
  );
}

type LoginAnswer = Awaited<ReturnType<LoginFormCubit["deps"]["repository"]["loginCustomer"]>>;

function setUp({
  answer = right(answerFor(null)) as LoginAnswer,
  token = null as string | null,
  type = "ANDROID",
  sim = null as string | null,
  deviceInfo: givenDeviceInfo = null as DeviceInfoService | null,
  stores = null as Pick<LoginFormDeps, "userStore" | "defaultAddress"> | null,
  submissionCode = undefined as LoginFormDeps["submissionCode"],
} = {}) {
  const sent: LoginParams[] = [];
  const saved: { users: StoredUserProfile[]; addresses: AddressCM[]; languages: string[] } = {
    users: [],
    addresses: [],
    languages: [],
  };
  let refreshed = 0;
  const deviceInfo: DeviceInfoService = givenDeviceInfo ?? {
    getDeviceToken: async () => token,
    getDeviceType: async () => type,
  };
  const cubit = new LoginFormCubit({
    repository: {
      loginCustomer: async (params: LoginParams) => {
        sent.push(params);
        return answer as Either<RequestFailure, never>;
      },
    },
    deviceInfo,
    deviceRegion: new FakeDeviceRegion(sim),
    userStore: {
      saveStoredUser: async (p) => {
        saved.users.push(p);
        return right(undefined);
      },
    },
    session: { refreshSession: async () => void refreshed++ },
    defaultAddress: {
      saveDefaultAddress: async (a) => {
        saved.addresses.push(a);
        return right(undefined);
      },
      removeDefaultAddress: async () => right(undefined),
    },
    language: { changeLanguage: async (code) => void saved.languages.push(code) },
    ...stores,
    ...(submissionCode ? { submissionCode } : {}),
    // The form as on a first screen that is up.
    countriesAfter: async () => {},
  });
  const states: LoginFormState[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, sent, saved, states, refreshed: () => refreshed };
}

function fill(cubit: LoginFormCubit, phone: string, password: string) {
  cubit.phoneNumberChanged(phone);
  cubit.passwordChanged(password);
}

describe("the sign-in form rules", () => {
  it.each([
    ["an empty phone number", "", "salem-pass-1", "required_field", null],
    ["a phone number of six digits", "912345", "salem-pass-1", "your_number_invalid", null],
    ["a phone number with letters", "91abc4567", "salem-pass-1", "your_number_invalid", null],
    ["an empty password", "912345678", "", null, "required_field"],
    ["a short password", "912345678", "abc", null, "your_password_is_too_short"],
    [
      "a password of 100 characters",
      "912345678",
      "x".repeat(100),
      null,
      "your_password_is_too_long",
    ],
    ["valid fields", "0912345678", "salem-pass-1", null, null],
  ])("%s", (_name, phone, password, phoneKey, passwordKey) => {
    const { cubit } = setUp();
    fill(cubit, phone, password);
    expect(phoneNumberErrorKey(cubit.state.phoneNumber.failure)).toBe(phoneKey);
    expect(passwordErrorKey(cubit.state.password.failure)).toBe(passwordKey);
  });

  it.each([
    ["only the phone", "912345678", "", true],
    ["only the password", "", "salem-pass-1", true],
    ["both fields", "912345678", "salem-pass-1", false],
  ])("the button with %s typed is disabled: %s", (_name, phone, password, disabled) => {
    const { cubit } = setUp();
    fill(cubit, phone, password);
    expect(cubit.state.disableLoginButton).toBe(disabled);
  });

  it("clearing a field disables the button again and hides the show control", () => {
    const { cubit } = setUp();
    fill(cubit, "912345678", "salem-pass-1");
    expect(cubit.state.isShowingPasswordFieldObscureButton).toBe(true);
    cubit.passwordChanged("");
    expect(cubit.state.disableLoginButton).toBe(true);
    expect(cubit.state.isShowingPasswordFieldObscureButton).toBe(false);
  });

  it.each([
    ["no SIM", null, "+218"],
    ["a SIM not in the table", "zz", "+218"],
    ["a Tunisian SIM", "TN", "+216"],
  ])("with %s the dial code is %s", async (_name, sim, dialCode) => {
    const { cubit } = setUp({ sim });
    await cubit.applyDefaultDialCode();
    expect(cubit.state.countryCode.value).toEqual(right(dialCode));
  });
});

describe("submitLogin", () => {
  it("an invalid phone sends nothing and turns validation on", async () => {
    const { cubit, sent } = setUp();
    fill(cubit, "12", "salem-pass-1");
    await cubit.submitLogin();
    expect(sent).toEqual([]);
    expect(cubit.state).toMatchObject({ autoValidateMode: "always", isSubmitting: false });
  });

  it.each([
    ["with a default address", ADDRESS, true, 1],
    ["without a default address", null, false, 0],
  ])("a customer %s is stored and sent on", async (_name, address, toMain, addresses) => {
    const { cubit, sent, saved, refreshed } = setUp({ answer: right(answerFor(address)) });
    await cubit.applyDefaultDialCode();
    fill(cubit, "912345678", "salem-pass-1");
    const navigations: (boolean | null)[] = [];
    cubit.listen((s) => navigations.push(s.isNavigatingToMainLayout));
    await cubit.submitLogin();
    expect(sent[0]!.deviceToken.value).toEqual(right(null));
    // Handed out once, then cleared, so typing afterwards opens nothing again.
    expect(navigations.filter((n) => n !== null)).toEqual([toMain]);
    expect(cubit.state.isNavigatingToMainLayout).toBeNull();
    cubit.passwordChanged("salem-pass-2");
    expect(navigations.filter((n) => n !== null)).toEqual([toMain]);
    expect(saved.addresses.length).toBe(addresses);
    expect(saved.users[0]).toMatchObject({ accessToken: "tok-1", id: 101, language: "en-GB" });
    expect(saved.languages).toEqual(["en"]);
    expect(refreshed()).toBe(1);
  });

  it("shows the backend's message of a refusal once", async () => {
    const refusal = RequestFailure.unprocessable({
      response: { message: "The phone number or the password is incorrect", error: {} },
    });
    const { cubit, states } = setUp({ answer: left(refusal) });
    fill(cubit, "912345678", "wrong-pass");
    await cubit.submitLogin();
    const messages = states.map((s) => s.requestFailureMessage).filter(Boolean);
    expect(messages).toEqual(["The phone number or the password is incorrect"]);
    expect(cubit.state.requestFailureMessage).toBeNull();
  });

  it.each([
    ["a blank push token", "   ", "ANDROID"],
    ["an unknown device type", null, "android"],
  ])("%s shows the unknown failure once without a request", async (_name, token, type) => {
    const { cubit, sent, states } = setUp({ token, type });
    fill(cubit, "912345678", "salem-pass-1");
    await cubit.submitLogin();
    expect(sent).toEqual([]);
    expect(states.some((s) => s.loginRequestFailure?.equals(RequestFailure.unknown()))).toBe(true);
    expect(cubit.state.loginRequestFailure).toBeNull();
  });

  it("shows a connectivity failure once", async () => {
    const { cubit, states } = setUp({ answer: left(RequestFailure.connectivity()) });
    fill(cubit, "912345678", "salem-pass-1");
    await cubit.submitLogin();
    expect(states.filter((s) => s.loginRequestFailure !== null).length).toBe(1);
  });
});

/** A submission's code that comes only when the test says so, or never. */
function codeOnCall() {
  const calls: { resolve(): void; reject(error: unknown): void }[] = [];
  const load = () =>
    new Promise<LoginSubmissionCode>((resolve, reject) =>
      calls.push({ resolve: () => resolve(import("./login-submission")), reject }),
    );
  return { load, calls };
}

/** What the page shows, in order, for the states of one submit. */
function shown(states: readonly LoginFormState[]) {
  return states.flatMap((s) => signInStateActions(s, "en"));
}

describe("a submit before the sending's code came", () => {
  let restore: () => void = () => {};
  beforeEach(async () => {
    await installTexts("en");
    restore = muteConsoleLog();
  });
  afterEach(() => restore());

  it("shows the loading state while it waits, then signs in once", async () => {
    const code = codeOnCall();
    const { cubit, sent, refreshed } = setUp({ submissionCode: code.load });
    fill(cubit, "912345678", "salem-pass-1");
    const submitted = cubit.submitLogin();
    await Promise.resolve();
    expect(cubit.state).toMatchObject({ isSubmitting: true, autoValidateMode: "always" });
    expect(sent).toEqual([]);
    code.calls.at(-1)!.resolve();
    await submitted;
    expect(sent.length).toBe(1);
    expect(refreshed()).toBe(1);
    expect(cubit.state.isSubmitting).toBe(false);
  });

  it("that cannot be fetched shows what a network failure shows, and the next submit tries again", async () => {
    const offline = setUp({ answer: left(RequestFailure.connectivity()) });
    fill(offline.cubit, "912345678", "salem-pass-1");
    await offline.cubit.submitLogin();

    const code = codeOnCall();
    const { cubit, sent, states } = setUp({ submissionCode: code.load });
    fill(cubit, "912345678", "salem-pass-1");
    const first = cubit.submitLogin();
    code.calls.at(-1)!.reject(new TypeError("Failed to fetch dynamically imported module"));
    await first;
    expect(sent).toEqual([]);
    expect(shown(states)).toEqual(shown(offline.states));
    expect(shown(states)).toEqual([
      { kind: "snackBar", text: "Please check your internet connection" },
    ]);
    expect(cubit.state).toMatchObject({ isSubmitting: false, loginRequestFailure: null });

    const second = cubit.submitLogin();
    code.calls.at(-1)!.resolve();
    await second;
    expect(code.calls.length).toBe(2);
    expect(sent.length).toBe(1);
  });
});

describe("the push token a sign-in sends", () => {
  let lines: LogRecord[];
  let restore: (() => void)[];
  beforeEach(() => {
    lines = [];
    restore = [muteConsoleLog(), addLogSink((r) => lines.push(r))];
  });
  afterEach(() => {
    for (const undo of restore) undo();
  });

  it.each<[string, PushPermission, boolean, string | null, string[]]>([
    ["allowed notifications send the token", "granted", false, "fcm-token-1", []],
    ["notifications not allowed send none", "default", false, null, []],
    ["a token request that fails sends none", "granted", true, null, ["warning"]],
  ])("%s", async (_name, permission, fails, token, logged) => {
    const push = new MemoryPushMessaging();
    push.permission = permission;
    push.token = "fcm-token-1";
    if (fails) {
      push.getToken = async () => {
        throw new Error("messaging/token-subscribe-failed");
      };
    }
    const { cubit, sent } = setUp({ deviceInfo: pushDeviceInfo(push) });
    fill(cubit, "912345678", "salem-pass-1");
    await cubit.submitLogin();
    expect(sent.map((p) => p.deviceToken.value)).toEqual([right(token)]);
    expect(push.permissionRequests).toEqual([]);
    expect(lines.map((l) => l.level)).toEqual(logged);
  });
});

/** Remembers what reached the device, in order, and refuses the writes of the boxes named. */
class RefusingBackend extends MemoryBoxBackend {
  readonly changes: string[] = [];

  constructor(readonly refused: readonly string[]) {
    super();
  }

  override async write(box: string, key: BoxKey, bytes: Uint8Array): Promise<void> {
    this.changes.push(`write ${box}`);
    if (this.refused.includes(box)) throw new DOMException("quota", "QuotaExceededError");
    return super.write(box, key, bytes);
  }

  override async delete(box: string, key: BoxKey): Promise<void> {
    this.changes.push(`delete ${box}`);
    return super.delete(box, key);
  }
}

describe("keeping the signed-in customer on the device", () => {
  let restore: () => void = () => {};
  beforeEach(() => {
    restore = muteConsoleLog();
  });
  afterEach(() => restore());

  const USER_BOX = Boxes.user.name;
  const ADDRESS_BOX = Boxes.defaultAddress.name;

  it.each<[string, unknown, string[], string[], boolean]>([
    [
      "both land, the address first",
      ADDRESS,
      [],
      [`write ${ADDRESS_BOX}`, `write ${USER_BOX}`],
      true,
    ],
    [
      "an address that cannot be written stops before the user",
      ADDRESS,
      [ADDRESS_BOX],
      [`write ${ADDRESS_BOX}`],
      false,
    ],
    [
      "a user that cannot be written takes its address back",
      ADDRESS,
      [USER_BOX],
      [`write ${ADDRESS_BOX}`, `write ${USER_BOX}`, `delete ${ADDRESS_BOX}`],
      false,
    ],
    [
      "a user without an address that cannot be written",
      null,
      [USER_BOX],
      [`write ${USER_BOX}`],
      false,
    ],
  ])("%s", async (_name, address, refused, changes, kept) => {
    const backend = new RefusingBackend(refused);
    const store = memoryBoxStore(backend);
    const { cubit, states, saved, refreshed } = setUp({
      answer: right(answerFor(address)),
      stores: {
        userStore: new SessionDataStore(store),
        defaultAddress: boxDefaultAddressSaver(store),
      },
    });
    fill(cubit, "912345678", "salem-pass-1");
    await cubit.submitLogin();

    expect(backend.changes).toEqual(changes);
    const storedUser = await store.read(Boxes.user, BoxKeys.user);
    const storedAddress = await store.read(Boxes.defaultAddress, BoxKeys.defaultAddress);
    expect(storedUser.isRight && storedUser.value !== null).toBe(kept);
    expect(storedAddress.isRight && storedAddress.value !== null).toBe(kept && address !== null);
    const failures = states.flatMap((s) =>
      s.loginRequestFailure ? [String(s.loginRequestFailure)] : [],
    );
    expect(failures).toEqual(kept ? [] : [String(RequestFailure.localDatabase())]);
    const navigations = states.flatMap((s) =>
      s.isNavigatingToMainLayout === null ? [] : [s.isNavigatingToMainLayout],
    );
    expect(navigations).toEqual(kept ? [address !== null] : []);
    expect(refreshed()).toBe(kept ? 1 : 0);
    expect(saved.languages).toEqual(kept ? ["en"] : []);
    expect(cubit.state).toMatchObject({ isSubmitting: false, loginRequestFailure: null });
  });
});

describe("PasswordVisibilityCubit", () => {
  it("starts obscured and flips between show and hide", () => {
    const cubit = new PasswordVisibilityCubit();
    expect([...cubit.state]).toEqual([[true, "show"]]);
    cubit.toggle();
    expect(cubit.obscured).toBe(false);
    expect([...cubit.state]).toEqual([[false, "hide"]]);
  });
});
