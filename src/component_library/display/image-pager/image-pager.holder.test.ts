/*
 * Replays short runs of calls on ImagePagerHolder and compares the state they end in, then checks
 * which calls reach a listener. The rule throughout is that the index is 0 without pictures and
 * otherwise at most count - 1.
 */
import { describe, expect, it } from "vitest";
import { ImagePagerHolder, ImagePagerState } from "./image-pager.holder";

type Step = readonly ["count" | "show", number];

describe("the image pager holder", () => {
  it("starts on page 0 of 0", () => {
    expect(new ImagePagerHolder().state).toEqual(new ImagePagerState({ index: 0, count: 0 }));
  });

  // Each row gives a name, the steps in order, then the expected index and count. With count 4,
  // page 3 and then count 2, the last page is 1, so the index drops from 3 to 1. A lowered index
  // is not remembered: it stays 0 when the pictures return.
  it.each<[string, readonly Step[], number, number]>([
    [
      "a count keeps the index",
      [
        ["count", 3],
        ["show", 2],
        ["count", 3],
      ],
      2,
      3,
    ],
    [
      "a larger count keeps the index",
      [
        ["count", 3],
        ["show", 2],
        ["count", 5],
      ],
      2,
      5,
    ],
    [
      "a shorter list brings the index to its last page",
      [
        ["count", 4],
        ["show", 3],
        ["count", 2],
      ],
      1,
      2,
    ],
    [
      "one picture left is page 0",
      [
        ["count", 4],
        ["show", 3],
        ["count", 1],
      ],
      0,
      1,
    ],
    [
      "no pictures is page 0 of 0",
      [
        ["count", 3],
        ["show", 2],
        ["count", 0],
      ],
      0,
      0,
    ],
    [
      "the index stays on page 0 once pictures come back",
      [
        ["count", 3],
        ["show", 2],
        ["count", 0],
        ["count", 3],
      ],
      0,
      3,
    ],
    [
      "a swipe reported past the last page stops on it",
      [
        ["count", 2],
        ["show", 5],
      ],
      1,
      2,
    ],
    ["a swipe before any picture is known stays on page 0", [["show", 1]], 0, 0],
  ])("%s", (_name, steps, index, count) => {
    const holder = new ImagePagerHolder();
    for (const [kind, n] of steps) {
      if (kind === "count") holder.setCount(n);
      else holder.showPage(n);
    }
    expect(holder.state).toEqual(new ImagePagerState({ index, count }));
  });

  it("the same count told on every draw changes nothing", () => {
    const holder = new ImagePagerHolder();
    const seen: ImagePagerState[] = [];
    holder.listen((s) => seen.push(s));
    holder.setCount(3);
    holder.setCount(3);
    holder.showPage(1);
    holder.showPage(1);
    // Four calls give two reports, as a repeated value is not sent again. The starting state is
    // not reported either.
    expect(seen.map((s) => [s.index, s.count])).toEqual([
      [0, 3],
      [1, 3],
    ]);
  });
});
