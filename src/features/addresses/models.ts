import { JsonFields, type JsonObject } from "@/core/json/readers";
import { enumeration, type MemberOf } from "@/core/screen-states/enumeration";
import { AddressCM, LocationPointCM } from "@/core/store/stored-models";
import { LocationModel, LocationRM } from "@/models/location";
import { flag, int, list, optional, plain, real, text, value } from "@/models/value";

export { LocationModel, LocationRM };

// The fields every shape of a saved address starts with.
const savedAddressFields = {
  id: int,
  userId: int,
  addressTitle: text,
  addressName: text,
  country: text,
  description: optional(text),
};

/** A saved address as the address endpoints send it. */
export class AddressResponse extends value("AddressResponse", {
  ...savedAddressFields,
  location: plain<LocationRM>(),
  isDefault: flag,
  hubId: int,
  areaId: int,
  isSupported: optional(flag),
  createdAt: text,
}) {
  static fromFields(f: JsonFields): AddressResponse {
    return new AddressResponse({
      id: f.int("id"),
      userId: f.int("user_id"),
      // The backend leaves these out of some records; they read as empty texts.
      addressTitle: f.textOrNull("address") ?? "",
      addressName: f.textOrNull("address_name") ?? "",
      country: f.textOrNull("country") ?? "",
      description: f.textOrNull("description"),
      location: f.object("location_object", LocationRM.fromFields),
      isDefault: f.bool("is_default"),
      hubId: f.int("hub_id"),
      areaId: f.int("area_id"),
      isSupported: f.boolOrNull("is_supported"),
      createdAt: f.text("created_at"),
    });
  }

  static fromJson(json: unknown, path = "$"): AddressResponse {
    return AddressResponse.fromFields(JsonFields.of(json, path));
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      address: this.addressTitle,
      address_name: this.addressName,
      country: this.country,
      description: this.description,
      location_object: this.location.toJson(),
      is_default: this.isDefault,
      hub_id: this.hubId,
      area_id: this.areaId,
      is_supported: this.isSupported,
      created_at: this.createdAt,
    };
  }
}

/** A saved delivery address as the screens and holders use it. */
export class AddressModel extends value("AddressModel", {
  ...savedAddressFields,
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
export class AddressCreationAndUpdatingRequestDto extends value(
  "AddressCreationAndUpdatingRequestDto",
  {
    latitude: real,
    longitude: real,
    address: text,
    description: optional(text),
    addressName: text,
  },
) {
  toJson(): JsonObject {
    return {
      latitude: this.latitude,
      longitude: this.longitude,
      address: this.address,
      description: this.description,
      address_name: this.addressName,
    };
  }
}

/** The far-location warning: shown or not, and the default address the check used. */
export class FarLocationWarningState<A = unknown> extends value("FarLocationWarningState", {
  visible: flag,
  address: optional(plain<unknown>()),
}) {
  declare readonly address: A | null;

  static readonly initial = new FarLocationWarningState({ visible: false });
}
