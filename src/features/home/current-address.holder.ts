import { Cubit } from "@/core/state/state-holder";
import { Boxes, BoxKeys, type BoxStore } from "@/core/store";
import type { AddressChangeStream } from "@/features/addresses";

/**
 * The name of the saved default address, or null while none is known: what the delivery-address
 * header shows a signed-in customer. It reads the saved address once, when it is made, and
 * then follows the default through the address change stream.
 */
export class CurrentAddressStateHolder extends Cubit<string | null> {
  readonly #stopListening: () => void;
  #changed = false;

  constructor(store: BoxStore, changes?: AddressChangeStream) {
    super(null);
    this.#stopListening =
      changes?.listen(({ address }) => {
        if (!address.isDefault) return;
        this.#changed = true;
        this.emit(address.addressName);
      }) ?? (() => {});
    void this.#load(store);
  }

  async #load(store: BoxStore): Promise<void> {
    const saved = await store.read(Boxes.defaultAddress, BoxKeys.defaultAddress);
    // A change heard meanwhile is newer than what was read.
    if (this.#changed) return;
    // A saved address that cannot be read counts as none.
    saved.fold(
      () => {},
      (address) => {
        if (address !== null) this.emit(address.addressName);
      },
    );
  }

  protected override async onClose(): Promise<void> {
    this.#stopListening();
  }
}
