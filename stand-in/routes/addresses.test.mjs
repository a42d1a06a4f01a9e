// @vitest-environment node
import { describe, expect, it } from "vitest";
import { MARIAM, SALEM, standInForFile } from "../test-support.mjs";

const standIn = standInForFile();

/** @param {Record<string, unknown>} who */
async function signIn(who) {
  // The user is returned beside the token because the tests compare the default address in the
  // sign-in answer with the address book.
  const { access_token: token, user } = await standIn.login(who);
  return { token, user };
}

/** @param {string | null} token @param {string} method @param {string} path @param {unknown} [body] */
async function call(token, method, path, body) {
  // A null token sends no authorization header and so makes the call a guest's. The content type
  // goes only with a body; the deletes and set-default calls have neither.
  const answer = await fetch(`${standIn.apiUrl}${path}`, {
    method,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { "content-type": "application/json" }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: answer.status, body: await answer.json() };
}

describe("the address routes", () => {
  it("pages Salem's 23 addresses ten at a time, his sign-in default among them", async () => {
    const { token, user } = await signIn(SALEM);
    const pages = await Promise.all(
      [1, 2, 3].map((p) => call(token, "GET", `/addresses?page=${p}`)),
    );
    // 23 addresses at 10 a page round up to 3 pages; the third slice runs from 20 to 30 and finds
    // the 3 that are left.
    expect(pages.map((p) => p.body.data.length)).toEqual([10, 10, 3]);
    expect(pages.map((p) => p.body.meta.current_page)).toEqual([1, 2, 3]);
    expect(pages[0].body.meta.last_page).toBe(3);
    const all = pages.flatMap((p) => p.body.data);
    // Comparing the whole list of ids proves two things: there is exactly one default, and it is
    // the one sign-in gave.
    expect(all.filter((a) => a.is_default).map((a) => a.id)).toEqual([user.default_address.id]);
    expect(typeof all[0].location_object.latitude).toBe("string");
    // The comparison covers the order of the fields as well as their names, so moving a field in
    // the seeded data fails here.
    expect(Object.keys(all[0])).toEqual([
      "id",
      "user_id",
      "address",
      "address_name",
      "country",
      "description",
      "location_object",
      "is_default",
      "hub_id",
      "area_id",
      "is_supported",
      "created_at",
    ]);
  });

  it("keeps Salem's default like his other addresses: the street as the address, a name beside it", async () => {
    const { token, user } = await signIn(SALEM);
    const book = (await call(token, "GET", "/addresses?page=1")).body.data;
    // Only page one is fetched, so the default must be among the first ten; otherwise find gives
    // undefined and the check below fails.
    const seededDefault = book.find((a) => a.id === user.default_address.id);
    for (const shown of [user.default_address, seededDefault]) {
      expect(shown).toMatchObject({ address: "Omar Al Mukhtar St, Tripoli", address_name: "Home" });
    }
    // Every other address of his names its city in the address and keeps a short name.
    for (const other of book.filter((a) => !a.is_default)) {
      expect(other.address).toMatch(/Tripoli|Benghazi|Misrata/);
      expect(other.address_name).not.toMatch(/Tripoli|Benghazi|Misrata/);
    }
  });

  it("gives Mariam an empty book and a guest a 401", async () => {
    const { token } = await signIn(MARIAM);
    const mine = await call(token, "GET", "/addresses?page=1");
    // An empty book still has one page: the page count of 0 is raised to 1, and the current page
    // is held to it.
    expect(mine.body).toMatchObject({ data: [], meta: { current_page: 1, last_page: 1 } });
    expect((await call(null, "GET", "/addresses?page=1")).status).toBe(401);
  });

  it("moves the default, and the next sign-in answers with it", async () => {
    const { token } = await signIn(SALEM);
    const set = await call(token, "PATCH", "/addresses/510/set-default");
    expect(set.body.data).toMatchObject({ id: 510, is_default: true });
    const again = await signIn(SALEM);
    // The new default must reach the sign-in answer, which takes it from the address book at each
    // login.
    expect(again.user.default_address).toMatchObject({ id: 510, is_default: true });
    // The address is the same one, but sign-in gives its coordinates as numbers while the book
    // lists them as texts.
    expect(typeof again.user.default_address.location_object.latitude).toBe("number");
  });

  it("deletes, creates and edits an address; an unknown id is a 404", async () => {
    const { token } = await signIn(SALEM);
    expect((await call(token, "DELETE", "/addresses/512")).status).toBe(200);
    // The first delete took the address out of the state, so the same id is now as unknown as 9999
    // below.
    expect((await call(token, "DELETE", "/addresses/512")).status).toBe(404);
    expect((await call(token, "PATCH", "/addresses/9999/set-default")).status).toBe(404);
    const body = {
      latitude: 32.9,
      longitude: 13.2,
      address: "Souq",
      description: null,
      address_name: "shop",
    };
    const made = await call(token, "POST", "/addresses", body);
    expect(made.body.data).toMatchObject({ address_name: "shop", is_default: true });
    // An edit is checked like a new address, so the full body goes along even though only the name
    // changes.
    const edited = await call(token, "PATCH", `/addresses/${made.body.data.id}`, {
      ...body,
      address_name: "souq",
    });
    expect(edited.body.data.address_name).toBe("souq");
    // An empty name alone makes the body invalid; the other fields are still those accepted above.
    expect((await call(token, "POST", "/addresses", { ...body, address_name: "" })).status).toBe(
      422,
    );
  });
});

describe("a new address in another city", () => {
  // The coordinates decide the hub and area, not the text: this place is expected in hub 3, area
  // 9.
  const MISRATA = {
    latitude: 32.3754,
    longitude: 15.0925,
    address: "Misrata centre",
    description: null,
    address_name: "work",
  };
  /** An order of the first dish of the first restaurant the customer is shown. */
  const eatOrder = async (token) => {
    // The restaurant comes from the list shown to this customer, which follows the default
    // address, so call this after the default is set.
    const [restaurant] = (await call(token, "GET", "/restaurants?page=1")).body.data;
    const [dish] = (await call(token, "GET", `/restaurants/${restaurant.id}/menus`)).body.data
      .menus;
    // The delivery charge and the dish price are copied from what the lists showed, so the order
    // agrees with them.
    return {
      restaurant,
      body: {
        delivery_charge: restaurant.delivery_charge,
        payment_method: "Cash",
        wallet_amount: 0,
        service_type: "delivery",
        validation_rules: [],
        menu_items: [
          {
            menu_item_id: dish.id,
            quantity: 1,
            price: dish.price,
            no_ingredients: [],
            toppings: [],
          },
        ],
      },
    };
  };
  /** The ids of the customer's defaults over every page of the book. */
  const defaults = async (token) => {
    const ids = [];
    // A new address is added at the end of the state, so Salem's 24th sits on page 3 and page one
    // alone would miss it. The loop ends because last_page is at least 1, even for an empty book.
    for (let page = 1; ; page += 1) {
      const { body } = await call(token, "GET", `/addresses?page=${page}`);
      ids.push(...body.data.filter((a) => a.is_default).map((a) => a.id));
      if (page >= body.meta.last_page) return ids;
    }
  };
  // The ids are sorted as numbers; the default sort compares texts and would put 21 before 6.
  const shopIds = async (token) =>
    (await call(token, "GET", "/vendors?page=1")).body.data.map((s) => s.id).sort((x, y) => x - y);

  it("becomes the one default, and the lists, checks and orders follow it", async () => {
    const { token } = await signIn(SALEM);
    const mariam = await signIn(MARIAM);
    // Mariam's default is made before Salem's, so that his new address has the chance to disturb
    // hers. It must not, because makeDefault touches only addresses with the customer's own
    // user_id.
    const hers = (await call(mariam.token, "POST", "/addresses", { ...MISRATA, latitude: 32.9 }))
      .body.data;
    const made = (await call(token, "POST", "/addresses", MISRATA)).body.data;
    expect(made).toMatchObject({ is_default: true, hub_id: 3, area_id: 9 });
    expect(await defaults(token)).toEqual([made.id]);
    // Another customer's default stays where it was.
    expect(await defaults(mariam.token)).toEqual([hers.id]);
    expect((await signIn(SALEM)).user.default_address.id).toBe(made.id);

    // The shops of Misrata, DunvikJet's check that does not serve it, and the order sent there.
    expect(await shopIds(token)).toEqual([6, 21, 22, 23, 24]);
    expect((await call(token, "GET", "/jet/categories")).body.type).toBe("unsupported_location");
    const { restaurant, body } = await eatOrder(token);
    // The restaurant must be in the new address's hub and near it, which shows that the distance
    // is measured from there and not from his old default.
    expect([restaurant.hub_id, restaurant.user_distance < 5]).toEqual([3, true]);
    const placed = await call(token, "POST", "/eat/orders", body);
    expect(placed.status).toBe(200);
    const details = await call(token, "GET", `/eat/orders/${placed.body.data.order_id}`);
    // The order's body names no address, so this text can only come from the default at the time
    // of placing.
    expect(details.body.data.delivery_address).toBe("Misrata centre");

    // Set back as the default, his home rules again; moved to Benghazi, the address is there.
    await call(token, "PATCH", "/addresses/501/set-default");
    expect(await defaults(token)).toEqual([501]);
    expect((await call(token, "GET", "/jet/categories")).status).toBe(200);
    // The edit works out the hub and area again from the new coordinates, giving 2 and 7. It
    // leaves is_default alone, so 501 stays the default.
    const moved = await call(token, "PATCH", `/addresses/${made.id}`, {
      ...MISRATA,
      latitude: 32.1167,
      longitude: 20.0667,
    });
    expect(moved.body.data).toMatchObject({ is_default: false, hub_id: 2, area_id: 7 });
  });
});
