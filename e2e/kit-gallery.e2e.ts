import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { journey } from "./browser";
import { attributeIs, countIs, textIs, urlIs } from "./waits";

// The kit gallery of test builds: it opens without a session, draws in Arabic right to left
// and in English left to right, opens each overlay, and keeps the language chosen on it. The
// screenshots are for people to look at the kit in both directions.

const app = journey();

const shot = (name: string) =>
  fileURLToPath(new URL(`../test-results/${name}.png`, import.meta.url));

const TEXTS = {
  ar: {
    title: "معرض مكونات الواجهة",
    imageSection: "صورة من الشبكة",
    messageDialog: "نافذة رسالة",
    dialogTitle: "بيتزا قرقارش مغلق الآن",
    gotIt: "حسناً",
    alertDialog: "نافذة تنبيه",
    alertTitle: "إزالة برجر بن عاشور من السلة؟",
    cancel: "إلغاء",
    infoSheet: "لوحة معلومات",
    sheetTitle: "لماذا عمولة التطبيق؟",
    close: "إغلاق",
    loadingOverlay: "طبقة التحميل (1.5 ثانية)",
    messageBar: "شريط الرسائل",
    barText: "تمت إضافة مشويات باب البحر إلى المفضلة",
    undo: "تراجع",
  },
  en: {
    imageSection: "Network image",
    title: "UI kit gallery",
    messageDialog: "Message dialog",
    dialogTitle: "Gargaresh Pizza is closed now",
    gotIt: "Got it",
    alertDialog: "Alert dialog",
    alertTitle: "Remove Ben Ashour Burger from your cart?",
    cancel: "Cancel",
    infoSheet: "Info sheet",
    sheetTitle: "Why app commission?",
    close: "Close",
    loadingOverlay: "Loading overlay (1.5 s)",
    messageBar: "Message bar",
    barText: "Bab Al Bahr Grill was added to your favourites",
    undo: "Undo",
  },
} as const;

type Language = keyof typeof TEXTS;

async function galleryShown(page: Page, language: Language): Promise<void> {
  await page.getByTestId("kit-gallery").waitFor({ state: "visible" });
  await textIs(page.getByRole("heading", { level: 1 }), TEXTS[language].title);
  // Pictures settled (the stand-in's load, the unreadable and the missing one fail) and the
  // app font in, so the screenshots show what a customer would see.
  const gallery = page.getByTestId("kit-gallery");
  await countIs(gallery.locator('img[data-image-state="loading"]'), 0);
  expect(await gallery.locator('img[data-image-state="loaded"]').count()).toBeGreaterThan(0);
  // The image samples fail twice on purpose: an unreadable picture and a missing address.
  const imageSamples = gallery.locator("section", {
    has: page.getByRole("heading", { name: TEXTS[language].imageSection }),
  });
  expect(await imageSamples.locator('[data-image-state="failed"]').count()).toBe(2);
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

/**
 * Entrances and transitions done. Spinners and shimmers run for ever and are captured
 * mid-turn, as a customer sees them; stopping them would draw a spinner as a dot.
 */
async function framesSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity),
  );
}

async function overlayShot(page: Page, name: string): Promise<void> {
  await framesSettled(page);
  await page.screenshot({ path: shot(name) });
}

async function documentLanguage(page: Page): Promise<{ lang: string | null; dir: string | null }> {
  const html = page.locator("html");
  return { lang: await html.getAttribute("lang"), dir: await html.getAttribute("dir") };
}

/**
 * The whole gallery in one picture. Pages scroll inside the navigator, which a full-page
 * capture does not follow, so the page is laid out in the document for the capture only.
 */
async function fullPageShot(page: Page, name: string): Promise<void> {
  const unscrolled = await page.addStyleTag({
    content: `html, body, #root, .navigator { height: auto !important; }
      .navigator-page { position: static !important; overflow: visible !important; }`,
  });
  await framesSettled(page);
  await page.screenshot({ path: shot(name), fullPage: true });
  await unscrolled.evaluate((style) => (style as Element).remove());
}

async function overlaysOpenAndClose(page: Page, language: Language): Promise<void> {
  const t = TEXTS[language];
  const dialog = page.getByRole("dialog");

  await page.getByRole("button", { name: t.messageDialog }).click();
  await textIs(dialog.getByRole("heading"), t.dialogTitle);
  await overlayShot(page, `kit-dialog-${language}`);
  await dialog.getByRole("button", { name: t.gotIt }).click();
  await dialog.waitFor({ state: "detached" });

  await page.getByRole("button", { name: t.alertDialog }).click();
  await dialog.getByText(t.alertTitle).waitFor({ state: "visible" });
  await overlayShot(page, `kit-alert-${language}`);
  await dialog.getByRole("button", { name: t.cancel }).click();
  await dialog.waitFor({ state: "detached" });

  await page.getByRole("button", { name: t.infoSheet }).click();
  await textIs(dialog.getByRole("heading"), t.sheetTitle);
  await overlayShot(page, `kit-sheet-${language}`);
  await dialog.getByRole("button", { name: t.close }).click();
  await dialog.waitFor({ state: "detached" });

  // The loading overlay takes itself away after its 1.5 seconds.
  await page.getByRole("button", { name: t.loadingOverlay }).click();
  await dialog.waitFor({ state: "visible" });
  await overlayShot(page, `kit-loading-${language}`);
  await dialog.waitFor({ state: "detached", timeout: 5_000 });

  await page.getByRole("button", { name: t.messageBar }).click();
  const bar = page.getByRole("status");
  await bar.getByText(t.barText).waitFor({ state: "visible" });
  await overlayShot(page, `kit-bar-${language}`);
  await bar.getByRole("button", { name: t.undo }).click();
  await bar.getByText(t.barText).waitFor({ state: "detached" });
}

test("the kit gallery draws in Arabic and English and keeps the language chosen on it", async () => {
  // The screenshots inject a style of their own, which the app's policy would refuse.
  const opened = await app.open("/kit", { bypassCsp: true });
  const { page, consoleErrors } = opened;

  await galleryShown(page, "ar");
  await urlIs(page, "/kit");
  expect(await documentLanguage(page)).toEqual({ lang: "ar", dir: "rtl" });
  await fullPageShot(page, "kit-ar");
  await overlaysOpenAndClose(page, "ar");

  await page.getByRole("radio", { name: "English" }).click();
  await attributeIs(page.locator("html"), "lang", "en");
  await attributeIs(page.locator("html"), "dir", "ltr");
  expect(await documentLanguage(page)).toEqual({ lang: "en", dir: "ltr" });
  await galleryShown(page, "en");
  // Nothing drawn in the old language stays behind, the fields' texts included.
  const shownTexts = await page
    .getByTestId("kit-gallery")
    .evaluate((main) => [
      (main.textContent ?? "").replace("العربية", ""),
      ...[...main.querySelectorAll("input")].map((input) => input.value),
    ]);
  expect(shownTexts.filter((text) => /[\u0600-\u06ff]/.test(text))).toEqual([]);
  await fullPageShot(page, "kit-en");
  await overlaysOpenAndClose(page, "en");

  await page.reload();
  await galleryShown(page, "en");
  expect(await documentLanguage(page)).toEqual({ lang: "en", dir: "ltr" });
  expect(await page.getByRole("radio", { name: "English" }).getAttribute("aria-checked")).toBe(
    "true",
  );

  expect(consoleErrors).toEqual([]);
});
