import type { HttpClient } from "@/core/http/http-client";
import type { AccountRepository } from "./account.repository";
import type { AppLanguageControl } from "./app-language-control";
import type { AuthRepository } from "./auth.repository";
import type { DefaultAddressSaver } from "./default-address-saver";
import type { DeviceInfoService } from "./device-info-service";
import type { PasswordRepository } from "./password.repository";
import type { ProfileRepository } from "./profile.repository";
import type { RegistrationRepository } from "./registration.repository";
import type { SessionHolder } from "./session.holder";

export type PasswordRequests = Pick<
  PasswordRepository,
  "sendResetOtp" | "resetPassword" | "changePassword"
>;

/**
 * What the account screens are given: the app builds it once and provides it by this class
 * (`Provide`); a screen finds it with `useProvidedOrNull(AccountDependencies)`, and a bare
 * navigator without it (route tests) draws the screens empty.
 */
export class AccountDependencies {
  readonly accountRepository: Pick<AccountRepository, "loginCustomer">;
  readonly registrationRepository: Pick<RegistrationRepository, "sendRegisterOtp" | "register">;
  readonly profileRepository: Pick<ProfileRepository, "changeLanguage">;
  readonly authRepository: Pick<AuthRepository, "logout">;
  readonly session: SessionHolder;
  readonly language: AppLanguageControl;
  readonly deviceInfo: DeviceInfoService;
  readonly defaultAddress: DefaultAddressSaver;
  /** The password reset and change; none draws their screens empty. */
  readonly passwordRepository: PasswordRequests | null;
  /** What the profile's screens build their requests on; none draws them empty. */
  readonly client: HttpClient | null;

  constructor(
    parts: Omit<AccountDependencies, "passwordRepository" | "client"> & {
      passwordRepository?: PasswordRequests | null;
      client?: HttpClient | null;
    },
  ) {
    this.accountRepository = parts.accountRepository;
    this.registrationRepository = parts.registrationRepository;
    this.profileRepository = parts.profileRepository;
    this.authRepository = parts.authRepository;
    this.session = parts.session;
    this.language = parts.language;
    this.deviceInfo = parts.deviceInfo;
    this.defaultAddress = parts.defaultAddress;
    this.passwordRepository = parts.passwordRepository ?? null;
    this.client = parts.client ?? null;
  }
}
