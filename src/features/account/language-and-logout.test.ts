import { describe, expect, it, vi } from "vitest";
import type { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { type Either, left, right } from "@/core/either";
import { SessionEventBus } from "@/core/events/session-events";
import { RequestFailure } from "@/core/failures/request-failure";
import { Boxes, BoxKeys, StoredUserProfile } from "@/core/store";
import { memoryBoxStore } from "@/core/store/testing";
import { AppLanguageBottomSheetCubit, logoutCustomer } from "./language-and-logout";
import type { LanguageChangeRequest } from "./models";
import { SessionDataStore, SessionHolder } from "./session-holder";

function sheet(answer: Either<RequestFailure, void>) {
  const changeLanguage = vi.fn(async (_request: LanguageChangeRequest) => answer);
  const cubit = new AppLanguageBottomSheetCubit({ changeLanguage }, () => "en");
  const seen: (boolean | string)[] = [];
  cubit.listen((s) =>
    seen.push(
      s.languageChangeFailureOrSuccess === null
        ? s.isChangingLanguage
        : s.languageChangeFailureOrSuccess.fold(
            () => "failed",
            () => "changed",
          ),
    ),
  );
  return { cubit, changeLanguage, seen };
}

describe("language choice", () => {
  it.each<[string, string, "ar" | "en" | "unsupported"]>([
    ["Arabic", "ar", "ar"],
    ["English", "en", "en"],
    ["a deprecated code in its current form", "iw", "unsupported"],
    ["any other language as unsupported", "fr", "unsupported"],
  ])("starts from the saved language: %s", (_, saved, selected) => {
    const cubit = new AppLanguageBottomSheetCubit({ changeLanguage: vi.fn() }, () => saved);
    expect(cubit.state).toMatchObject({
      isLanguageConfirmationButtonEnabled: false,
      selectedLanguageCode: selected,
      isChangingLanguage: false,
      languageChangeFailureOrSuccess: null,
    });
  });

  it("is confirmable only while it differs from the saved language", () => {
    const { cubit } = sheet(right(undefined));
    cubit.selectLanguage("en");
    expect(cubit.state.isLanguageConfirmationButtonEnabled).toBe(false);
    cubit.selectLanguage("ar");
    expect(cubit.state).toMatchObject({
      isLanguageConfirmationButtonEnabled: true,
      selectedLanguageCode: "ar",
    });
    cubit.selectLanguage("en");
    expect(cubit.state.isLanguageConfirmationButtonEnabled).toBe(false);
  });
});

describe("language confirmation", () => {
  it("a signed-in customer tells the backend the chosen code", async () => {
    const { cubit, changeLanguage, seen } = sheet(right(undefined));
    cubit.selectLanguage("ar");
    await cubit.confirmLanguage(true);
    expect(changeLanguage.mock.calls[0]?.[0]).toMatchObject({ language: "ar" });
    expect(seen).toEqual([false, true, "changed"]);
    expect(cubit.state.isChangingLanguage).toBe(false);
  });

  it("a visitor sends nothing and succeeds at once", async () => {
    const { cubit, changeLanguage, seen } = sheet(left(RequestFailure.connectivity()));
    cubit.selectLanguage("ar");
    await cubit.confirmLanguage(false);
    expect(changeLanguage).not.toHaveBeenCalled();
    expect(seen.at(-1)).toBe("changed");
  });

  it("a refused request ends in its failure", async () => {
    const { cubit, seen } = sheet(left(RequestFailure.connectivity()));
    cubit.selectLanguage("ar");
    await cubit.confirmLanguage(true);
    expect(seen.at(-1)).toBe("failed");
  });
});

describe("logout", () => {
  const USER = new StoredUserProfile({
    accessToken: "tok",
    id: 1,
    name: "Salem",
    countryDialCode: "+218",
    phone: "912345678",
    email: null,
    profileImageUrl: null,
    language: "ar",
  });

  async function signedIn() {
    const store = memoryBoxStore();
    await store.put(Boxes.user, BoxKeys.user, USER);
    const reset = vi.fn();
    const holder = new SessionHolder(new SessionDataStore(store), new SessionEventBus(), {
      reset,
      identify: () => {},
    } as unknown as AnalyticsTracker);
    const seen: (boolean | null)[] = [];
    holder.listen((s) => seen.push(s.hasLogoutSucceeded));
    const stored = async () => (await store.read(Boxes.user, BoxKeys.user)).getOrElse(() => null);
    return { holder, reset, seen, stored };
  }

  it("a refused request keeps the local session and says the logout failed", async () => {
    const { holder, reset, seen, stored } = await signedIn();
    const outcome = await logoutCustomer(
      { logout: async () => left(RequestFailure.connectivity()) },
      holder,
    );
    expect(outcome.isLeft).toBe(true);
    expect(reset).toHaveBeenCalledOnce();
    expect(seen).toEqual([false, null]);
    expect(holder.state.isUserAuthenticated).toBe(true);
    expect(await stored()).not.toBeNull();
  });

  it("clears the local session once the backend ended it", async () => {
    const { holder, reset, seen, stored } = await signedIn();
    const outcome = await logoutCustomer({ logout: async () => right(undefined) }, holder);
    expect(outcome.isRight).toBe(true);
    expect(reset).toHaveBeenCalledOnce();
    expect(seen).toEqual([true, null]);
    expect(await stored()).toBeNull();
  });
});
