import { hashNumber, hashString } from "@/models/hash";
import { JsonFields, type JsonObject } from "../json/readers";
import { orNull, Stored, storedRecord } from "./type-adapter";

// The models the local store keeps, each with its type id and its fields in record order:
// [index, kind, what a missing or null field reads as]. Stored records stay readable only
// while these rows stay as they are.

/** The signed-in customer (box "user"). */
export class StoredUserProfile extends storedRecord(1, "StoredUserProfile", {
  accessToken: [0, Stored.secret(Stored.text), orNull],
  id: [1, Stored.int],
  name: [2, Stored.text],
  countryDialCode: [3, Stored.text, orNull],
  phone: [4, Stored.text, orNull],
  email: [5, Stored.text, orNull],
  profileImageUrl: [6, Stored.text, orNull],
  language: [10, Stored.text, orNull],
}) {
  static fromJson(json: unknown, path = "$"): StoredUserProfile {
    const f = JsonFields.of(json, path);
    return new StoredUserProfile({
      accessToken: f.textOrNull("accessToken"),
      id: f.int("id"),
      name: f.text("name"),
      countryDialCode: f.textOrNull("countryDialCode"),
      phone: f.textOrNull("phone"),
      email: f.textOrNull("email"),
      profileImageUrl: f.textOrNull("profileImageUrl"),
      language: f.textOrNull("language"),
    });
  }

  toJson(): JsonObject {
    return {
      accessToken: this.accessToken,
      id: this.id,
      name: this.name,
      countryDialCode: this.countryDialCode,
      phone: this.phone,
      email: this.email,
      profileImageUrl: this.profileImageUrl,
      language: this.language,
    };
  }
}

/** A saved Sadad wallet account. */
export class SadadAccountDto extends storedRecord(3, "SadadAccountDto", {
  yearOfBirth: [1, Stored.int],
  phoneNumber: [2, Stored.text],
}) {
  // The wallet's sets of accounts hash by the two fields alone, without the class.
  override hashCode(): number {
    return hashNumber(this.yearOfBirth) ^ hashString(this.phoneNumber);
  }
}

/** A point as type plus [latitude, longitude] texts. */
export class LocationPointCM extends storedRecord(10, "LocationPointCM", {
  type: [0, Stored.text],
  coordinates: [1, Stored.coordinates],
}) {}

/** The default delivery address. */
export class AddressCM extends storedRecord(11, "AddressCM", {
  id: [0, Stored.int],
  addressTitle: [1, Stored.text],
  addressName: [2, Stored.text],
  country: [3, Stored.text],
  description: [4, Stored.text, orNull],
  hubId: [5, Stored.int],
  areaId: [6, Stored.int],
  location: [7, Stored.model(LocationPointCM)],
  userId: [8, Stored.int],
  isSupported: [11, Stored.flag, orNull],
  isDefault: [12, Stored.flag],
  createdAt: [13, Stored.text],
}) {}
