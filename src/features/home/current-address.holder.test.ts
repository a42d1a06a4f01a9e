/*
 * Follows the name in the holder from the stored default address, through changes on the stream,
 * to the holder's closing. The store is filled before the holder is made, because the holder reads
 * it just once.
 */
import { describe, expect, it } from "vitest";
import { Boxes, BoxKeys } from "@/core/store";
import { memoryBoxStore, SAVED_HOME_ADDRESS } from "@/core/store/testing";
import { AddressChangeStream } from "@/features/addresses";
import { CurrentAddressStateHolder } from "./current-address.holder";

const settled = () => new Promise((done) => setTimeout(done, 0));

describe("the current address's name", () => {
  it("starts from the saved default, then follows a new default from the change stream", async () => {
    const store = memoryBoxStore();
    await store.put(Boxes.defaultAddress, BoxKeys.defaultAddress, SAVED_HOME_ADDRESS);
    const changes = new AddressChangeStream();
    const holder = new CurrentAddressStateHolder(store, changes);
    await settled();
    expect(holder.state).toBe("Hay Al Andalus");
    // The holder looks at no more of a change than these two address fields, so the cast covers
    // the rest of the event.
    const announce = (addressName: string, isDefault: boolean) =>
      changes.add({ address: { addressName, isDefault } } as never);
    announce("work 4", true);
    announce("not the default", false);
    await settled();
    expect(holder.state).toBe("work 4");
    await holder.close();
    // Closing stops the listening, so even a new default no longer changes the name.
    announce("after closing", true);
    await settled();
    expect(holder.state).toBe("work 4");
  });
});
