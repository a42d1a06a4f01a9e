import { type Either, left, right } from "@/core/either";
import { RequestFailure } from "@/core/failures/request-failure";
import { logError } from "@/core/logger";
import { type AddressCM, Boxes, BoxKeys, type BoxStore } from "@/core/store";

/** Keeps the signed-in customer's default address where the address screens read it. */
export interface DefaultAddressSaver {
  saveDefaultAddress(address: AddressCM): Promise<Either<RequestFailure, void>>;
  /** Takes back the address of a sign-in whose user could not be kept. */
  removeDefaultAddress(): Promise<Either<RequestFailure, void>>;
}

/** The default address in its box; a write that does not land is the local-database failure. */
export function boxDefaultAddressSaver(store: BoxStore): DefaultAddressSaver {
  const landed = (written: Either<unknown, void>, what: string): Either<RequestFailure, void> => {
    if (written.isRight) return right(undefined);
    logError(`Error occurred while ${what} the default address`, written.value);
    return left(RequestFailure.localDatabase());
  };
  return {
    saveDefaultAddress: async (address) =>
      landed(await store.put(Boxes.defaultAddress, BoxKeys.defaultAddress, address), "saving"),
    removeDefaultAddress: async () =>
      landed(await store.delete(Boxes.defaultAddress, BoxKeys.defaultAddress), "removing"),
  };
}
