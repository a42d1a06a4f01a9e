// @vitest-environment node
import { describe, expect, it } from "vitest";
import { startBanner } from "./start-banner.mjs";

describe("the lines npm start ends with", () => {
  // Each address has its own port, so a check for one cannot be met by another's line.
  const lines = startBanner({
    appUrl: "http://127.0.0.1:5291",
    standInUrl: "http://127.0.0.1:4291",
    gatewayUrl: "https://127.0.0.1:43117",
  }).split("\n");

  it("ends with the address to open", () => {
    // The last line is compared whole, so any line added after the address, even an empty one from
    // a trailing newline, fails here.
    expect(lines.at(-1)).toBe("DunvikEat is running: open http://127.0.0.1:5291");
  });

  it("names the seeded customer, the code on the ports given, and where to read on", () => {
    const text = lines.join("\n");
    expect(text).toContain("912345678");
    expect(text).toContain("salem-pass-1");
    expect(text).toContain("http://127.0.0.1:4291/__control/otp");
    expect(text).toContain('"Try it"');
    expect(text).toContain("https://127.0.0.1:43117");
  });
});
