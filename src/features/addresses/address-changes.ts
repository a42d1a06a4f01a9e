import { LaterBroadcast } from "@/core/events/broadcast";
import { madeOnFirstUse } from "@/core/made-on-first-use";
import type { AddressChange } from "./models";

/**
 * The app-wide stream of address changes: the address book, the checkout screens and the
 * home header listen. Each change reaches the listeners on a later turn, in the order made.
 */
export class AddressChangeStream extends LaterBroadcast<AddressChange> {}

/** The one stream of the run, made on first use. */
export const addressChangeNotifier = madeOnFirstUse(() => new AddressChangeStream());
