import { describe, expect, it } from "vitest";
import { PaymentMethod } from "@/core/analytics/events-values";
import { fakeBackend } from "@/core/http/testing";
import { OrderPaymentMethodDM } from "./payment-methods";
import { OrderPaymentMethodsRepository, type PaymentService } from "./payment-methods.repository";

const CASH = { name: "Cash", description: null, id: 1 };

describe("a line's payment methods request", () => {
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
    expect(sent).toEqual([request]);
    expect(answer.isRight && answer.value).toEqual([
      new OrderPaymentMethodDM({ name: "Cash", description: null, type: PaymentMethod.cash() }),
    ]);
  });
});
