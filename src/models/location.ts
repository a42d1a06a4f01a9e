import { JsonFields, type JsonObject } from "@/core/json/readers";
import { text, value } from "./value";

// A point as the backend sends it and as the app keeps it: two texts, compared as texts.
// Addresses and restaurants share them.

/** A point as the backend sends it ("location_object"): two texts, compared as texts. */
export class LocationRM extends value("LocationRM", { latitude: text, longitude: text }) {
  static fromFields(f: JsonFields): LocationRM {
    return new LocationRM({ latitude: f.text("latitude"), longitude: f.text("longitude") });
  }

  static fromJson(json: unknown, path = "$"): LocationRM {
    return LocationRM.fromFields(JsonFields.of(json, path));
  }

  toJson(): JsonObject {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}

/** A point on the domain side: two texts. */
export class LocationModel extends value("LocationModel", { latitude: text, longitude: text }) {
  toJson(): JsonObject {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}
