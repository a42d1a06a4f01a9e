/*
 * Drives the feature dialog through a real navigator: its texts and buttons in two languages, the
 * ways to close it, the store link, and stacking. Most cases install the texts, open the dialog
 * over "/" with `dialogOver`, act on it, then compare the navigator's stack. Checking the stack as
 * well as the screen matters because the dialog is a route, so closing it must remove an entry.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { resetLocalizations } from "@/core/l10n";
import {
  appNavigatorUnderTest,
  installTexts,
  RecordingLauncher,
  renderNavigator,
  stackOf,
} from "../app-navigator.fixtures";

// The installed language is shared state, so without this an Arabic case would leak into the next
// test.
afterEach(() => resetLocalizations());

/**
 * Texts must be installed before this is called, since it renders. The push is not awaited;
 * `settle` does the waiting, so the dialog is already on the stack at the first render and can be
 * looked up at once.
 */
async function dialogOver(mode: string, launcher = new RecordingLauncher()) {
  const app = await appNavigatorUnderTest({ visitor: { guest: true }, launcher });
  await app.navigator.start("/");
  void app.navigator.push(`/feature-dialog/${mode}`);
  await app.settle();
  renderNavigator(app.navigator);
  return { app, dialog: screen.getByRole("dialog") };
}

/**
 * Gives the labels in document order, so comparing the arrays also checks that the update button
 * comes before Close.
 */
const buttonsOf = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole("button")
    .map((b) => b.textContent);

describe("the feature dialog", () => {
  // The "other" rows show that a mode which is not "maintenance" falls back to the update dialog,
  // with the same texts and buttons as "outdated".
  it.each([
    [
      "en",
      "outdated",
      "App Update Required",
      "A new version is available! Please update the app to continue using this feature.",
      ["Update now", "Close"],
    ],
    [
      "en",
      "other",
      "App Update Required",
      "A new version is available! Please update the app to continue using this feature.",
      ["Update now", "Close"],
    ],
    [
      "en",
      "maintenance",
      "Maintenance in Progress",
      "This feature is currently undergoing maintenance. Please check back later.",
      ["Close"],
    ],
    [
      "ar",
      "outdated",
      "مطلوب تحديث التطبيق",
      "يوجد إصدار جديد! يرجى تحديث التطبيق لمتابعة استخدام هذه الميزة",
      ["حدّث الآن", "إغلاق"],
    ],
    [
      "ar",
      "maintenance",
      "جاري الصيانة",
      "نعمل على تحسين هذه الميزة لتجربة أفضل لك. شكراً لصبرك، عد لاحقاً وستجدها جاهزة",
      ["إغلاق"],
    ],
  ] as const)(
    "in %s, /feature-dialog/%s tells why",
    async (language, mode, title, message, buttons) => {
      await installTexts(language);
      const { dialog } = await dialogOver(mode);
      expect(within(dialog).getByRole("heading", { name: title })).toBeVisible();
      expect(within(dialog).getByText(message)).toBeVisible();
      expect(buttonsOf(dialog)).toEqual(buttons);
    },
  );

  it("closes with Close, back to the page below", async () => {
    await installTexts("en");
    const { app, dialog } = await dialogOver("maintenance");
    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    expect(stackOf(app.navigator)).toEqual(["/"]);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("closes with a tap on its barrier", async () => {
    await installTexts("en");
    const { app } = await dialogOver("outdated");
    await userEvent.click(screen.getByTestId("modal-barrier"));
    expect(stackOf(app.navigator)).toEqual(["/"]);
  });

  it("opens the store page in the store's application and stays open", async () => {
    await installTexts("en");
    const launcher = new RecordingLauncher();
    const { app, dialog } = await dialogOver("outdated", launcher);
    await userEvent.click(within(dialog).getByRole("button", { name: "Update now" }));
    await app.settle();
    // Comparing the whole list also proves that one tap launches just once.
    expect(launcher.launched).toEqual([
      { url: "market://details?id=ly.dunvik.customer", mode: "externalApplication" },
    ]);
    // The update action opens the store without closing the route, so both entries remain.
    expect(stackOf(app.navigator)).toEqual(["/", "/feature-dialog/outdated"]);
  });

  it("does nothing on Update now when the store cannot be opened", async () => {
    await installTexts("en");
    // Built with false, the launcher stands for a device where the store link cannot be opened.
    // The tap must then neither launch nor close anything.
    const launcher = new RecordingLauncher(false);
    const { app, dialog } = await dialogOver("outdated", launcher);
    await userEvent.click(within(dialog).getByRole("button", { name: "Update now" }));
    await app.settle();
    expect(launcher.launched).toEqual([]);
    expect(screen.getByRole("dialog")).toBeVisible();
  });

  it("stacks a second dialog over the first for a second restriction", async () => {
    await installTexts("en");
    const app = await appNavigatorUnderTest({
      visitor: { guest: true },
      rules: [{ paths: ["/eat/search", "/jet/search"], action: "maintenance" }],
    });
    await app.navigator.start("/");
    void app.navigator.push("/eat/search");
    await app.settle();
    void app.navigator.push("/jet/search");
    await app.settle();
    // The start gives one page, and each restricted push adds its page and a dialog over it: 1 + 2
    // + 2 = 5 entries. Settling between the pushes lets the first dialog land before the second
    // page arrives.
    expect(app.navigator.entries.map((e) => e.kind)).toEqual([
      "page",
      "page",
      "dialog",
      "page",
      "dialog",
    ]);
  });
});
