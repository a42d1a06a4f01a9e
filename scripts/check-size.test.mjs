// @vitest-environment node
import { describe, expect, it } from "vitest";
import { biggestModules, scriptsBefore, scriptsFetched } from "./check-size.mjs";

const ORIGIN = "http://127.0.0.1:4173";
/**
 * The default transferSize adds 300 bytes to the body, so the wire total can be told from the body
 * total; a test passes 0 to stand for a cache hit.
 */
const entry = (path, startTime, encodedBodySize, transferSize = encodedBodySize + 300) => ({
  name: `${ORIGIN}${path}`,
  startTime,
  encodedBodySize,
  transferSize,
});

// A visit in small: the start-up scripts, the screen's chunk and style, the key table, then
// what came while the customer read.
const visit = [
  entry("/assets/start.js", 10, 100_000),
  entry("/assets/screen.js", 400, 4_000),
  entry("/assets/screen.css", 401, 900),
  entry("/assets/supported_languages/ar.json", 402, 4_300),
  entry("/assets/picker.js?v=1", 1_499.9, 2_000),
  entry("/assets/later.js", 1_500, 20_000),
  entry("/assets/much-later.js", 3_000, 7_000),
];

describe("what a first screen fetches before it is ready", () => {
  it("is every script asked for before the ready frame, in the bytes sent, its styles and data aside", () => {
    // The ready time is an exclusive bound: picker.js at 1,499.9 counts, with its query cut from
    // the name, and later.js at exactly 1,500 does not. Sent is 100,000 + 4,000 + 2,000, and wire
    // adds 300 for each of the three.
    expect(scriptsBefore(visit, 1_500)).toEqual({
      files: ["/assets/start.js", "/assets/screen.js", "/assets/picker.js"],
      sent: 106_000,
      wire: 106_900,
    });
  });

  // Nothing starts before 0, only start.js before 10.5, and an infinite bound takes in all five
  // scripts.
  it.each([
    [0, 0],
    [10.5, 100_000],
    [Number.POSITIVE_INFINITY, 133_000],
  ])("with the ready frame at %s ms counts %s bytes", (readyAt, sent) => {
    expect(scriptsBefore(visit, readyAt).sent).toBe(sent);
  });

  it("names the scripts a second visit took from the network, not those from the cache", () => {
    const again = [
      entry("/assets/start.js", 10, 100_000, 0),
      entry("/assets/screen.js", 400, 4_000, 4_300),
      entry("/assets/screen.css", 401, 900, 1_200),
    ];
    // Names come back as full URLs here, unlike the bare paths of scriptsBefore.
    expect(scriptsFetched(again)).toEqual([`${ORIGIN}/assets/screen.js`]);
    expect(scriptsFetched(again.slice(0, 1))).toEqual([]);
  });

  it("names the biggest modules over the chunks fetched", () => {
    const modules = {
      "assets/index.js": { "/x/node_modules/react-dom/client.js": 500, "/x/src/main.tsx": 10 },
      "assets/kit.js": { "/x/src/kit/button.tsx": 40 },
      "assets/wallet.js": { "/x/src/features/wallet/screen.tsx": 900 },
    };
    // The 900-byte wallet module is left out because its chunk was not fetched, and the limit of 2
    // drops main.tsx.
    expect(biggestModules(modules, ["assets/index.js", "assets/kit.js"], 2)).toEqual([
      ["react-dom/client.js", 500],
      ["/x/src/kit/button.tsx", 40],
    ]);
  });
});
