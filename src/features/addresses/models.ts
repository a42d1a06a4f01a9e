import { wire, wireValue } from "@/core/json/wire-record";
import { enumeration, type MemberOf } from "@/core/screen-states/enumeration";
import { AddressCM, LocationPointCM } from "@/core/store/stored-models";
import { LocationModel, LocationRM } from "@/models/location";
import { flag, int, list, optional, plain, text, value } from "@/models/value";

export { LocationModel, LocationRM };

/** A saved address as the address endpoints send it. */
export class AddressResponse extends wireValue("AddressResponse", {
  id: wire.int("id"),
  userId: wire.int("user_id"),
  // The backend leaves these out of some records; they read as empty texts.
  addressTitle: wire.textOr("address", ""),
  addressName: wire.textOr("address_name", ""),
  country: wire.textOr("country", ""),
  description: wire.textOrNull("description"),
  location: wire.object("location_object", LocationRM),
  isDefault: wire.bool("is_default"),
  hubId: wire.int("hub_id"),
  areaId: wire.int("area_id"),
  isSupported: wire.boolOrNull("is_supported"),
  createdAt: wire.text("created_at"),
}) {}

/** A saved delivery address as the screens and holders use it. */
export class AddressModel extends value("AddressModel", {
  id: int,
  userId: int,
  addressTitle: text,
  addressName: text,
  country: text,
  description: optional(text),
  isDefault: flag,
  hubId: int,
  areaId: int,
  isSupported: optional(flag),
  location: plain<LocationModel>(),
  createdAt: text,
}) {}

/** One page of saved addresses. */
export class AddressList extends value("AddressList", {
  addresses: list<AddressModel>(),
  isLastPage: flag,
}) {
  static readonly empty = new AddressList({ addresses: [], isLastPage: false });
}

/** Reads the "data" of an address list answer; anything but a list is no addresses. */
export function parseAddressList(data: unknown, path = "$.data"): AddressResponse[] {
  if (!Array.isArray(data)) return [];
  return data.map((item, i) => AddressResponse.fromJson(item, `${path}[${i}]`));
}

/** The address book's form of an answer; whether a line delivers there is not known here. */
export function toAddressModel(response: AddressResponse): AddressModel {
  return new AddressModel({
    id: response.id,
    userId: response.userId,
    addressTitle: response.addressTitle,
    addressName: response.addressName,
    country: response.country,
    description: response.description,
    isDefault: response.isDefault,
    hubId: response.hubId,
    areaId: response.areaId,
    isSupported: null,
    location: new LocationModel({
      latitude: response.location.latitude,
      longitude: response.location.longitude,
    }),
    createdAt: response.createdAt,
  });
}

/** The default address as the box "default-address" keeps it. */
export function toStoredAddress(address: AddressModel | AddressResponse): AddressCM {
  return new AddressCM({
    id: address.id,
    addressTitle: address.addressTitle,
    addressName: address.addressName,
    country: address.country,
    description: address.description,
    hubId: address.hubId,
    areaId: address.areaId,
    location: new LocationPointCM({
      type: "Point",
      coordinates: [address.location.latitude, address.location.longitude],
    }),
    userId: address.userId,
    isSupported: address.isSupported,
    isDefault: address.isDefault,
    createdAt: address.createdAt,
  });
}

export function fromStoredAddress(stored: AddressCM): AddressModel {
  const coordinates = stored.location.coordinates;
  return new AddressModel({
    id: stored.id,
    userId: stored.userId,
    addressTitle: stored.addressTitle,
    addressName: stored.addressName,
    country: stored.country,
    description: stored.description,
    isDefault: stored.isDefault,
    hubId: stored.hubId,
    areaId: stored.areaId,
    isSupported: stored.isSupported,
    location: new LocationModel({
      latitude: coordinates[0] ?? "",
      longitude: coordinates[coordinates.length - 1] ?? "",
    }),
    createdAt: stored.createdAt,
  });
}

/** What happened to an address, as the change stream tells it. */
export const AddressStreamAction = enumeration("AddressStreamAction", [
  "addAddress",
  "updateAddress",
  "setDefaultAddress",
]);
export type AddressStreamAction = MemberOf<typeof AddressStreamAction>;

export class AddressChange extends value("AddressChange", {
  action: plain<AddressStreamAction>(),
  address: plain<AddressModel>(),
}) {}

/** The body of the address create and update calls. */
export class AddressCreationAndUpdatingRequestDto extends wireValue(
  "AddressCreationAndUpdatingRequestDto",
  {
    latitude: wire.real("latitude"),
    longitude: wire.real("longitude"),
    address: wire.text("address"),
    description: wire.textOrNull("description"),
    addressName: wire.text("address_name"),
  },
) {}

/** The far-location warning: shown or not, and the default address the check used. */
export class FarLocationWarningState<A = unknown> extends value("FarLocationWarningState", {
  visible: flag,
  address: optional(plain<unknown>()),
}) {
  declare readonly address: A | null;

  static readonly initial = new FarLocationWarningState({ visible: false });
}
