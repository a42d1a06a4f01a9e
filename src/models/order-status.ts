import type { JsonFields, JsonObject } from "@/core/json/readers";
import { text, value } from "./value";

// An order's status as the restaurant, DunvikJet and shop answers carry it: the key decides,
// the title is shown. The three lines' lists and details share it.

export class Status extends value("Status", { key: text, title: text }) {
  static fromFields(f: JsonFields): Status {
    return new Status({ key: f.text("key"), title: f.text("title") });
  }

  toJson(): JsonObject {
    return { key: this.key, title: this.title };
  }
}
