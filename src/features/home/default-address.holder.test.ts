/*
 * Covers the holder behind the home's address line: the name read from the store, the kinds of
 * address change that replace it, and the end of listening on close. Unlike a check of the default
 * flag alone, the rule here depends on the action's name as well, so the announced events carry
 * both.
 */
import { describe, expect, it } from "vitest";
import { Boxes, BoxKeys } from "@/core/store";
import { memoryBoxStore, SAVED_HOME_ADDRESS } from "@/core/store/testing";
import { AddressChangeStream } from "@/features/addresses";
import { DefaultAddressHolder } from "./default-address.holder";

const settled = () => new Promise((done) => setTimeout(done, 0));

type ActionName = "addAddress" | "updateAddress" | "setDefaultAddress";

/**
 * Builds just the fields the holder reads, the action's name and two of the address, and casts the
 * rest away.
 */
function announcer(changes: AddressChangeStream) {
  return (action: ActionName, addressName: string, isDefault: boolean) =>
    changes.add({
      action: { name: action },
      address: { addressName, isDefault },
    } as never);
}

describe("the default address's name", () => {
  it("starts from the saved default, then follows a new default from the change stream", async () => {
    const store = memoryBoxStore();
    await store.put(Boxes.defaultAddress, BoxKeys.defaultAddress, SAVED_HOME_ADDRESS);
    const changes = new AddressChangeStream();
    const holder = new DefaultAddressHolder(store, changes);
    await settled();
    expect(holder.state).toBe("Hay Al Andalus");
    const announce = announcer(changes);
    announce("setDefaultAddress", "work 4", true);
    // Neither the action nor the flag of this event counts, so the name stays "work 4".
    announce("addAddress", "not the default", false);
    await settled();
    expect(holder.state).toBe("work 4");
    await holder.close();
    announce("setDefaultAddress", "after closing", true);
    await settled();
    expect(holder.state).toBe("work 4");
  });

  // An added address gives null even when flagged as default, because the holder accepts a new
  // default solely from setDefaultAddress. For updateAddress the flag decides: true gives
  // "Office", false leaves null.
  it.each([
    ["a new default", "setDefaultAddress", true, "Office"],
    ["an edit of the default", "updateAddress", true, "Office"],
    ["an edit of another address", "updateAddress", false, null],
    ["an added address", "addAddress", true, null],
  ] as const)("%s gives %j", async (_, action, isDefault, shown) => {
    const changes = new AddressChangeStream();
    const holder = new DefaultAddressHolder(memoryBoxStore(), changes);
    // Lets the read of the empty store finish first, so that the null below is its result and the
    // name afterwards can come from the change alone.
    await settled();
    expect(holder.state).toBeNull();
    announcer(changes)(action, "Office", isDefault);
    await settled();
    expect(holder.state).toBe(shown);
    await holder.close();
  });
});
