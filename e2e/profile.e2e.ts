/*
 * Runs the whole account journey as one test on one page, so each stage leans on what the last one
 * left behind. The saved name is what the account screen shows after the language switch, and the
 * switch decides whether later buttons are looked up by Arabic or English labels. Failures are
 * forced just before the click that meets them, and the same action then succeeds on a second go.
 * Console errors gather from the first page on and are judged at the end, after the requests and
 * the stored boxes.
 */
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  forceAnswer,
  journey,
  recordedRequests,
  SALEM,
  seedBoxes,
  signInAsSalem,
  storedBoxes,
} from "./browser";
import { attributeIs, storedBoxesAre, urlIs, valueIs } from "./waits";

// A signed-in customer edits the profile, switches the language, reads the QR code and the
// terms, and deletes the account.

const app = journey();

/**
 * The last checks look for these names alone, so a box outside the list may outlive the account.
 * Three of them are seeded right before the deletion, so that there is something to remove.
 */
const DELETED_BOXES = [
  "user",
  "locale",
  "languageCode",
  "sadadAccounts",
  "sadadLastUsedPhoneNumberBox",
  "chat-creds",
  "default-address",
];

/**
 * The locator is looked up anew at each use, which is why `form` still works after the reload.
 */
const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/**
 * Needs a screen that has the side menu button. It goes by data attributes rather than labels, so
 * the same steps serve the Arabic call and the English one; `shot` keeps their pictures apart.
 */
async function openAccountFromMenu(page: Page, shot: string): Promise<void> {
  await page.locator("[data-side-menu-button]").first().click();
  await page.locator("[data-side-menu]").waitFor();
  await page.screenshot({ path: `/tmp/side-menu-${shot}.png` });
  await page.locator('[data-drawer-item="accountAndSettings"]').click();
  await screenOf(page, "profileMenu").waitFor({ state: "visible" });
  await page.locator("[data-profile-header]").waitFor();
}

test("a customer edits the profile, changes the language, reads the QR and the terms, then deletes the account", async () => {
  const { page, consoleErrors } = await app.open("/onboarding/sign-in");
  await signInAsSalem(page);
  await openAccountFromMenu(page, "ar");
  await page.screenshot({ path: "/tmp/account-ar.png" });

  // The profile form: a failed save keeps what was typed; a good one lands and stays.
  await page.locator('[data-profile-row="My_Account"]').click();
  const form = screenOf(page, "profileEdit");
  const save = form.getByRole("button", { name: "حفظ التغييرات" });
  await form.locator('input[name="name"]').waitFor();
  // Saving depends on the values, not on whether a field was touched: disabled as loaded, enabled
  // for a different name, disabled again once the original name is typed back.
  expect(await save.isDisabled()).toBe(true);
  await form.locator('input[name="name"]').fill("Salem Ali");
  expect(await save.isDisabled()).toBe(false);
  await form.locator('input[name="name"]').fill("Salem Ben Ali");
  expect(await save.isDisabled()).toBe(true);

  await form.locator('input[name="name"]').fill("Salem Ali");
  await form.locator('input[name="email"]').fill("salem@example.ly");
  await forceAnswer({
    method: "POST",
    path: "/api/v2/customer",
    status: 500,
    body: { message: "x" },
  });
  // The forced 500 matches because the form sends a POST, with PUT as its `_method` field. It is
  // used up by this click.
  await save.click();
  await page.getByText("حدث خطأ ما الرجاء إعادة المحاولة لاحقا").waitFor();
  expect(await form.locator('input[name="name"]').inputValue()).toBe("Salem Ali");
  expect(await form.locator('input[name="email"]').inputValue()).toBe("salem@example.ly");

  // Nothing is typed again before this second click, so the request checked below carries the
  // values that outlived the failure.
  await save.click();
  await page.getByText("تم تحديث حسابك بنجاح").waitFor();
  const sent = (await recordedRequests("/api/v2/customer")).filter((r) => r.method === "POST");
  // The failed save may be among the recorded POSTs too; the last one is the save that went
  // through.
  const body = String(sent.at(-1)?.body);
  const parts: readonly (readonly [string, string])[] = [
    ["_method", "PUT"],
    ["name", "Salem Ali"],
    ["email", "salem@example.ly"],
  ];
  // In a multipart body a field's value follows a blank line and ends with a line break. The
  // email's pattern ends in `salem@example\.ly\r\n`: the dot is escaped, and the closing break
  // keeps a longer value from matching.
  for (const [name, value] of parts) {
    expect(body).toMatch(
      new RegExp(`name="${name}"\\r\\n\\r\\n${value.replace(".", "\\.")}\\r\\n`),
    );
  }
  // No picture was chosen, so its part must be absent, not sent empty.
  expect(body).not.toContain('name="profile_image"');
  // A reload drops the form's state in memory, so the name seen next has to come from what was
  // saved.
  await page.reload();
  await form.locator('input[name="name"]').waitFor();
  // The input can be there before its value is. `inputValue` reads once without retrying, so the
  // wait comes first.
  await valueIs(form.locator('input[name="name"]'), "Salem Ali");
  expect(await form.locator('input[name="name"]').inputValue()).toBe("Salem Ali");

  // Back with an unsaved change asks first; not saving leaves.
  await form.locator('input[name="name"]').fill("Salem A");
  await form.getByRole("button", { name: "رجوع" }).click();
  await page.getByText("هل تريد حفظ التغييرات التي أجريتها على حسابك؟").waitFor();
  // The shortened name is dropped here; the account screen must still show the saved one after the
  // language change.
  await page.getByRole("button", { name: "عدم الحفظ" }).click();
  await urlIs(page, "/profile");

  // The language from the picker: the account screen redraws in English.
  await page.getByRole("button", { name: "اللغة العربية" }).click();
  const sheet = page.getByRole("dialog", { name: "لغة التطبيق" });
  // `nth` counts from zero, so this is the second radio; the English heading awaited below proves
  // the choice.
  await sheet.getByRole("radio").nth(1).click();
  await sheet.getByRole("button", { name: "تأكيد" }).click();
  await sheet.waitFor({ state: "detached" });
  await page.getByRole("heading", { name: "Profile" }).waitFor();
  await page.getByText("Salem Ali").first().waitFor();
  await page.screenshot({ path: "/tmp/account-en.png" });
  await page.goBack();
  await screenOf(page, "mainLayout").waitFor({ state: "visible" });
  await openAccountFromMenu(page, "en");

  // The QR code of customer 101.
  await page.locator("[data-open-qr]").click();
  // The text is read from an attribute; the drawn image is waited for but not decoded.
  await attributeIs(
    screenOf(page, "qrCode").locator("[data-qr-text]"),
    "data-qr-text",
    "dunvik 101",
  );
  await page.getByRole("img", { name: "qr code" }).waitFor();
  await page.goBack();

  // The terms page, in English now; one that fails offers a retry.
  await forceAnswer({ method: "GET", path: "/api/v2/cms-pages", status: 500, body: {} });
  // The 500 forced above meets this first load, and the retry then gets the real page.
  await page.locator('[data-profile-row="Privacy_Policy"]').click();
  await screenOf(page, "policy").getByRole("button", { name: "Try Again" }).click();
  await screenOf(page, "policy")
    .getByRole("heading", { name: "Terms and privacy policy" })
    .waitFor();
  await page.goBack();
  await screenOf(page, "profileMenu").waitFor({ state: "visible" });

  // Deletion: a wrong password is told in a dialog that only closes; the right one deletes.
  await seedBoxes(page, ["sadadLastUsedPhoneNumberBox", "sadadAccounts", "chat-creds"]);
  await page.getByRole("button", { name: "Delete account" }).click();
  await page.getByRole("button", { name: "Continue To Delete Acount" }).click();
  const confirm = page.locator("[data-delete-account-sheet]");
  const deleteButton = confirm.getByRole("button", { name: "Delete Account" });
  // With no password typed yet, deletion cannot be sent.
  expect(await deleteButton.isDisabled()).toBe(true);
  await confirm.locator('input[name="password"]').fill("wrong-pass");
  await deleteButton.click();
  await page.getByRole("heading", { name: "The password is incorrect" }).waitFor();
  await page.getByRole("button", { name: "Got it" }).click();
  await page
    .getByRole("heading", { name: "The password is incorrect" })
    .waitFor({ state: "detached" });
  // The refusal must be gone before this check. The password sheet is still open beneath it, so
  // the right password can be typed without starting over.
  expect(await confirm.isVisible()).toBe(true);

  await confirm.locator('input[name="password"]').fill(SALEM.password);
  await deleteButton.click();
  await page.getByRole("heading", { name: "Your account has been successfully deleted" }).waitFor();
  await page.getByRole("button", { name: "Got it" }).click();
  await screenOf(page, "onboarding").waitFor();
  await urlIs(page, "/onboarding");
  const deletions = (await recordedRequests("/api/v2/customer")).filter(
    (r) => r.method === "DELETE",
  );
  // Two requests, one per password: the wrong one was refused by the answer, not held back by the
  // app.
  expect(deletions).toHaveLength(2);
  // The recorded password reads `***`, so this proves that the body has that one field, not which
  // password was sent.
  expect(deletions.at(-1)?.body).toEqual({ password: "***" });
  await storedBoxesAre(page, [], DELETED_BOXES);
  expect((await storedBoxes(page)).filter((box) => DELETED_BOXES.includes(box))).toEqual([]);
  // The refused calls are logged by method, path, status and message only.
  const unexpected = consoleErrors.filter(
    (line) =>
      !line.startsWith("[ERROR] Remote Exception") && !line.startsWith("Failed to load resource"),
  );
  expect(unexpected).toEqual([]);
  // This searches every console error, including the expected ones set aside above, so a password
  // inside an allowed line still fails the test.
  expect(consoleErrors.filter((line) => /wrong-pass|salem-pass/.test(line))).toEqual([]);
});
