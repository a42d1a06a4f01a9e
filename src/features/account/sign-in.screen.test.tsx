/*
 * Drives the sign-in page the way a user does, by typing, pressing Enter and clicking, over a
 * scripted repository and an in-memory store. Each test opens its own page through openSignIn,
 * which builds fresh dependencies and hands back the recorders behind them. The sent list counts
 * sign-in attempts, while the store and the navigator's stack show what an attempt left behind.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { parseApiResponseWithMeta } from "@/core/api/envelope-with-meta";
import { left, right } from "@/core/either";
import { SessionEventBus } from "@/core/events/session-events";
import { RequestFailure } from "@/core/failures/request-failure";
import { muteConsoleLog } from "@/core/logger";
import { Boxes, type BoxKey, BoxKeys } from "@/core/store";
import { memoryBoxStore } from "@/core/store/testing";
import { MemoryBoxBackend } from "@/platform/box-backend";
import { AccountDependencies } from "./account-dependencies";
import { installTexts, openAccountNavigator, stackOf } from "./account-navigator.fixtures";
import { boxDefaultAddressSaver } from "./default-address-saver";
import { type LoginParams, RegisterAndLoginResponse } from "./models";
import { SessionHolder } from "./session.holder";
import { SessionDataStore } from "./session-data.store";

// The sign-in page as a form: Enter or "Go" on the phone's keyboard signs in like the button.

let restore: () => void = () => {};
// The undo function is kept for afterEach, so the muting lasts for one test at a time.
beforeEach(() => {
  restore = muteConsoleLog();
});
afterEach(() => restore());

/** A device whose storage is full: every write fails. */
class FullBackend extends MemoryBoxBackend {
  /**
   * Being async, it rejects its promise rather than throwing at the call. Only writing is
   * overridden, so a test can still read the store afterwards to see that nothing was kept.
   */
  override async write(_box: string, _key: BoxKey, _bytes: Uint8Array): Promise<void> {
    throw new DOMException("quota", "QuotaExceededError");
  }
}

/**
 * Made by parsing a backend-shaped envelope, so the answer goes through the same fromJson as the
 * model defines instead of being put together by hand. The user has no default address.
 */
const SIGNED_IN = parseApiResponseWithMeta(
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
        default_address: null,
        language: "en",
      },
    },
  },
  (data, path) => RegisterAndLoginResponse.fromJson(data, path),
);

/**
 * With no options every sign-in fails with a connectivity failure and storage works. Setting
 * signsIn makes the repository answer with SIGNED_IN, and backend swaps the storage underneath.
 */
function dependencies({ signsIn = false, backend = new MemoryBoxBackend() } = {}) {
  const sent: LoginParams[] = [];
  const store = memoryBoxStore(backend);
  // Stands in for the calls a sign-in has no need of and rejects if one is made. Promise<never>
  // fits whatever result type each of those methods promises.
  const unused = async (): Promise<never> => {
    throw new Error("not part of the sign-in");
  };
  const account = new AccountDependencies({
    accountRepository: {
      // The parameters are recorded before the answer is chosen, so a refused sign-in counts as
      // well.
      loginCustomer: async (params) => {
        sent.push(params);
        return signsIn ? right(SIGNED_IN) : left(RequestFailure.connectivity());
      },
    },
    registrationRepository: { sendRegisterOtp: unused, register: unused },
    profileRepository: { changeLanguage: unused },
    authRepository: { logout: unused },
    session: new SessionHolder(new SessionDataStore(store), new SessionEventBus()),
    language: { savedLanguageCode: () => "en", changeLanguage: async () => {} },
    deviceInfo: { getDeviceToken: async () => null, getDeviceType: async () => "ANDROID" },
    defaultAddress: boxDefaultAddressSaver(store),
  });
  // The same store backs the session's data and the default address saver, so reading it shows
  // what a sign-in wrote through either.
  return { account, sent, store };
}

/**
 * The English texts are installed before the page opens, because the tests find the button and the
 * messages by their English words.
 */
async function openSignIn(options: Parameters<typeof dependencies>[0] = {}) {
  await installTexts("en");
  const { account, sent, store } = dependencies(options);
  const app = await openAccountNavigator("/onboarding/sign-in", account);
  // Looks the input up afresh at each call and throws with the field's name when it is absent, so
  // a failing test says which field was missing.
  const field = (name: string) => {
    const input = document.querySelector<HTMLInputElement>(`input[name="${name}"]`);
    if (!input) throw new Error(`no field ${name}`);
    return input;
  };
  return { ...app, sent, store, field };
}

describe("the sign-in form", () => {
  it.each(["phone", "password"])("Enter in the %s field signs in once", async (name) => {
    const page = await openSignIn();
    await userEvent.type(page.field("phone"), "912345678");
    await userEvent.type(page.field("password"), "salem-pass-1");
    // Types no further text into the named field, only Enter. The first row therefore presses it
    // in the phone field after the password has been filled in.
    await userEvent.type(page.field(name), "{Enter}");
    await page.settle();
    // Comparing the whole list proves both the number and the single send. A number that failed
    // its check would turn into an empty string here and fail the comparison.
    expect(page.sent.map((p) => p.phoneNumber.value.getOrElse(() => ""))).toEqual(["912345678"]);
    // The failure shows on the form, which stays open with what was typed.
    expect(await screen.findByText("Please check your internet connection")).toBeInTheDocument();
    expect(stackOf(page.navigator)).toEqual(["/onboarding", "/onboarding/sign-in"]);
    expect(page.field("phone").value).toBe("912345678");
  });

  // The password is left empty, which keeps the button disabled. The form's signIn is then null,
  // so Enter finds nothing to call.
  it("Enter while the button is disabled sends nothing", async () => {
    const page = await openSignIn();
    await userEvent.type(page.field("phone"), "912345678{Enter}");
    await page.settle();
    expect(screen.getByRole("button", { name: "Sign in" })).toBeDisabled();
    expect(page.sent).toEqual([]);
  });

  it("a sign-in this device cannot keep says so and stays on the form", async () => {
    const page = await openSignIn({ signsIn: true, backend: new FullBackend() });
    await userEvent.type(page.field("phone"), "912345678");
    await userEvent.type(page.field("password"), "salem-pass-1{Enter}");
    await page.settle();
    // The repository did accept the sign-in, so the message below comes from keeping it on the
    // device and not from a refused request.
    expect(page.sent.length).toBe(1);
    expect(await screen.findByText("Something went wrong please try again")).toBeInTheDocument();
    expect(stackOf(page.navigator)).toEqual(["/onboarding", "/onboarding/sign-in"]);
    const user = await page.store.read(Boxes.user, BoxKeys.user);
    // An empty box reads as a right holding null, and the expression gives null. A failed read
    // would give false and fail the test, so it cannot pass for an empty box.
    expect(user.isRight && user.value).toBeNull();
  });

  // The repository refuses this sign-in by default, which does not matter here: the test is about
  // one press making one call.
  it("a press of the button signs in once", async () => {
    const page = await openSignIn();
    await userEvent.type(page.field("phone"), "912345678");
    await userEvent.type(page.field("password"), "salem-pass-1");
    await userEvent.click(screen.getByRole("button", { name: "Sign in" }));
    await page.settle();
    expect(page.sent.length).toBe(1);
  });
});
