import { Cubit } from "@/core/state/state-holder";
import { Boxes, BoxKeys, type BoxStore } from "@/core/store";

/**
 * The name of the saved default address, or null while none is known: what the delivery-address
 * header shows a signed-in customer. It reads the saved address once, when it is made.
 */
export class CurrentAddressStateHolder extends Cubit<string | null> {
  constructor(store: BoxStore) {
    super(null);
    void this.#load(store);
  }

  async #load(store: BoxStore): Promise<void> {
    const saved = await store.read(Boxes.defaultAddress, BoxKeys.defaultAddress);
    // A saved address that cannot be read counts as none.
    saved.fold(
      () => {},
      (address) => {
        if (address !== null) this.emit(address.addressName);
      },
    );
  }
}
