import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  journey,
  recordedRequests,
  signInAsSalem,
  storedRecords,
  switchToEnglish,
} from "./browser";
import { attributeIs, countAbove, countIs, requestsSeen, storedRecordsAre, textIs } from "./waits";

// A signed-in customer keeps the address book: pages down to the last of his 23 addresses,
// picks another default (the home header follows it), deletes one, and is told the default
// cannot go.

const app = journey();

// Salem's default is named "Home", which the Arabic app reads as its own word.
const SEEDED_DEFAULT = "البيت";

const header = (page: Page) => page.locator("[data-delivery-address-header]");
const card = (page: Page, name: string) =>
  page.locator("[data-address-id]").filter({ has: page.getByRole("radio", { name, exact: true }) });

async function askToDelete(page: Page, name: string, deleteLabel: string): Promise<void> {
  const row = card(page, name);
  await row.getByRole("button", { name, exact: false }).last().click();
  await row.getByRole("button", { name: deleteLabel }).click();
}

/** The box's records, and whether the one under key 0 carries `name`. */
async function defaultBox(page: Page, name: string) {
  const records = await storedRecords(page, "default-address");
  const text = new TextEncoder().encode(name);
  const holds = (bytes: number[]) => bytes.some((_, i) => text.every((b, j) => bytes[i + j] === b));
  return { keys: records.map((r) => r.key), holdsName: holds(records[0]?.bytes ?? []) };
}

test("a customer pages the address book, moves the default and deletes an address", async () => {
  const opened = await app.open("/onboarding/sign-in");
  const { page, consoleErrors } = opened;
  await signInAsSalem(page);
  await textIs(header(page), SEEDED_DEFAULT, { contains: true });

  // In Arabic first: the default cannot be deleted.
  await header(page).click();
  await page.getByRole("heading", { name: "عناويني" }).waitFor();
  await askToDelete(page, SEEDED_DEFAULT, "حذف");
  const refusal = page.getByRole("dialog", { name: "لا يمكنك حذف العنوان الإفتراضي" });
  await refusal.getByRole("button", { name: "حسناً" }).click();
  await refusal.waitFor({ state: "detached" });

  // Then in English.
  await page.getByRole("button", { name: "رجوع" }).click();
  // The language tile stands on the profile page, opened from the side menu.
  await switchToEnglish(page);
  await page.getByRole("button", { name: "Back" }).click();
  await header(page).click();
  await page.getByRole("heading", { name: "My Addresses" }).waitFor();

  // Down to the third page: 23 rows, and page 3 asked for once.
  const list = page.getByRole("list", { name: "My Addresses" });
  // Each scroll to the end brings the next page; the wait is on the rows it adds.
  const rows = page.locator("[data-address-id]");
  for (let drawn = await rows.count(); drawn < 23; drawn = await rows.count()) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await countAbove(rows, drawn);
  }
  await countIs(rows, 23);
  const thirdPages = (await recordedRequests("/api/v2/addresses")).filter(
    (r) => r.method === "GET" && r.query.page === "3",
  );
  expect(thirdPages).toHaveLength(1);

  // Another default: the box holds it alone under key 0, and the header follows.
  await card(page, "work 2").getByRole("radio").click();
  await requestsSeen(page, { path: "/api/v2/addresses/502/set-default", answered: true });
  expect(await recordedRequests("/api/v2/addresses/502/set-default")).toHaveLength(1);
  await attributeIs(card(page, "work 2").getByRole("radio"), "aria-checked", "true");
  await storedRecordsAre(page, "default-address", [0], { holding: "work 2" });
  expect(await defaultBox(page, "work 2")).toEqual({ keys: [0], holdsName: true });

  // Another one goes after the question.
  await askToDelete(page, "home 5", "Delete");
  const question = page.getByRole("dialog", {
    name: "Would you like to delete the home 5 address?",
  });
  await question.getByRole("button", { name: "Delete" }).click();
  await card(page, "home 5").waitFor({ state: "detached" });
  const deletes = (await recordedRequests("/api/v2/addresses/505")).map((r) => r.method);
  expect(deletes).toEqual(["DELETE"]);

  // The new default cannot go.
  await askToDelete(page, "work 2", "Delete");
  const cannot = page.getByRole("dialog", { name: "You cannot delete the default address" });
  await cannot
    .getByText("Select another address as default to be able to delete this address")
    .waitFor();
  await cannot.getByRole("button", { name: "Ok" }).click();
  expect(await recordedRequests("/api/v2/addresses/502")).toEqual([]);

  await page.getByRole("button", { name: "Back" }).click();
  await textIs(header(page), "work 2", { contains: true });
  expect(consoleErrors).toEqual([]);
});
