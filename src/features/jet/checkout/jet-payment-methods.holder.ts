import { Bloc } from "@/core/state/bloc";
import { type OrderPaymentMethodsRepository, PaymentMethodsState } from "@/features/shopping";
import { type UnionOf, union } from "@/models/value";

// The payment methods a DunvikJet order may be paid with, as the checkout lists them.

const eventCases = { LoadJetPaymentMethods: {} };
export const JetPaymentMethodsEvent = union("JetPaymentMethodsEvent", eventCases);
export type JetPaymentMethodsEvent = UnionOf<typeof eventCases>;

/** An empty list loads as a list ("Place Order" then asks for a method); loading again starts over. */
export class JetPaymentMethodsHolder extends Bloc<JetPaymentMethodsEvent, PaymentMethodsState> {
  constructor(private readonly repository: OrderPaymentMethodsRepository) {
    super(PaymentMethodsState.initial());
    this.on("LoadJetPaymentMethods", async (_, emit) => {
      emit(PaymentMethodsState.loading());
      // The jet line has no service type: "service_type=null" goes as written.
      const answer = await this.repository.getOrderPaymentMethods("jet", null);
      emit(
        answer.isLeft
          ? PaymentMethodsState.failedProcess()
          : PaymentMethodsState.loaded({ data: answer.value }),
      );
    });
  }
}
