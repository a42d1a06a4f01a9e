/*
 * Checks the language sheet's holder without any interface: which language it starts from, when
 * the choice can be confirmed, and what confirming emits. The sheet helper supplies a fixed
 * backend answer and "en" as the saved language, then records every emitted state in short form,
 * so a test can compare the whole sequence.
 */
import { describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/either";
import { RequestFailure } from "@/core/failures/request-failure";
import { AppLanguageBottomSheetCubit } from "./app-language-sheet.holder";
import type { LanguageChangeRequest } from "./models";

function sheet(answer: Either<RequestFailure, void>) {
  // The answer is fixed per sheet, and the mock keeps its calls so tests can tell whether a
  // request was made and with what.
  const changeLanguage = vi.fn(async (_request: LanguageChangeRequest) => answer);
  const cubit = new AppLanguageBottomSheetCubit({ changeLanguage }, () => "en");
  // A state without an outcome is recorded as its isChangingLanguage flag, and one with an outcome
  // as "failed" or "changed".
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
    // The confirm button starts disabled even for an unsupported saved code, because nothing has
    // been chosen yet.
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
    // Going back to the saved "en" must disable the button again: the comparison is with the saved
    // language, not with the previous choice.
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
    // One entry per emit: choosing "ar" gives false, the start of confirming gives true, and the
    // outcome gives "changed".
    expect(seen).toEqual([false, true, "changed"]);
    expect(cubit.state.isChangingLanguage).toBe(false);
  });

  it("a visitor sends nothing and succeeds at once", async () => {
    // The backend is set to refuse, so a request sent by mistake would end in "failed" and not in
    // "changed".
    const { cubit, changeLanguage, seen } = sheet(left(RequestFailure.connectivity()));
    cubit.selectLanguage("ar");
    await cubit.confirmLanguage(false);
    expect(changeLanguage).not.toHaveBeenCalled();
    expect(seen.at(-1)).toBe("changed");
  });

  it("a refused request ends in its failure", async () => {
    // The same refusing answer as for the visitor, but signed in, so this time it is reached.
    const { cubit, seen } = sheet(left(RequestFailure.connectivity()));
    cubit.selectLanguage("ar");
    await cubit.confirmLanguage(true);
    expect(seen.at(-1)).toBe("failed");
  });
});
