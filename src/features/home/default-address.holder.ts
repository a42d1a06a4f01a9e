import { Cubit } from "@/core/state/state-holder";
import { Boxes, BoxKeys, type BoxStore } from "@/core/store";
import type { AddressChangeStream } from "@/features/addresses";

/**
 * The name of the default delivery address, or null while none is known: what the home's
 * address line shows. It reads the saved default once, when it is made, then follows the
 * address-change channel: a new default, or an edit of the default, replaces the name.
 */
export class DefaultAddressHolder extends Cubit<string | null> {
  readonly #stopListening: () => void;
  #changed = false;

  constructor(store: BoxStore, changes: AddressChangeStream) {
    super(null);
    this.#stopListening = changes.listen(({ action, address }) => {
      const counts =
        action.name === "setDefaultAddress" ||
        // An edit of another address leaves the default's name where it was.
        (action.name === "updateAddress" && address.isDefault);
      if (!counts) return;
      this.#changed = true;
      this.emit(address.addressName);
    });
    void this.#load(store);
  }

  async #load(store: BoxStore): Promise<void> {
    const saved = await store.read(Boxes.defaultAddress, BoxKeys.defaultAddress);
    // A change heard meanwhile is newer than what was read.
    if (this.#changed) return;
    // A saved address that cannot be read counts as none.
    saved.fold(
      () => {},
      (address) => this.emit(address?.addressName ?? null),
    );
  }

  protected override async onClose(): Promise<void> {
    this.#stopListening();
  }
}
