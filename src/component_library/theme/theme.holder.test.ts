/*
 * Follows a stored theme name from its source through the storage to the holder's state. Reading
 * yields either the text or a failure, and the holder turns that result into a dark or a light
 * theme. Fake sources stand in for the real store.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetScreenScaling, setScreenSize } from "./scaling";
import {
  AppThemeFailure,
  loadStoredTheme,
  ThemeHolder,
  type ThemeNameSource,
  ThemeStorage,
} from "./theme.holder";
import { darkTheme } from "./themes";

// Building a text theme scales its font sizes, which throws while no screen size is installed.
beforeEach(() => setScreenSize({ width: 375, height: 812 }));
afterEach(() => resetScreenScaling());

/**
 * One helper covers all three outcomes: a text, nothing, or an error. The error is thrown on
 * reading, so the storage itself can still be constructed.
 */
function storing(value: string | null | Error): ThemeStorage {
  const source: ThemeNameSource = {
    read() {
      if (value instanceof Error) throw value;
      return value;
    },
  };
  return new ThemeStorage(source);
}

describe("reading the stored theme", () => {
  it("names the box and key it reads", () => {
    expect([ThemeStorage.boxName, ThemeStorage.key]).toEqual(["appTheme", "appTheme"]);
  });

  it.each([
    ["a stored text", storing("dark theme"), "Right(dark theme)"],
    ["nothing stored", storing(null), "Left(AppThemeFailure.noLocallyStoredTheme())"],
    [
      "a failed read",
      storing(new Error("box closed")),
      "Left(AppThemeFailure.unexpectedFailure())",
    ],
  ])("%s gives %s", (_, storage, expected) => {
    // The printed form names both the side and the case, so one string checks the two together.
    expect(loadStoredTheme(storage).toString()).toBe(expected);
  });

  it("gives failures equal to their cases", () => {
    const result = loadStoredTheme(storing(null));
    // Two separate loads are compared, so equality has to go by content and not by reference.
    expect(result.equals(loadStoredTheme(storing(null)))).toBe(true);
    result.fold(
      (failure) => expect(failure.equals(AppThemeFailure.noLocallyStoredTheme())).toBe(true),
      () => expect.unreachable(),
    );
  });
});

describe("the theme holder", () => {
  it("starts with the light theme", () => {
    expect(new ThemeHolder(storing(null)).state.brightness).toBe("light");
  });

  it('switches to the shared dark theme for a stored "dark theme"', () => {
    const holder = new ThemeHolder(storing("dark theme"));
    holder.selectStoredTheme();
    // The check is for the same object, so darkTheme must return one shared instance on every
    // call.
    expect(holder.state).toBe(darkTheme());
  });

  it.each([
    ["another text", storing("Dark Theme")],
    ["an empty text", storing("")],
    ["nothing stored", storing(null)],
    ["a failed read", storing(new Error("box closed"))],
  ])("gives a light theme, built anew, for %s", (_, storage) => {
    // The match is exact, so "Dark Theme" with capitals falls back to light like a missing or
    // unreadable value.
    const holder = new ThemeHolder(storage);
    const first = holder.state;
    const seen: unknown[] = [];
    holder.listen((theme) => seen.push(theme));
    holder.selectStoredTheme();
    expect(holder.state.brightness).toBe("light");
    // Light replaces light, yet the object is new, so listeners are still told.
    expect(holder.state).not.toBe(first);
    // Exactly one entry shows that listening does not replay the current theme and that selecting
    // emits once.
    expect(seen).toEqual([holder.state]);
  });
});
