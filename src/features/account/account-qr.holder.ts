import { Cubit } from "@/core/state/state-holder";
import { Boxes, BoxKeys, type BoxStore } from "@/core/store";

/** The text the account's QR code carries for a customer id. */
export function accountQrText(customerId: number): string {
  return `dunvik ${customerId}`;
}

/** The signed-in customer's id for the QR screen; none when no user is stored. */
export class AccountQrCubit extends Cubit<number | null> {
  constructor(readonly store: Pick<BoxStore, "read">) {
    super(null);
    void this.loadCustomerId();
  }

  async loadCustomerId(): Promise<void> {
    const read = await this.store.read(Boxes.user, BoxKeys.user);
    this.emit(read.isRight ? (read.value?.id ?? null) : null);
  }
}
