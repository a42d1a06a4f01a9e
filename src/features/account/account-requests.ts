import type { HttpClient } from "@/core/http/http-client";
import { AccountRepository } from "./account.repository";
import { AuthRepository } from "./auth.repository";
import { PasswordRepository } from "./password.repository";
import { ProfileRepository } from "./profile.repository";
import { RegistrationRepository } from "./registration.repository";

// The account's requests and the records they read and write, a chunk of their own: the
// first screen shows before they are fetched.

export function accountRequests(client: HttpClient) {
  return {
    accountRepository: new AccountRepository(client),
    registrationRepository: new RegistrationRepository(client),
    profileRepository: new ProfileRepository(client),
    authRepository: new AuthRepository(client),
    passwordRepository: new PasswordRepository(client),
  };
}

export type AccountRequests = ReturnType<typeof accountRequests>;
