import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { journey, recordedRequests, SALEM, settled, standInBase, submitSignIn } from "./browser";
import { attributeIs, countIs, enabledIs, textIs, urlIs } from "./waits";

// A customer without an address picks the first one on the map stand-in after signing in,
// searches a district, is told to enable GPS when location is refused, and edits an
// address from the book.

const app = journey();

/**
 * This account has no address yet, so its sign-in leads to the first-address screen instead of the
 * main layout.
 */
const MARIAM = { phone: "0923456789", password: "mariam-pass-2" };
const PLACES_KEY = "stand-in-places-key";

const map = (page: Page) => page.getByRole("application");
/**
 * Limited to the visible picker, so a hidden copy of the screen cannot match as well.
 */
const card = (page: Page) => page.locator('[data-screen="mapPicker"]:visible');

async function drag(page: Page, dx: number, dy: number): Promise<void> {
  // A map still sliding in would take the drag somewhere else.
  await settled(page);
  // boundingBox gives null for an element that is not visible, so the map must be on screen before
  // a drag.
  const box = (await map(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two moves of four steps each give the map a run of pointer events instead of one jump. With dx
  // -10 and dy 6 the pointer passes (-5, 3) from the centre and ends at (-10, 6).
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
}

test("a customer without an address picks one on the map, names it home and reaches home", async () => {
  const opened = await app.open("/onboarding/sign-in");
  const { page, consoleErrors } = opened;
  // Granted before the picker opens, so its request is answered without a prompt. The refusal test
  // leaves this step out.
  await page.context().grantPermissions(["geolocation"]);
  await page.context().setGeolocation({ latitude: 32.8872, longitude: 13.1913 });
  await submitSignIn(page, MARIAM);
  await page.locator('[data-screen="firstAddress"]').waitFor({ state: "visible" });
  await urlIs(page, "/onboarding/sign-in/init-address");

  await page.getByRole("button", { name: "Select address" }).click();
  // The picker finds the device at once and closes in on it.
  await attributeIs(map(page), "data-map-zoom", "20");
  await attributeIs(map(page), "data-map-latitude", "32.8872");
  // A locator is looked up anew at each use, so this one still works after the button has turned
  // into "Continue" and back.
  const confirm = card(page).getByRole("button", { name: "Confirm", exact: true });
  await enabledIs(confirm, true);
  await textIs(card(page), "المدينة القديمة", { contains: true });

  // From farther out the button closes in first.
  for (let i = 0; i < 4; i++) await page.getByRole("button", { name: "Zoom out" }).click();
  // Four presses, one level each: 20 down to 16, where the button reads "Continue".
  await attributeIs(map(page), "data-map-zoom", "16");
  const continuation = card(page).getByRole("button", { name: "Continue" });
  await enabledIs(continuation, true);
  // This press stays on the picker and brings the zoom back to 20. Accepting the place takes a
  // second press, on "Confirm".
  await continuation.click();
  await attributeIs(map(page), "data-map-zoom", "20");
  await enabledIs(confirm, true);
  await confirm.click();

  // The form, with the place's name as its address line.
  await page.locator('[data-screen="addressForm"]').waitFor({ state: "visible" });
  await urlIs(page, "/onboarding/sign-in/create-new-address");
  await textIs(page.getByRole("button", { name: /^Your address/ }), "المدينة القديمة", {
    contains: true,
  });
  const save = page.getByRole("button", { name: "Confirm information" });
  // The address line is filled but the address has no name yet, and the form cannot be saved
  // without one.
  expect(await save.isDisabled()).toBe(true);
  await page.getByRole("button", { name: "Select an address name" }).click();
  await page
    .getByRole("dialog", { name: "Location name" })
    .getByRole("radio", { name: "Home" })
    .click();
  // The radio reads "Home" while the button then shows "home", the same value the request carries.
  await textIs(page.getByRole("button", { name: /^Select an address name/ }), "home", {
    contains: true,
  });
  await save.click();

  await urlIs(page, "/");
  // The list is read from the same path, so the GETs are filtered out before counting; one press
  // must create one address.
  const created = (await recordedRequests("/api/v2/addresses")).filter((r) => r.method === "POST");
  expect(created).toHaveLength(1);
  // The coordinates are still exactly the device's: zooming out and in again did not shift the
  // centre. The untouched description goes out as null, not as an empty text.
  expect(created[0]!.body).toEqual({
    latitude: 32.8872,
    longitude: 13.1913,
    address: "المدينة القديمة",
    description: null,
    address_name: "home",
  });
  expect(consoleErrors).toEqual([]);
});

test("a refused location asks to enable GPS; confirming waits for the map to move", async () => {
  const opened = await app.open("/onboarding/sign-in");
  const { page } = opened;
  // No permission was granted here, so the picker's request for the location is refused.
  await submitSignIn(page, MARIAM);
  await page.getByRole("button", { name: "Select address" }).click();
  const dialog = page.getByRole("dialog", { name: "Enable GPS access" });
  await dialog.waitFor({ state: "visible" });
  await dialog.getByRole("button", { name: "Ok" }).click();
  await dialog.waitFor({ state: "detached" });

  const button = card(page).getByRole("button", { name: "Continue" });
  await textIs(card(page), "المدينة القديمة", { contains: true });
  // The card already names a place, yet the button stays disabled: a name is not enough while the
  // customer has not moved the map.
  expect(await button.isDisabled()).toBe(true);
  // A short drag stays near a named place (the stand-in names it after the move); a longer
  // one ends in the sea, where no place has a name.
  await drag(page, -10, 6);
  // A different name from the one before the drag, so the place was looked up again for the new
  // centre.
  await textIs(card(page), "وسط مصراتة", { contains: true });
  await enabledIs(button, true);
});

test("the place search asks in the app language and moves the map to the tapped place", async () => {
  const opened = await app.open("/onboarding/sign-in");
  const { page, consoleErrors } = opened;
  // Collects all console lines, not just errors, because the key must not show up in any of them.
  const logged: string[] = [];
  page.on("console", (message) => logged.push(message.text()));
  await page.context().grantPermissions(["geolocation"]);
  await page.context().setGeolocation({ latitude: 32.8872, longitude: 13.1913 });
  await submitSignIn(page, MARIAM);
  await page.getByRole("button", { name: "Select address" }).click();
  // Waits until the map has closed in on the device, so that late move cannot be mistaken for the
  // effect of the search.
  await attributeIs(map(page), "data-map-zoom", "20");

  await page.getByRole("button", { name: "Search by district name, street..." }).click();
  const field = page.getByRole("searchbox", { name: "Search by district name, street..." });
  await field.fill("Benghazi");
  const rows = page
    .getByRole("list", { name: "Search by district name, street..." })
    .getByRole("button");
  await countIs(rows, 2);
  const searches = await recordedRequests("/api/v2/v1/places:searchText");
  // Looks at the latest search, so earlier requests do not matter. The language code is "en"
  // because this customer's app is in English.
  expect(searches.at(-1)!.body).toEqual({
    languageCode: "en",
    maxResultCount: 20,
    textQuery: "Benghazi",
  });
  // The key travels in the query, and toMatchObject allows further parameters beside it.
  expect(searches.at(-1)!.query).toMatchObject({ alt: "json", key: PLACES_KEY });

  // Nothing sent for an empty text; a failed search says so.
  const sent = searches.length;
  await field.fill("");
  await countIs(rows, 0);
  // The count is the same as before the field was emptied, so the rows were cleared without asking
  // the backend.
  expect(await recordedRequests("/api/v2/v1/places:searchText")).toHaveLength(sent);
  // Forces a single failure: "Tripoli" below meets the 500, and the next search, "Fuwayhat", is
  // answered normally again.
  await fetch(new URL("/__control/respond", standInBase()), {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      method: "POST",
      path: "/api/v2/v1/places:searchText",
      status: 500,
      body: {},
    }),
  });
  await field.fill("Tripoli");
  await page.getByRole("alert").filter({ hasText: "Something went wrong" }).waitFor();
  await field.fill("Fuwayhat");
  await rows.first().click();
  // A tapped place is shown at zoom 18, not at the 20 used for the device's own position, so the
  // two moves can be told apart.
  await attributeIs(map(page), "data-map-zoom", "18");
  expect(await map(page).getAttribute("data-map-latitude")).toBe("32.095");
  expect(logged.some((line) => line.includes(PLACES_KEY))).toBe(false);
  // The browser itself logs the forced 500 as a console error, so lines with "500" are left out
  // and anything else fails the test.
  expect(consoleErrors.filter((e) => !e.includes("500"))).toEqual([]);
});

test("Edit in the address book opens the filled form, and saving sends the change", async () => {
  const opened = await app.open("/onboarding/sign-in");
  const { page } = opened;
  await submitSignIn(page, SALEM);
  await page.locator('[data-screen="mainLayout"]').waitFor({ state: "visible" });
  // A full load of the address book, made after the main layout has appeared so that it does not
  // interrupt the sign-in.
  await page.goto(new URL("/addresses", page.url()).href);
  const row = page.locator("[data-address-id]").first();
  await row.waitFor();
  // Read before the form opens, since the row is no longer at hand then and the saved request is
  // looked up by this id.
  const id = await row.getAttribute("data-address-id");
  await row.getByRole("button").last().click();
  await row.getByRole("button", { name: "تعديل" }).click();
  await page.locator('[data-screen="addressForm"]').waitFor({ state: "visible" });
  await urlIs(page, "/addresses/update");
  const save = page.getByRole("button", { name: "تأكيد البيانات" });
  // The form opens filled but unchanged, and an unchanged address cannot be saved.
  expect(await save.isDisabled()).toBe(true);
  await page.locator('input[name="description"]').fill("Second floor");

  // An own name: fifteen characters at most, the counter red at the limit.
  await page.getByRole("button", { name: /^اختر اسماً للعنوان/ }).click();
  await page
    .getByRole("dialog", { name: "اسم الموقع" })
    .getByRole("radio", { name: "أخرى" })
    .click();
  const own = page.locator('input[name="own-name"]');
  // Typed key by key, so the limit acts as it does for a customer. The text has 16 characters: the
  // first 15 end with the apostrophe and the final "s" is dropped.
  await own.pressSequentially("My grandmother's");
  expect(await own.inputValue()).toBe("My grandmother'");
  const counter = page.getByText("15/15");
  await counter.waitFor();
  // Reads the colour the browser computed, so it holds whichever style rule sets it.
  expect(await counter.evaluate((e) => getComputedStyle(e).color)).toBe("rgb(232, 38, 38)");
  await page
    .getByRole("dialog", { name: "اسم الموقع" })
    .getByRole("button", { name: "تأكيد" })
    .click();
  await save.click();
  await urlIs(page, "/addresses");
  const patched = (await recordedRequests(`/api/v2/addresses/${id}`)).filter(
    (r) => r.method === "PATCH",
  );
  expect(patched).toHaveLength(1);
  // Checks the two edited fields and leaves room for others in the body. The name is sent in its
  // shortened form, as the field showed it.
  expect(patched[0]!.body).toMatchObject({
    description: "Second floor",
    address_name: "My grandmother'",
  });
});
