import { parseApiMessage } from "@/core/api/error-envelope";
import { type Either, left, right } from "@/core/either";
import { FormInput, textInput } from "@/core/failures/form-input";
import { RequestFailure } from "@/core/failures/request-failure";
import type { StoredUserProfile } from "@/core/store";
import type { AccountRepository } from "./account.repository";
import type { DefaultAddressSaver } from "./default-address-saver";
import type { DeviceInfoService } from "./device-info-service";
import { LoginParams, validateDeviceToken, validateDeviceType } from "./form-params";
import type { LoginFormState } from "./login-form.state";
import type { RegisterAndLoginResponse } from "./models";
import { storedUserFrom } from "./profile.repository";
import { toAddressModel } from "./to-address-model";

// What a sign-in does once the form is sent: the form's own rules show before this code comes.

/** What sending the form and keeping the customer signed in work with. */
export interface LoginSendDeps {
  readonly repository: Pick<AccountRepository, "loginCustomer">;
  readonly deviceInfo: DeviceInfoService;
  readonly userStore: {
    saveStoredUser(profile: StoredUserProfile): Promise<Either<RequestFailure, void>>;
  };
  readonly session: { refreshSession(): Promise<void> };
  readonly defaultAddress: DefaultAddressSaver;
}

/** The form holder's side of a submission: its state and the outcomes it shows. */
export interface LoginSubmissionForm {
  readonly deps: LoginSendDeps;
  state(): LoginFormState;
  emit(state: LoginFormState): void;
  /** Shows the backend's message when there is one, else the failure's own text. */
  showFailure(failure: RequestFailure, message?: string | null): void;
  clearOneShots(): void;
  applyUserLanguage(language: string): Promise<void>;
}

/** Sends the sign-in of a form already marked as submitting, and keeps the customer signed in. */
export async function sendLogin(form: LoginSubmissionForm): Promise<void> {
  const { deps } = form;
  const token = await deps.deviceInfo.getDeviceToken();
  const type = await deps.deviceInfo.getDeviceType();
  // A browser without push gives no token: it is sent as null instead of refusing.
  const tokenInput = new FormInput<string | null>(
    token === null ? right(null) : validateDeviceToken(token),
    "text",
  );
  const typeInput = textInput(validateDeviceType(type));
  const { phoneNumber, password, countryCode } = form.state();
  const formValid = phoneNumber.isValid && password.isValid;
  if (formValid && tokenInput.isValid && typeInput.isValid) {
    const answer = await deps.repository.loginCustomer(
      new LoginParams({
        phoneNumber,
        password,
        countryCode,
        deviceToken: tokenInput,
        deviceType: typeInput,
      }),
    );
    if (answer.isLeft) form.showFailure(answer.value, refusalMessage(answer.value));
    else await onSignedIn(form, answer.value.data);
    return;
  }
  if (formValid)
    form.emit(form.state().copyWith({ loginRequestFailure: RequestFailure.unknown() }));
  form.clearOneShots();
}

/** The backend's own words on a refused sign-in, when it sent readable ones. */
function refusalMessage(failure: RequestFailure): string | null {
  return failure.matchOrElse<string | null>({
    unprocessable: (f) => {
      try {
        return parseApiMessage(f.response).message;
      } catch {
        return null;
      }
    },
    otherwise: () => null,
  });
}

async function onSignedIn(form: LoginSubmissionForm, answer: RegisterAndLoginResponse) {
  const { user } = answer;
  const stored = await keepSignedIn(form.deps, answer);
  // Signed in on the backend but not on this device: the customer stays on the form.
  if (stored.isLeft) {
    form.showFailure(stored.value);
    return;
  }
  await form.applyUserLanguage(user.language);
  form.emit(
    form.state().copyWith({
      isNavigatingToMainLayout: user.defaultAddress !== null,
      isSubmitting: false,
    }),
  );
  // Told once: the page stays under the one it opens and would open it again on every
  // later change of the form.
  form.emit(form.state().copyWith({ isNavigatingToMainLayout: null, showErrorMessage: false }));
  await form.deps.session.refreshSession();
}

/**
 * The address first, then the user: a stored user is what makes the app signed in, so it
 * lands last, and an address is never left behind without it.
 */
async function keepSignedIn(
  deps: LoginSendDeps,
  answer: RegisterAndLoginResponse,
): Promise<Either<RequestFailure, void>> {
  const { user } = answer;
  const address = user.defaultAddress;
  if (address) {
    const addressSaved = await deps.defaultAddress.saveDefaultAddress(toAddressModel(address));
    if (addressSaved.isLeft) return left(RequestFailure.localDatabase());
  }
  const userSaved = await deps.userStore.saveStoredUser(storedUserFrom(user, answer.accessToken));
  if (userSaved.isLeft) {
    if (address) await deps.defaultAddress.removeDefaultAddress();
    return left(RequestFailure.localDatabase());
  }
  return right(undefined);
}
