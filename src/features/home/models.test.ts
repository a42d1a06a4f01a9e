/*
 * Reads an AdBanner from JSON without a link, writes it back, and checks that equals compares by
 * value, against a separately built banner.
 */
import { describe, expect, it } from "vitest";
import { AdBanner } from "./models";

describe("ad banners", () => {
  it("read and write their two keys, an absent link as null", () => {
    const banner = AdBanner.fromJson({ image_url: "https://cdn/a.png" });
    expect(banner.dynamicLinkPath).toBeNull();
    expect(banner.toJson()).toEqual({ image_url: "https://cdn/a.png", dynamic_link_path: null });
    expect(banner.equals(new AdBanner({ imageUrl: "https://cdn/a.png" }))).toBe(true);
  });
});
