/*
 * Opens an unknown location in each language and checks the texts, the picture and the way home,
 * using the app's own navigator and not a lone component.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { resetLocalizations } from "@/core/l10n";
import {
  appNavigatorUnderTest,
  installTexts,
  renderNavigator,
  stackOf,
} from "../app-navigator.fixtures";

afterEach(() => resetLocalizations());

describe("the invalid-link page", () => {
  it.each([
    [
      "en",
      "Looks like we lost the mark!",
      "The link you followed is invalid or expired.",
      "Go to Home",
    ],
    [
      "ar",
      "يبدو أننا اضعنا الطريق لهذه الصفحة!",
      "إما أن الصفحة لم تعد موجود أو أن هناك خطأ بالرابط.",
      "الذهاب للرئيسية",
    ],
  ] as const)(
    "in %s, names the lost page and leads home to /",
    async (language, title, message, button) => {
      await installTexts(language);
      // A guest is let into the main tree, so "/" is where the visit ends. A visitor who is
      // neither guest nor signed in would be redirected to onboarding.
      const app = await appNavigatorUnderTest({ visitor: { guest: true } });
      await app.navigator.start("/eat/menus");
      renderNavigator(app.navigator);
      expect(screen.getByRole("heading", { name: title })).toBeVisible();
      expect(screen.getByText(message)).toBeVisible();
      expect(screen.getByTestId("lost-direction-illustration")).toBeInTheDocument();
      await userEvent.click(screen.getByRole("button", { name: button }));
      // Lets the navigation and its asynchronous guards finish before the stack is read.
      await app.settle();
      // Going home replaces the stack, so the unknown location does not stay beneath it.
      expect(stackOf(app.navigator)).toEqual(["/"]);
    },
  );
});
