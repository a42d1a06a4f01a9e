/*
 * Sends the wallet's requests through the app's HTTP client and turns each answer into a typed
 * value or a failure inside an `Either`. Balance, history, the method list and the Moamalat page
 * go through `callApi` and end in a `ResponseFailure`; the other charge calls use the variant that
 * ends in a `RequestFailure`. Sadad and Edfaly top-ups take two calls in order: the first returns
 * a transaction id, the second pays. The class keeps no state between calls, so the caller must
 * hold on to that id.
 */
import { callApi, callApiForRequestFailure, ignoreBody, readApiData } from "@/core/api/call-api";
import { objectData, objectListData, parseApiResponse } from "@/core/api/envelope";
import type { Either } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import { JsonFields } from "@/core/json/readers";
import {
  type EdfalyWalletChargeCreationRequestDto,
  type EdfalyWalletChargeInitiationRequestDto,
  type SadadWalletChargeCreationRequestDto,
  type SadadWalletChargeInitiationRequestDto,
  type TadawelWalletChargeInitiationRequestDto,
  TlyncWalletChargeInitationResponse,
  WalletBalanceResponseRM,
  WalletChargePaymentMethodResponse,
  WalletHistoryPage,
  WalletHistoryResponse,
  WalletTopUpAmountRequest,
} from "./models";

/**
 * One request configuration shared by the calls below, asking for a JSON answer.
 */
const json = chooseResponseType({}, "json");

/** The wallet's endpoints; every answer is read whole or ends as a failure value. */
export class WalletRepository {
  constructor(private readonly client: HttpClient) {}

  fetchBalance(): Promise<Either<ResponseFailure, WalletBalanceResponseRM>> {
    return callApi(
      () => this.client.get("/customers/wallet-balance", json),
      readApiData(objectData(WalletBalanceResponseRM.fromFields)),
    );
  }

  fetchHistory(page: number): Promise<Either<ResponseFailure, WalletHistoryPage>> {
    return callApi(
      () => this.client.get(`/customers/wallet-history?page=${page}`, json),
      (body) => {
        // Parsed by hand rather than with `readApiData`, because the page needs `meta` as well as
        // the data. Without a last page in `meta`, the requested page counts as the last: asking
        // for page 3 gives `lastPage` 3, so paging stops there.
        const answer = parseApiResponse(body, objectListData(WalletHistoryResponse.fromFields));
        return new WalletHistoryPage({
          groups: answer.data,
          lastPage: answer.meta?.lastPage ?? page,
        });
      },
    );
  }

  fetchChargeableMethods(): Promise<Either<ResponseFailure, WalletChargePaymentMethodResponse[]>> {
    return callApi(
      () => this.client.get("/wallet/payment-methods?wallet_chargeable=1", json),
      readApiData(objectListData(WalletChargePaymentMethodResponse.fromFields)),
    );
  }

  /** Starts a Sadad top-up; the answer's transaction id goes with the code to the payment. */
  initiateSadadCharge(
    body: SadadWalletChargeInitiationRequestDto,
  ): Promise<Either<RequestFailure, number>> {
    return callApiForRequestFailure(
      () => this.client.post("/sadad/initiate-wallet-order", body.toJson(), json),
      readApiData(objectData((f) => f.int("transaction_id"))),
    );
  }

  /**
   * Success carries null: the body is ignored, so the new balance has to be fetched separately.
   */
  paySadadCharge(body: SadadWalletChargeCreationRequestDto): Promise<Either<RequestFailure, null>> {
    return callApiForRequestFailure(
      () => this.client.post("/sadad/pay-wallet-order", body.toJson(), json),
      ignoreBody,
    );
  }

  initiateEdfalyCharge(
    body: EdfalyWalletChargeInitiationRequestDto,
  ): Promise<Either<RequestFailure, string>> {
    // The transaction id is read as text here but as a whole number for Sadad, so the two are not
    // interchangeable.
    return callApiForRequestFailure(
      () => this.client.post("/edfali/initiate-wallet-order", body.toJson(), json),
      readApiData(objectData((f) => f.text("transaction_id"))),
    );
  }

  payEdfalyCharge(
    body: EdfalyWalletChargeCreationRequestDto,
  ): Promise<Either<RequestFailure, null>> {
    return callApiForRequestFailure(
      () => this.client.post("/edfali/pay-wallet-order", body.toJson(), json),
      ignoreBody,
    );
  }

  /** The Moamalat payment page for the amount as typed; empty text when the answer has none. */
  initiateMoamalatCharge(amount: string): Promise<Either<ResponseFailure, string>> {
    // The amount stays the typed string all the way into the request, with no conversion to a
    // number.
    return callApi(
      () =>
        this.client.post(
          "/moamalat/initiate-wallet-order",
          new WalletTopUpAmountRequest({ amount }).toJson(),
          json,
        ),
      (body) => {
        // The address sits under `meta`, not `data`. A missing `meta` and a missing `pay_url` both
        // end as empty text, so callers must test for that before opening a page.
        const meta = JsonFields.of(body, "$").objectOrNull("meta", (m) => m.textOrNull("pay_url"));
        return meta ?? "";
      },
    );
  }

  initiateTlyncCharge(
    body: TadawelWalletChargeInitiationRequestDto,
  ): Promise<Either<RequestFailure, TlyncWalletChargeInitationResponse>> {
    // `fromJson` receives the body itself, without the `data` unwrapping used by the other reads.
    return callApiForRequestFailure(
      () => this.client.post("/tlync/initiate-wallet-order", body.toJson(), json),
      TlyncWalletChargeInitationResponse.fromJson,
    );
  }
}
