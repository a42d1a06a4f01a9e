import { expect, test } from "vitest";
import {
  appUrl,
  journey,
  openSignedIn,
  recordedRequests,
  settled,
  standInCall,
  standInSignIn,
} from "./browser";
import {
  addThroughItemPage,
  cardCounterIs,
  openCartFromMenu,
  payCash,
  plusOf,
  shopCheckout,
  shopItemCard,
  shopMenu,
} from "./shop-pages";
import { attributeIs, countIs, enabledIs, requestsSeen, textIs, urlIs } from "./waits";

// Salem adds a second address, in Misrata, which becomes his default: the shops listed, the
// checkout and the placed order all go by it, so the order goes where the checkout said.

const app = journey();

/**
 * The device is placed here and the map's latitude is compared with the same number as text,
 * "32.3754", so the map has to report it unrounded.
 */
const MISRATA = { latitude: 32.3754, longitude: 15.0925 };
const MISRATA_BOOKSHOP = 6;
const NOTEBOOK = 601;

/** The words each step needs, in the language the journey runs in. */
const WORDS = {
  en: {
    addNewAddress: "Add New Address",
    confirm: "Confirm",
    addressName: "Select an address name",
    locationName: "Location name",
    work: "Work",
    save: "Confirm information",
    stationery: "Stationery",
    checkout: /Checkout/,
    deliveryInfo: "Delivery information",
    placeOrder: /Place order/,
  },
  ar: {
    addNewAddress: "إضافة عنوان جديد",
    confirm: "تأكيد",
    addressName: "اختر اسماً للعنوان",
    locationName: "اسم الموقع",
    work: "العمل",
    save: "تأكيد البيانات",
    stationery: "قرطاسية",
    checkout: /تأكيد الطلب/,
    deliveryInfo: "معلومات التوصيل",
    placeOrder: /إنشاء الطلب/,
  },
};

/** The stand-in's record of a shop order, read with a session of Salem's own. */
async function shopOrder(id: number): Promise<{ delivery_address: string }> {
  const answer = await standInCall(`/vendors/orders/${id}`, await standInSignIn());
  return (answer as { data: { delivery_address: string } }).data;
}

// `as const` keeps `lang` as "en" or "ar" instead of any string, which lets it index WORDS; the
// full word goes into the test's title and the screenshot names.
test.each([
  ["English", "en"],
  ["Arabic", "ar"],
] as const)(
  "in %s, an order after a new address in another city goes where the checkout said",
  async (language, lang) => {
    const words = WORDS[lang];
    const page = await openSignedIn(app, lang === "en");
    // Permission and position belong to the browser context, so they outlast the full page loads
    // below; both are set before the map opens.
    await page.context().grantPermissions(["geolocation"]);
    await page.context().setGeolocation(MISRATA);

    // A second address, in Misrata, picked where the device is and named work.
    await page.goto(new URL("/addresses", appUrl()).href);
    await page.getByRole("button", { name: words.addNewAddress }).click();
    const map = page.getByRole("application");
    // Confirming before the map has reached the device's position could save another place.
    await attributeIs(map, "data-map-zoom", "20");
    await attributeIs(map, "data-map-latitude", String(MISRATA.latitude));
    const confirm = page
      .locator('[data-screen="mapPicker"]:visible')
      .getByRole("button", { name: words.confirm, exact: true });
    await enabledIs(confirm, true);
    await confirm.click();
    await page.locator('[data-screen="addressForm"]').waitFor({ state: "visible" });
    await page.getByRole("button", { name: words.addressName }).click();
    await page
      .getByRole("dialog", { name: words.locationName })
      .getByRole("radio", { name: words.work })
      .click();
    await page.getByRole("button", { name: words.save }).click();
    await requestsSeen(page, { path: "/api/v2/addresses", method: "POST", answered: true });
    // The address list is read with GET on this same path, so the method picks out the creation.
    const [created] = (await recordedRequests("/api/v2/addresses")).filter(
      (r) => r.method === "POST",
    );
    const line = String((created?.body as { address?: string } | undefined)?.address ?? "");
    // An empty line would make the later "contains" checks pass on any text, so a missing address
    // has to fail here.
    expect(line).not.toBe("");
    await urlIs(page, "/addresses");

    // The shops listed are Misrata's.
    await page.goto(new URL("/vendor", appUrl()).href);
    const explore = page.locator('[data-screen="shop-explorer"]');
    await explore.locator(`[data-vendor-card="${MISRATA_BOOKSHOP}"]`).click();
    await urlIs(page, `/vendor/menu/${MISRATA_BOOKSHOP}`);
    await shopMenu(page).getByRole("tab", { name: words.stationery }).click();
    await addThroughItemPage(page, MISRATA_BOOKSHOP, NOTEBOOK);
    // Three notebooks reach the shop's minimum order.
    for (const count of ["2", "3"]) {
      // The item page put in the first notebook, so two taps make three; each count is awaited
      // before the next tap.
      await plusOf(shopItemCard(page, NOTEBOOK)).click();
      await cardCounterIs(shopItemCard(page, NOTEBOOK), count);
    }
    await openCartFromMenu(page);
    await countIs(page.locator("[data-cart-line]"), 1);

    // The checkout shows the new address; the order goes there.
    await page.getByRole("button", { name: words.checkout }).click();
    await urlIs(page, /\/cart\/checkout$/);
    const delivery = shopCheckout(page).getByRole("region", { name: words.deliveryInfo });
    await textIs(delivery, line, { contains: true });
    await textIs(delivery, words.work, { contains: true });
    await settled(page);
    await page.screenshot({ path: `/tmp/standin-a-address-checkout-${language}.png` });
    await payCash(page);
    await shopCheckout(page).getByRole("button", { name: words.placeOrder }).click();
    await urlIs(page, /\/vendor\/order-track\/\d+$/);
    const id = Number(/order-track\/(\d+)/.exec(page.url())?.[1]);
    // The stored field must equal the address exactly, while the pages are only asked to contain
    // it, since the checkout's region also shows the address name.
    expect((await shopOrder(id)).delivery_address).toBe(line);
    await textIs(page.locator("[data-your-address]"), line, { contains: true });
    await settled(page);
    await page.screenshot({ path: `/tmp/standin-a-address-track-${language}.png` });
  },
);
