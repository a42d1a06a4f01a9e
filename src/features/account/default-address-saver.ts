import type { AddressCM } from "@/core/store";

/** Keeps the signed-in customer's default address where the address screens read it. */
export interface DefaultAddressSaver {
  saveDefaultAddress(address: AddressCM): Promise<void>;
}
