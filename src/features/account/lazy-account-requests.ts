import { type Either, left } from "@/core/either";
import { RequestFailure } from "@/core/failures/request-failure";
import { fetchedOnce } from "@/core/fetched-once";
import type { HttpClient } from "@/core/http/http-client";
import { logWarning } from "@/core/logger";
import type { AccountDependencies } from "./account-dependencies";
import type { AccountRequests } from "./account-requests";

type LazyRequests = Pick<
  AccountDependencies,
  | "accountRepository"
  | "registrationRepository"
  | "profileRepository"
  | "authRepository"
  | "passwordRepository"
>;

/**
 * The account's requests, whose code is fetched on the first call (or on `prefetch`). A fetch
 * that fails answers the call as a connection failure and is tried again on the next call.
 */
export function lazyAccountRequests(client: HttpClient): LazyRequests & { prefetch(): void } {
  const load = fetchedOnce(() =>
    import("./account-requests").then((m): AccountRequests => m.accountRequests(client)),
  );
  const call = async <R>(
    use: (requests: AccountRequests) => Promise<Either<RequestFailure, R>>,
  ): Promise<Either<RequestFailure, R>> => {
    let requests: AccountRequests;
    try {
      requests = await load();
    } catch (error) {
      logWarning("The account's requests could not be fetched", error);
      return left(RequestFailure.connectivity());
    }
    return use(requests);
  };
  return {
    prefetch: () => void load().catch(() => {}),
    accountRepository: {
      loginCustomer: (params) => call((r) => r.accountRepository.loginCustomer(params)),
    },
    registrationRepository: {
      sendRegisterOtp: (params) => call((r) => r.registrationRepository.sendRegisterOtp(params)),
      register: (params) => call((r) => r.registrationRepository.register(params)),
    },
    profileRepository: {
      changeLanguage: (request) => call((r) => r.profileRepository.changeLanguage(request)),
    },
    authRepository: { logout: () => call((r) => r.authRepository.logout()) },
    passwordRepository: {
      sendResetOtp: (params) => call((r) => r.passwordRepository.sendResetOtp(params)),
      resetPassword: (params) => call((r) => r.passwordRepository.resetPassword(params)),
      changePassword: (params) => call((r) => r.passwordRepository.changePassword(params)),
    },
  };
}
