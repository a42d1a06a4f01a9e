import type { Either } from "@/core/either";
import type { BoxDefinition, BoxKey, BoxStore } from "@/core/store";
import { queuedCartStep, syncCartFromDevice } from "./cart-box";
import type { CartSnapshot } from "./order-being-placed";
import type { LineCartStore } from "./shopping-line";

// Another tab writes the same device: before placing, a line copies its cart box from the
// device into this tab's boxes, so what is placed is what the device holds.

/** How a line reads its cart again from the device for the placement. */
export interface DeviceCart<Store extends LineCartStore, Cart, Stored> {
  readonly boxes: BoxStore;
  readonly deviceStore: () => BoxStore;
  readonly box: BoxDefinition<Stored>;
  readonly key: BoxKey;
  createStore(): Store;
  read(store: Store): Promise<Either<unknown, Cart | null>>;
  /** Tells every page of this tab the cart the device holds. */
  announce(store: Store, cart: Cart | null): void;
  snapshot(cart: Cart): CartSnapshot;
}

/** The cart the device holds now, in the app-wide cart queue; none when empty or unreadable. */
export function deviceCartSnapshot<Store extends LineCartStore, Cart, Stored>(
  line: DeviceCart<Store, Cart, Stored>,
): Promise<CartSnapshot | null> {
  return queuedCartStep(async () => {
    if (!(await syncCartFromDevice(line.boxes, line.deviceStore, line.box, line.key))) return null;
    const store = line.createStore();
    try {
      const read = await line.read(store);
      if (read.isLeft) return null;
      line.announce(store, read.value);
      return read.value ? line.snapshot(read.value) : null;
    } finally {
      await store.closeRepository();
    }
  });
}
