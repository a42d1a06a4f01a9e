import { JsonFields, type JsonObject } from "@/core/json/readers";
import { optional, text, value } from "@/models/value";

/** A banner of the home screens and the in-app link it opens. */
export class AdBanner extends value("AdBanner", {
  imageUrl: text,
  dynamicLinkPath: optional(text),
}) {
  static fromFields(f: JsonFields): AdBanner {
    return new AdBanner({
      imageUrl: f.text("image_url"),
      dynamicLinkPath: f.textOrNull("dynamic_link_path"),
    });
  }

  static fromJson(json: unknown, path = "$"): AdBanner {
    return AdBanner.fromFields(JsonFields.of(json, path));
  }

  toJson(): JsonObject {
    return { image_url: this.imageUrl, dynamic_link_path: this.dynamicLinkPath };
  }
}
