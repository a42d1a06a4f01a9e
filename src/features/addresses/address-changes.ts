import { Broadcast } from "@/core/events/broadcast";
import type { AddressChange } from "./models";

/**
 * The app-wide stream of address changes: the address book, the checkout screens and the
 * home header listen. Each change reaches the listeners on a later turn, in the order made.
 */
export class AddressChangeStream {
  readonly #broadcast = new Broadcast<AddressChange>();

  listen(listener: (change: AddressChange) => void): () => void {
    return this.#broadcast.listen(listener);
  }

  add(change: AddressChange): void {
    queueMicrotask(() => this.#broadcast.add(change));
  }
}

let appStream: AddressChangeStream | null = null;

/** The one stream of the run, made on first use. */
export function addressChangeNotifier(): AddressChangeStream {
  appStream ??= new AddressChangeStream();
  return appStream;
}
