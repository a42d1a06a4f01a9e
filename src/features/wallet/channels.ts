import { Broadcast } from "@/core/events/broadcast";
import { madeOnFirstUse } from "@/core/made-on-first-use";
import { enumeration, type MemberOf } from "@/core/screen-states/enumeration";
import type { SadadAccountDto } from "@/core/store";
import type { PaymentSelection } from "./models";

/** What tells the wallet screen's holders to fetch again. */
export const WalletStreamData = enumeration("WalletStreamData", [
  "refreshBalance",
  "refreshWalletHistory",
]);
export type WalletStreamData = MemberOf<typeof WalletStreamData>;

/**
 * The app-wide channels through which a finished top-up or a changed Sadad account reaches
 * whoever listens. Posting never fails and nobody has to listen; each hears in post order.
 */
export class WalletChannels {
  readonly events = new Broadcast<WalletStreamData>();
  readonly paymentSelections = new Broadcast<PaymentSelection>();
  readonly chargedAmounts = new Broadcast<number>();
  readonly sadadAccountAdded = new Broadcast<SadadAccountDto>();
  readonly sadadAccountsChanged = new Broadcast<null>();
}

/** The run's channels, made on first use. */
export const walletChannels = madeOnFirstUse(() => new WalletChannels());
