// @vitest-environment node
import { describe, expect, it } from "vitest";
import { MARIAM, PLACED_ORDERS, SALEM, standInForFile } from "../test-support.mjs";

// Every line's order POST takes each placement key once, and refuses a wallet part above the
// order's total and amounts it cannot take as they are.

const standIn = standInForFile({ signedIn: SALEM });

/**
 * Calls go out as Salem unless a test passes another token.
 */
const { call, control } = standIn;

// Each line's order of a cart well under Salem's 45.5 balance, and its orders list.
const LINES = [
  { line: "eat", ...PLACED_ORDERS.eat, linesKey: "menu_items", list: "/eat/orders?page=1" },
  { line: "jet", ...PLACED_ORDERS.jet, linesKey: "items", list: "/jet/orders?page=1" },
  { line: "vendors", ...PLACED_ORDERS.vendors, linesKey: "items", list: "/vendors/orders?page=1" },
];

/** @param {{ list: string }} line */
const listed = async ({ list }) => (await call(list)).body.data.map((/** @type {any} */ o) => o.id);
/**
 * Read before and after an order to see whether the wallet was debited.
 */
const balance = async () => (await call("/customers/wallet-balance")).body.data.amount;

/**
 * Both languages are listed because each refusal below is sent once per language and compared with
 * its own text.
 */
const WALLET_AMOUNT = {
  en: "The wallet amount must be a number of at least 0",
  ar: "يجب أن يكون المبلغ المدفوع من المحفظة رقماً لا يقل عن صفر",
};
const QUANTITY = {
  en: "Each line's quantity must be a whole number of at least 1",
  ar: "يجب أن تكون كمية كل صنف عدداً صحيحاً لا يقل عن 1",
};

// The whole suite runs once for each entry of LINES, so a rule tested here has to hold for all
// three order routes.
describe.each(LINES)("the $line order", (line) => {
  const place = (/** @type {Record<string, unknown>} */ fields = {}) =>
    call(line.path, { method: "POST", body: { ...line.body, ...fields } });

  it("takes a key once: a repeat gets the first answer and places nothing", async () => {
    // Orders may already be listed, so the test compares against this snapshot instead of
    // expecting a fixed count.
    const before = await listed(line);
    const first = await place({ idempotency_key: "key-1" });
    const again = await place({ idempotency_key: "key-1" });
    expect(first.status).toBe(200);
    // Status and body must both match, order id included: the repeat replays the stored answer.
    expect(again).toEqual(first);
    const next = await place({ idempotency_key: "key-2" });
    expect(next.body.data.order_id).not.toBe(first.body.data.order_id);
    // Three POSTs with two keys must add exactly two ids. Both sides are sorted because the list's
    // order is not what is being tested.
    const added = (await listed(line)).filter((id) => !before.includes(id));
    expect(added.sort()).toEqual([first.body.data.order_id, next.body.data.order_id].sort());
  });

  it("a repeat that comes while the first still runs waits for its answer", async () => {
    // The answer of a placed order, held back: the browser's resend comes meanwhile.
    if (line.line === "eat") await control("/eat-orders/answer-delay", { delayMs: 300 });
    // Holding the answer back keeps the first request running when the second arrives. Without the
    // delay the first could already be finished, and the repeat would not have to wait.
    if (line.line === "vendors") await control("/vendor-orders", { delayMs: 300 });
    // It does not matter which of the two reaches the server first, since both must end up with
    // the same answer.
    const [first, again] = await Promise.all([
      place({ idempotency_key: "key-3" }),
      place({ idempotency_key: "key-3" }),
    ]);
    expect(first.status).toBe(200);
    expect(again).toEqual(first);
    expect(
      (await listed(line)).filter((/** @type {number} */ id) => id === first.body.data.order_id),
    ).toHaveLength(1);
  });

  it("a refusal is the answer of its key too; another customer's same key is their own", async () => {
    // The invalid payment method gets a 422, and the onSend hook keeps that under the key just as
    // it keeps a success.
    const refused = await place({ idempotency_key: "key-4", payment_method: 7 });
    expect(refused.status).toBe(422);
    // This body is valid, yet it gets the old 422, because a known key is answered before the
    // order handler runs. A corrected order therefore needs a new key.
    expect(await place({ idempotency_key: "key-4" })).toEqual(refused);
    // The customer's id is part of the stored key, so Mariam's "key-4" does not meet Salem's. Only
    // the replayed 422 is ruled out here.
    const theirs = await call(line.path, {
      method: "POST",
      body: { ...line.body, idempotency_key: "key-4" },
      token: await standIn.signIn(MARIAM),
    });
    expect(theirs.status).not.toBe(422);
  });

  it("refuses a wallet part above the order's total with a 400 and its message", async () => {
    const before = await listed(line);
    // 40 is below Salem's 45.5 balance, so the refusal can only be about the order's total. No key
    // is sent, so the request goes straight to the handler.
    const refused = await place({ payment_method: "Wallet", wallet_amount: 40 });
    expect(refused.status).toBe(400);
    expect(refused.body.message).toBe(
      "The amount paid from the wallet is more than the order's total",
    );
    expect(await listed(line)).toEqual(before);
  });

  /** The line's body with its first line's quantity set to `quantity`. */
  const withQuantity = (/** @type {unknown} */ quantity) => {
    // Only the first line changes; the others stay valid, so one bad line must be enough to refuse
    // the order.
    const [first, ...rest] = line.body[line.linesKey];
    return { [line.linesKey]: [{ ...first, quantity }, ...rest] };
  };

  // The rows with "10" and "2" show that numeric strings are refused and not converted.
  it.each([
    ["a wallet_amount of -20", { payment_method: "Wallet", wallet_amount: -20 }, WALLET_AMOUNT],
    ['a wallet_amount of "abc"', { payment_method: "Wallet", wallet_amount: "abc" }, WALLET_AMOUNT],
    ['a wallet_amount of "10"', { payment_method: "Wallet", wallet_amount: "10" }, WALLET_AMOUNT],
    ["a quantity of 0", withQuantity(0), QUANTITY],
    ["a quantity of -1", withQuantity(-1), QUANTITY],
    ["a quantity of 2.5", withQuantity(2.5), QUANTITY],
    ['a quantity of "2"', withQuantity("2"), QUANTITY],
  ])(
    "refuses %s with a 422 and its message, placing and debiting nothing",
    async (_, fields, text) => {
      // Both snapshots are taken before the language loop and compared after it, so neither of the
      // two refused attempts may leave a trace.
      const before = await listed(line);
      const wallet = await balance();
      for (const lang of /** @type {const} */ (["en", "ar"])) {
        const refused = await call(line.path, {
          method: "POST",
          body: { ...line.body, ...fields },
          lang,
        });
        expect(refused.status).toBe(422);
        expect(refused.body.message).toBe(text[lang]);
      }
      expect(await listed(line)).toEqual(before);
      expect(await balance()).toBe(wallet);
    },
  );

  // JSON drops a key whose value is undefined, so the first row sends no wallet_amount, while the
  // second sends an explicit null.
  it.each([
    ["absent", { wallet_amount: undefined }],
    ["null", { wallet_amount: null }],
  ])("takes a wallet_amount %s as none", async (_, fields) => {
    const wallet = await balance();
    const placed = await place(fields);
    expect(placed.status).toBe(200);
    // The order is placed, but the balance stays as it was: no wallet amount means no debit.
    expect(await balance()).toBe(wallet);
  });
});
