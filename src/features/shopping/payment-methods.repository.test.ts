/*
 * Runs the payment methods repository against a fake backend and checks both ends: the exact
 * request sent and the list read from the answer. One table covers the query of each kind of line,
 * the other covers ids that map to no payment method. The fake's answers are keyed by method, path
 * and query.
 */
import { describe, expect, it } from "vitest";
import { PaymentMethod } from "@/core/analytics/events-values";
import { fakeBackend } from "@/core/http/testing";
import { addLogSink, muteConsoleLog } from "@/core/logger";
import { OrderPaymentMethodDM } from "./payment-methods";
import { OrderPaymentMethodsRepository, type PaymentService } from "./payment-methods.repository";

const CASH = { name: "Cash", description: null, id: 1 };

describe("a line's payment methods request", () => {
  // Columns: the case's name, the service, the raw service type and the query expected. A null
  // type must appear as the literal word null, not as an absent parameter.
  it.each<[string, PaymentService, string | null, string]>([
    [
      "the restaurants' delivery",
      "eat",
      "delivery",
      "service=eat&active=1&wallet_chargeable=0&service_type=delivery",
    ],
    [
      "the restaurants' pickup",
      "eat",
      "pickup",
      "service=eat&active=1&wallet_chargeable=0&service_type=pickup",
    ],
    ["the DunvikJet", "jet", null, "service=jet&active=1&wallet_chargeable=0&service_type=null"],
    ["the shops", "eat", null, "service=eat&active=1&wallet_chargeable=0&service_type=null"],
  ])("asks %s with its service and raw service type", async (_line, service, type, query) => {
    const request = `GET /payment-methods?${query}`;
    const { client, sent } = fakeBackend({ [request]: { body: { data: [CASH] } } });
    const answer = await new OrderPaymentMethodsRepository(client).getOrderPaymentMethods(
      service,
      type,
    );
    // Exactly one request, compared as a string, so the order of the query parameters counts too.
    expect(sent).toEqual([request]);
    // A failed answer makes the left side false, which can't equal the list, so the test fails
    // instead of skipping the check.
    expect(answer.isRight && answer.value).toEqual([
      new OrderPaymentMethodDM({ name: "Cash", description: null, type: PaymentMethod.cash() }),
    ]);
  });
});

describe("payment method ids the app does not know", () => {
  // Columns: the case's name, the backend's records and the methods that should remain, in the
  // backend's order. Some records omit the description, which must not fail the list.
  it.each<[string, unknown[], string[]]>([
    ["an id of 99 beside cash", [{ name: "New", description: null, id: 99 }, CASH], ["cash"]],
    [
      "an id of 0 between cash and wallet",
      [CASH, { name: "Zero", id: 0 }, { name: "Wallet", id: 2 }],
      ["cash", "wallet"],
    ],
    ["only unknown ids", [{ name: "New", id: 99 }], []],
  ])("%s: the others are listed, each unknown one logged", async (_name, data, listed) => {
    const logged: string[] = [];
    const unmute = muteConsoleLog();
    // The sink collects messages while the console is muted, so the warnings can be counted
    // without being printed.
    const stop = addLogSink((record) => logged.push(record.message));
    const request =
      "GET /payment-methods?service=jet&active=1&wallet_chargeable=0&service_type=null";
    const { client } = fakeBackend({ [request]: { body: { data } } });
    const answer = await new OrderPaymentMethodsRepository(client).getOrderPaymentMethods(
      "jet",
      null,
    );
    // Both are undone before the expectations, so a failing one can't leave the sink or the muting
    // behind for later tests.
    stop();
    unmute();
    expect(answer.isRight && answer.value.map((m) => m.type._case)).toEqual(listed);
    // One warning per dropped record: three records with two listed must log one.
    expect(logged).toHaveLength(data.length - listed.length);
    // This check alone would pass on an empty log; the length check above rules that out.
    expect(logged.every((line) => /no payment method has the id/.test(line))).toBe(true);
  });
});
