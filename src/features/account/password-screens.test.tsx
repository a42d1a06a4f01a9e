/*
 * Runs the password pages together on a real navigator with in-memory history, from typing in a
 * field to the resulting page stack. The open helper installs the texts, starts the navigator at a
 * location and renders it over stub requests that succeed unless a test replaces them. Tests then
 * type and press as a customer would, call settle so that answers and navigation come through, and
 * look at the messages, the fields and the location. The intervals run on a fake clock only where
 * the resend countdown matters.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayHost } from "@/component_library/overlays";
import { type Either, left, right } from "@/core/either";
import { SessionEventBus } from "@/core/events/session-events";
import { RequestFailure } from "@/core/failures/request-failure";
import { muteConsoleLog } from "@/core/logger";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { Provide } from "@/core/state/holder-react";
import { memoryBoxStore } from "@/core/store/testing";
import { DeviceRegionContext, FakeDeviceRegion } from "@/platform/device-region";
import {
  ProfileOtpRoute,
  ProfilePhoneNumberRoute,
  ProfileResetPasswordRoute,
  ProfileUpdateRoute,
  UpdatePasswordRoute,
} from "@/routes/main-routes";
import {
  OnboardingRoute,
  SignInOtpRoute,
  SignInPhoneNumberRoute,
  SignInResetPasswordRoute,
  SignInRoute,
} from "@/routes/onboarding-routes";
import { PasswordResetOrigin } from "@/routes/route-origins";
import { type OtpAnswer, otpSent, resetDone } from "./account.fixtures";
import { AccountDependencies, type PasswordRequests } from "./account-dependencies";
import { installTexts, stackOf } from "./account-navigator.fixtures";
import { ChangePasswordScreen } from "./change-password.screen";
import { boxDefaultAddressSaver } from "./default-address-saver";
import { NewPasswordScreen } from "./new-password.screen";
import { ResetCodeScreen } from "./reset-code.screen";
import { ResetPhoneNumberScreen } from "./reset-phone-number.screen";
import { SessionHolder } from "./session.holder";
import { SessionDataStore } from "./session-data.store";

// The password pages on a navigator shaped like the app's two reset flows and the profile's
// change page, over requests that answer from queues.

function resetTree(
  origin: PasswordResetOrigin,
  path: string,
  data: {
    /**
     * Both flows have the same three pages under route classes of their own, so each caller passes
     * its matching trio.
     */
    phone: typeof SignInPhoneNumberRoute | typeof ProfilePhoneNumberRoute;
    otp: typeof SignInOtpRoute | typeof ProfileOtpRoute;
    reset: typeof SignInResetPasswordRoute | typeof ProfileResetPasswordRoute;
  },
) {
  // The code and new-password pages are children of the phone page, which is why the phone page
  // stays under them in the stacks expected below.
  return route({
    path,
    data: data.phone,
    page: () => <ResetPhoneNumberScreen origin={origin} />,
    children: [
      route({
        path: "otp",
        data: data.otp,
        // The extra carries the reset's holder from one page to the next, so the code and
        // new-password pages work on the same reset.
        page: (d) => <ResetCodeScreen origin={origin} handOver={d.extra} />,
      }),
      route({
        path: "reset-password",
        data: data.reset,
        page: (d) => <NewPasswordScreen handOver={d.extra} />,
      }),
    ],
  });
}

function passwordNavigator(): Navigator {
  return new Navigator({
    routes: [
      route({
        path: "/onboarding",
        data: OnboardingRoute,
        // Plain strings do for the pages around the reset: the tests look only at their place in
        // the stack.
        page: () => "onboarding page",
        children: [
          route({
            path: "sign-in",
            data: SignInRoute,
            page: () => "sign-in page",
            children: [
              resetTree(PasswordResetOrigin.signIn, "phone-number", {
                phone: SignInPhoneNumberRoute,
                otp: SignInOtpRoute,
                reset: SignInResetPasswordRoute,
              }),
            ],
          }),
        ],
      }),
      route({
        path: "/profile/update",
        data: ProfileUpdateRoute,
        page: () => "profile page",
        children: [
          route({
            path: "update-password",
            data: UpdatePasswordRoute,
            page: () => <ChangePasswordScreen />,
            children: [
              resetTree(PasswordResetOrigin.userProfile, "phone-number", {
                phone: ProfilePhoneNumberRoute,
                otp: ProfileOtpRoute,
                reset: ProfileResetPasswordRoute,
              }),
            ],
          }),
        ],
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
}

function dependencies(requests: Partial<PasswordRequests>) {
  // Fills the requests these pages should not make. A promise of never fits any of the signatures,
  // and a stray call is rejected instead of being given a plausible answer.
  const unused = async (): Promise<never> => {
    throw new Error("not part of the password pages");
  };
  // The session and the default-address saver share this one store, made anew for each call so
  // that nothing stored carries over between tests.
  const store = memoryBoxStore();
  return new AccountDependencies({
    accountRepository: { loginCustomer: unused },
    profileRepository: { changeLanguage: unused },
    authRepository: { logout: unused },
    registrationRepository: { sendRegisterOtp: unused, register: unused },
    session: new SessionHolder(new SessionDataStore(store), new SessionEventBus()),
    language: { savedLanguageCode: () => "en", changeLanguage: async () => {} },
    deviceInfo: { getDeviceToken: async () => null, getDeviceType: async () => "ANDROID" },
    defaultAddress: boxDefaultAddressSaver(store),
    passwordRepository: {
      // By default every password request succeeds, and a sent code lives 60 seconds. The requests
      // spread below these replace them one by one.
      sendResetOtp: async () => otpSent(60),
      resetPassword: async () => resetDone,
      changePassword: async () => right(undefined),
      ...requests,
    },
  });
}

async function open(location: string, requests: Partial<PasswordRequests> = {}) {
  // The texts are installed before anything renders, since the tests find buttons and messages by
  // their English words.
  await installTexts("en");
  const navigator = passwordNavigator();
  // The navigator already stands at the location when NavigatorView first draws, so the tested
  // page is the first one rendered.
  await act(() => navigator.start(location));
  render(
    <DeviceRegionContext.Provider value={new FakeDeviceRegion(null)}>
      <Provide values={[dependencies(requests)]}>
        <OverlayHost>
          <NavigatorView navigator={navigator} />
        </OverlayHost>
      </Provide>
    </DeviceRegionContext.Provider>,
  );
  const settle = async () => {
    // An answer, the state change it causes, the navigation and the redraw follow one another
    // through promises. Each empty async act lets some of that chain run on, and several rounds
    // carry it to its end without waiting on a clock.
    for (let i = 0; i < 5; i++) await act(async () => {});
  };
  await settle();
  return { navigator, settle };
}

const field = (name: string) => {
  // A page lower in the stack can have an input of the same name: the change-password page and the
  // reset's last page both have new-password. The last match is taken as the one on top.
  const inputs = document.querySelectorAll<HTMLInputElement>(`input[name="${name}"]`);
  const input = inputs[inputs.length - 1];
  // Names the missing field, where typing into an undefined input would fail less clearly.
  if (!input) throw new Error(`no field ${name}`);
  return input;
};
const press = (name: string) => userEvent.click(screen.getByRole("button", { name }));

/**
 * Starts as an empty function, so afterEach has something to call even if muting never happened.
 */
let restore: () => void = () => {};
beforeEach(() => {
  restore = muteConsoleLog();
});
afterEach(() => restore());

describe("the password reset pages", () => {
  // Each row gives the flow's name, its phone page, the stack up to that page, and what remains
  // between it and the new-password page. That last list is the one difference in how the flows
  // navigate.
  it.each([
    [
      "the sign-in",
      "/onboarding/sign-in/phone-number",
      ["/onboarding", "/onboarding/sign-in", "/onboarding/sign-in/phone-number"],
      // Going to the sub-route replaces the code page.
      [],
    ],
    [
      "the profile",
      "/profile/update/update-password/phone-number",
      [
        "/profile/update",
        "/profile/update/update-password",
        "/profile/update/update-password/phone-number",
      ],
      // Pushed: the code page stays under.
      ["/profile/update/update-password/phone-number/otp"],
    ],
  ])(
    "from %s go through the code to the new password, the phone page kept under",
    async (_case, start, below, between) => {
      const page = await open(start);
      await userEvent.type(field("phone"), "0912345678");
      await press("Continue");
      await page.settle();
      expect(stackOf(page.navigator)).toEqual([...below, `${start}/otp`]);
      // The three spans join without spaces, and the typed leading 0 is gone.
      expect(screen.getByTestId("code-phone-number")).toHaveTextContent("+218-912345678");

      // None of the stubs looks at the code here, so any six digits lead on.
      await userEvent.type(screen.getByTestId("otp-code-field"), "123456");
      await press("Confirm code");
      await page.settle();
      expect(stackOf(page.navigator)).toEqual([...below, ...between, `${start}/reset-password`]);
    },
  );

  it("a failure to send the code is told and the number stays typed", async () => {
    const page = await open("/onboarding/sign-in/phone-number", {
      // Replaces only the send; the other requests keep their successful answers.
      sendResetOtp: async () => left(RequestFailure.connectivity()),
    });
    await userEvent.type(field("phone"), "912345678");
    await press("Continue");
    await page.settle();
    expect(await screen.findByText("Please check your internet connection")).toBeInTheDocument();
    expect(field("phone").value).toBe("912345678");
    // The code page opens only after a successful send, so the location must not have moved.
    expect(page.navigator.location).toBe("/onboarding/sign-in/phone-number");
  });

  it("a wrong number shows its key once the form is sent", async () => {
    // This stub would succeed, so the check that it was never called shows that the form stopped
    // the number before any request.
    const sent = vi.fn(async () => otpSent(60));
    await open("/onboarding/sign-in/phone-number", { sendResetOtp: sent });
    await userEvent.type(field("phone"), "91234");
    // Five digits are already wrong at this point, but the field keeps quiet until the first
    // submit.
    expect(screen.queryByText("Your phone number is invalid")).toBeNull();
    await press("Continue");
    expect(await screen.findByText("Your phone number is invalid")).toBeInTheDocument();
    expect(sent).not.toHaveBeenCalled();
  });

  describe("with the countdown on a fake clock", () => {
    // Faked before the page opens, because the countdown's interval must be created on the fake
    // clock. Promises and timeouts stay real, so settle works as elsewhere.
    beforeEach(() => vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] }));
    afterEach(() => vi.useRealTimers());

    it("a resend that fails keeps offering to send again", async () => {
      // The queue answers in order: the first send succeeds with a ttl of 1, and the resend fails.
      // Once it is empty, further sends succeed with 60.
      const answers: OtpAnswer[] = [otpSent(1), left(RequestFailure.unavailableService())];
      const page = await open("/onboarding/sign-in/phone-number", {
        sendResetOtp: async () => answers.shift() ?? otpSent(60),
      });
      await userEvent.type(field("phone"), "912345678");
      await press("Continue");
      await page.settle();
      expect(screen.getByText("You can send the code again after 00:01")).toBeInTheDocument();
      // With a ttl of 1 the text goes from 00:01 to 00:00 after one second, and the button comes
      // after the second.
      await act(() => vi.advanceTimersByTime(2000));
      await press("Send again");
      await page.settle();
      expect(
        await screen.findByText("Something went wrong please try again later"),
      ).toBeInTheDocument();
      await act(() => vi.advanceTimersByTime(2000));
      expect(screen.getByRole("button", { name: "Send again" })).toBeInTheDocument();
    });
  });
});

describe("the change-password page", () => {
  const CHANGE = "/profile/update/update-password";

  it("keeps save off for equal passwords and tells a too short new one on save", async () => {
    const changed = vi.fn(async (): Promise<Either<RequestFailure, void>> => right(undefined));
    await open(CHANGE, { changePassword: changed });
    const save = screen.getByRole("button", { name: "Save" });
    await userEvent.type(field("old-password"), "salem-pass-1");
    await userEvent.type(field("new-password"), "salem-pass-1");
    // Both fields hold the same text, so there is nothing to change and the button stays off.
    expect(save).toBeDisabled();
    await userEvent.clear(field("new-password"));
    // Seven characters, one below MIN_NEW_PASSWORD_LENGTH, yet different from the old password.
    // The button therefore turns on, and the length is told only when save is pressed.
    await userEvent.type(field("new-password"), "salem-7");
    expect(save).toBeEnabled();
    await userEvent.click(save);
    expect(await screen.findByText("Your password is too short")).toBeInTheDocument();
    // The length check ends the save before the request is made.
    expect(changed).not.toHaveBeenCalled();
  });

  it("a failed change is told and both passwords stay typed", async () => {
    const page = await open(CHANGE, {
      changePassword: async () => left(RequestFailure.unavailableService()),
    });
    await userEvent.type(field("old-password"), "salem-pass-1");
    // Long enough and different from the old one, so the save reaches the request and the failure
    // comes from there.
    await userEvent.type(field("new-password"), "salem-pass-22");
    await press("Save");
    await page.settle();
    expect(
      await screen.findByText("Something went wrong please try again later"),
    ).toBeInTheDocument();
    expect([field("old-password").value, field("new-password").value]).toEqual([
      "salem-pass-1",
      "salem-pass-22",
    ]);
    // Only a successful change closes the page; after a failure the customer can press save again.
    expect(page.navigator.location).toBe(CHANGE);
  });

  it("a change closes the page", async () => {
    const page = await open(CHANGE);
    await userEvent.type(field("old-password"), "salem-pass-1");
    await userEvent.type(field("new-password"), "salem-pass-22");
    await press("Save");
    await page.settle();
    // The change page is popped off the stack, leaving the profile page it was opened over.
    expect(stackOf(page.navigator)).toEqual(["/profile/update"]);
  });

  it("its forgotten-password link opens the profile's reset", async () => {
    const page = await open(CHANGE);
    await press("Forgot your password?");
    await page.settle();
    // The link leads to the phone page nested under the change page, not to the sign-in's, so this
    // reset runs with the userProfile origin.
    expect(page.navigator.location).toBe("/profile/update/update-password/phone-number");
  });
});
