// @vitest-environment node
import { request as httpsRequest } from "node:https";
import { describe, expect, it } from "vitest";
import { MARIAM, SALEM, standInForFile } from "../test-support.mjs";

/**
 * Each test expects Salem's balance to begin at the seeded 45.5, so one credited top-up of 25
 * reads 70.5. Money carried over from another test would shift these figures.
 */
const standIn = standInForFile({ signedIn: SALEM });

/** @param {string} path @param {unknown} body */
async function post(path, body) {
  const answer = await fetch(`${standIn.apiUrl}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${standIn.token}` },
    body: JSON.stringify(body),
  });
  // The body is parsed whatever the status, so a refusal's type and title can be checked as well.
  return { status: answer.status, body: await answer.json() };
}

/**
 * Asks the same endpoint the app would, so a credit counts here only once the API reports it.
 */
async function balance() {
  const answer = await fetch(`${standIn.apiUrl}/customers/wallet-balance`, {
    headers: { authorization: `Bearer ${standIn.token}` },
  });
  return (await answer.json()).data.amount;
}

/** The gateway's own certificate is made for this run, so it is not checked here. */
function gateway(method, url) {
  // Settles when the whole response has arrived and rejects on a connection error. An HTTP error
  // status still resolves, which the 404 check on an unknown page needs.
  return new Promise((resolve, reject) => {
    const req = httpsRequest(url, { method, rejectUnauthorized: false }, (res) => {
      let text = "";
      res.on("data", (chunk) => {
        text += chunk;
      });
      res.on("end", () => resolve({ status: res.statusCode, text }));
    });
    req.on("error", reject);
    // Sends the request with no body, for POST too; until `end` is called the request stays
    // unfinished and the promise would never settle.
    req.end();
  });
}

describe("wallet top-ups", () => {
  it("credits a Sadad top-up once, for the seeded subscriber and the right code", async () => {
    // The amount and phone are valid and only the birth year differs from 1990, so the refusal
    // comes from the subscriber check, which runs after the amount check.
    const refused = await post("/sadad/initiate-wallet-order", {
      amount: "25.0",
      birth_year: "1985",
      phone: "0912345678",
    });
    expect(refused.status).toBe(400);
    expect(refused.body.type).toBe("invalid_data");
    expect(typeof refused.body.title).toBe("string");
    const started = await post("/sadad/initiate-wallet-order", {
      amount: "25.0",
      birth_year: "1990",
      phone: "0912345678",
    });
    expect(started.body.data).toEqual({ transaction_id: 88001 });
    // A wrong code leaves the top-up unpaid, so the same transaction can still be paid by the next
    // call.
    const wrong = await post("/sadad/pay-wallet-order", { transaction_id: 88001, otp: "111111" });
    expect(wrong.status).toBe(400);
    // Both failures answer 400; the type is what tells a wrong code from wrong subscriber data.
    expect(wrong.body.type).not.toBe("invalid_data");
    expect(
      (await post("/sadad/pay-wallet-order", { transaction_id: 88001, otp: "123456" })).status,
    ).toBe(200);
    expect(await balance()).toBe(70.5);
    // The code is right this time, but the top-up is already marked paid, so it is refused before
    // the code is even compared.
    expect(
      (await post("/sadad/pay-wallet-order", { transaction_id: 88001, otp: "123456" })).status,
    ).toBe(400);
    const history = await fetch(`${standIn.apiUrl}/customers/wallet-history?page=1`, {
      headers: { authorization: `Bearer ${standIn.token}`, "accept-language": "ar" },
    });
    // Movements are stored newest first, so the first entry of the first day group is this top-up.
    // The text "25.0" has become the number 25.
    expect((await history.json()).data[0].history[0]).toMatchObject({
      title: "شحن المحفظة عبر سداد",
      credit: 25,
      balance: 70.5,
    });
  });

  it("credits an Edfaly top-up with code 1234 and refuses another code with 422", async () => {
    // Edfaly takes the amount only as a JSON number, so the text "25" is refused here although
    // Sadad accepts such a text.
    expect(
      (await post("/edfali/initiate-wallet-order", { amount: "25", phone: "0912345678" })).status,
    ).toBe(422);
    const started = await post("/edfali/initiate-wallet-order", {
      amount: 25,
      phone: "0912345678",
    });
    expect(started.body.data).toEqual({ transaction_id: "EDF-5521" });
    expect(
      (await post("/edfali/pay-wallet-order", { otp: "9999", transaction_id: "EDF-5521" })).status,
    ).toBe(422);
    expect(
      (await post("/edfali/pay-wallet-order", { otp: "1234", transaction_id: "EDF-5521" })).status,
    ).toBe(200);
    expect(await balance()).toBe(70.5);
  });

  it("hands out gateway pages whose Pay credits once, unless told to skip the credit", async () => {
    // The two gateway methods are the reverse of Edfaly: their amount must be a text.
    const moamalat = await post("/moamalat/initiate-wallet-order", { amount: "25" });
    const page = moamalat.body.meta.pay_url;
    expect(page.startsWith(`${standIn.gatewayUrl}/pay/`)).toBe(true);
    const shown = await gateway("GET", page);
    expect(shown.text).toContain("moamalat_charge_wallet_confirmed");
    // Two presses of Pay on one page; a second credit would bring the balance to 95.5 instead of
    // 70.5.
    await gateway("POST", page);
    await gateway("POST", page);
    expect(await balance()).toBe(70.5);

    const tlync = await post("/tlync/initiate-wallet-order", {
      amount: "25.0",
      email: "",
      phone: "0912345678",
      payment_method: "mobicash",
    });
    // The total is a text with three decimals, so "25.0" comes back as "25.000".
    expect(tlync.body.data).toEqual({ total: "25.000" });
    expect((await gateway("GET", tlync.body.meta.pay_url)).text).toContain(
      "coonfirm_tlync_charge_wallet",
    );
    // The switch is read when Pay is pressed, so setting it after the page was handed out still
    // affects that page.
    await fetch(`${standIn.url}/__control/wallet/gateway`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ skipCredit: true }),
    });
    await gateway("POST", tlync.body.meta.pay_url);
    expect(await balance()).toBe(70.5);
    const codes = await (await fetch(`${standIn.url}/__control/wallet/codes`)).json();
    expect(codes).toEqual({ sadad: "123456", edfaly: "1234" });
  });

  it("gives every movement a reference of its own, whoever's wallet it moves", async () => {
    const mariam = await standIn.signIn(MARIAM);
    /** Tops `token`'s wallet up through Edfaly and answers the movement's reference. */
    const topUp = async (/** @type {string} */ token) => {
      const body = { amount: 10, phone: "0912345678" };
      // The transaction id is fixed, and each start replaces the entry under it with a fresh
      // unpaid one. That lets one id be paid four times, as long as every start is followed by its
      // own payment.
      await standIn.call("/edfali/initiate-wallet-order", { method: "POST", body, token });
      const paid = await standIn.call("/edfali/pay-wallet-order", {
        method: "POST",
        body: { otp: "1234", transaction_id: "EDF-5521" },
        token,
      });
      expect(paid.status).toBe(200);
      const history = await standIn.call("/customers/wallet-history?page=1", { token });
      return history.body.data[0].history[0].id;
    };
    // The awaits run one after another, alternating customers. A count kept per customer would
    // start both at 9031 and repeat references.
    const references = [
      await topUp(mariam),
      await topUp(standIn.token),
      await topUp(mariam),
      await topUp(standIn.token),
    ];
    // One count for the run, on from the seeded history's last (9030).
    expect(references).toEqual([9031, 9032, 9033, 9034]);
  });

  it("starts every run from the seeded balance and knows no other page", async () => {
    // The credits made by the tests above must be gone by now.
    expect(await balance()).toBe(45.5);
    expect((await gateway("GET", `${standIn.gatewayUrl}/pay/none-1`)).status).toBe(404);
  });
});
