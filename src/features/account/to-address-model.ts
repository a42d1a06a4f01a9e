/*
 * Maps an address of the sign-in answer to the stored model. The answer's address field becomes
 * addressTitle, the coordinates go in as latitude, then longitude, and isSupported and createdAt
 * are fixed here instead of read.
 */
import { AddressCM, LocationPointCM } from "@/core/store";
import type { AddressResponse } from "./models";

/** The default address of the sign-in answer as the address box keeps it. */
export function toAddressModel(address: AddressResponse): AddressCM {
  return new AddressCM({
    id: address.id,
    userId: address.userId,
    addressTitle: address.address,
    addressName: address.addressName,
    country: address.country,
    description: address.description,
    isDefault: address.isDefault,
    hubId: address.hubId,
    areaId: address.areaId,
    location: new LocationPointCM({
      type: "Point",
      coordinates: [address.locationObject.latitude, address.locationObject.longitude],
    }),
    isSupported: null,
    createdAt: "",
  });
}
