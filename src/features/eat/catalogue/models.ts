import { JsonFields, type JsonObject } from "@/core/json/readers";
import { int, text, value } from "@/models/value";

/** A thing named by its id and name in the restaurant order, cart and catalogue answers. */
export class IdNameRM extends value("IdNameRM", { id: int, name: text }) {
  static fromFields(f: JsonFields): IdNameRM {
    return new IdNameRM({ id: f.int("id"), name: f.text("name") });
  }

  static fromJson(json: unknown, path = "$"): IdNameRM {
    return IdNameRM.fromFields(JsonFields.of(json, path));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
