import { callApi, readApiData } from "@/core/api/call-api";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import { type OrderPaymentMethodDM, readOrderPaymentMethods } from "./payment-methods";

// The payment methods request of a checkout: the line's "service" and its raw service type.

const json = chooseResponseType({}, "json");

/** The "service" a line's payment methods are asked under (the shops ask as "eat"). */
export type PaymentService = "eat" | "jet";

export class OrderPaymentMethodsRepository {
  constructor(private readonly client: HttpClient) {}

  /** A line without a service type (the DunvikJet, the shops) sends "service_type=null". */
  getOrderPaymentMethods(
    service: PaymentService,
    serviceType: string | null,
  ): Promise<Either<ResponseFailure, OrderPaymentMethodDM[]>> {
    const type = serviceType === null ? "null" : encodeURIComponent(serviceType);
    const query = `service=${service}&active=1&wallet_chargeable=0&service_type=${type}`;
    return callApi(
      () => this.client.get(`/payment-methods?${query}`, json),
      readApiData(readOrderPaymentMethods),
    );
  }
}
