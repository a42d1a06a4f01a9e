import { describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "../../core/either";
import { RequestFailure } from "../../core/failures/request-failure";
import { AppLanguageBottomSheetCubit, logoutCustomer } from "./language-and-logout";
import type { LanguageChangeRequest } from "./models";
import type { SessionHolder } from "./session-holder";

function sheet(answer: Either<RequestFailure, void>) {
  const changeLanguage = vi.fn(async (_request: LanguageChangeRequest) => answer);
  const cubit = new AppLanguageBottomSheetCubit({ changeLanguage }, "en");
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
  const session = () => {
    const reset = vi.fn();
    const logout = vi.fn(async () => {});
    return { reset, logout, holder: { analytics: { reset }, logout } as unknown as SessionHolder };
  };

  it("without network keeps the local session but forgets the analytics identity", async () => {
    const { reset, logout, holder } = session();
    const outcome = await logoutCustomer(
      { logout: async () => left(RequestFailure.connectivity()) },
      holder,
    );
    expect(outcome.isLeft).toBe(true);
    expect(reset).toHaveBeenCalledOnce();
    expect(logout).not.toHaveBeenCalled();
  });

  it("clears the local session once the backend ended it", async () => {
    const { logout, holder } = session();
    const outcome = await logoutCustomer({ logout: async () => right(undefined) }, holder);
    expect(outcome.isRight).toBe(true);
    expect(logout).toHaveBeenCalledOnce();
  });
});
