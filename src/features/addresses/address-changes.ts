import { LaterBroadcast } from "@/core/events/broadcast";
import type { AddressChange } from "./models";

/**
 * The app-wide stream of address changes: the address book, the checkout screens and the
 * home header listen. Each change reaches the listeners on a later turn, in the order made.
 */
export class AddressChangeStream extends LaterBroadcast<AddressChange> {}

let appStream: AddressChangeStream | null = null;

/** The one stream of the run, made on first use. */
export function addressChangeNotifier(): AddressChangeStream {
  appStream ??= new AddressChangeStream();
  return appStream;
}
