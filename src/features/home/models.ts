import { wire, wireValue } from "@/core/json/wire-record";

/** A banner of the home screens and the in-app link it opens. */
export class AdBanner extends wireValue("AdBanner", {
  imageUrl: wire.text("image_url"),
  dynamicLinkPath: wire.textOrNull("dynamic_link_path"),
}) {}
