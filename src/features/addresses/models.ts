import { JsonFields, type JsonObject } from "@/core/json/readers";
import { flag, optional, plain, text, value } from "@/models/value";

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

/** The far-location warning: shown or not, and the default address the check used. */
export class FarLocationWarningState<A = unknown> extends value("FarLocationWarningState", {
  visible: flag,
  address: optional(plain<unknown>()),
}) {
  declare readonly address: A | null;

  static readonly initial = new FarLocationWarningState({ visible: false });
}
