/*
 * Checks the tracking page's text helpers against tables of inputs and expected texts, with item
 * counts tried in English and Arabic.
 */
import { describe, expect, it } from "vitest";
import {
  countdownText,
  dialNumber,
  ratingText,
  stepTimeText,
  trackAnimationName,
} from "./tracking-format";
import { formatItemCount } from "./tracking-texts";

describe("tracking texts", () => {
  // In Arabic, 1 and 2 are words without a digit, 3 and 10 take the plural, and 11, 99 and 100 do
  // not; 103 takes the plural again, like 3.
  it.each([
    [0, "0 items", "0 عنصر"],
    [1, "1 item", "عنصر واحد"],
    [2, "2 items", "عنصرين"],
    [3, "3 items", "3 عناصر"],
    [10, "10 items", "10 عناصر"],
    [11, "11 items", "11 عنصر"],
    [99, "99 items", "99 عنصر"],
    [100, "100 items", "100 عنصر"],
    [103, "103 items", "103 عناصر"],
  ])("counts %i items", (count, en, ar) => {
    expect(formatItemCount(count, true)).toBe(en);
    expect(formatItemCount(count, false)).toBe(ar);
  });

  it.each([
    ["trig_preparing", "preparing"],
    ["preparing", "preparing"],
    ["trig_trig_x", "trig_x"],
    ["x_trig_y", "x_trig_y"],
    ["", ""],
  ])("plays %j as %j", (animation, name) => {
    expect(trackAnimationName(animation)).toBe(name);
  });

  it.each([
    [null, "--"],
    [0, "--"],
    [4.5, "4.5"],
    [5, "5.0"],
  ])("shows a rating of %s as %s", (average, text) => {
    expect(ratingText(average)).toBe(text);
  });

  // A lone "0" survives because the pattern strips zeros only while another character follows.
  it.each([
    ["+218", "0912000111", "+218912000111"],
    ["+218", "00912", "+218912"],
    ["+218", "912", "+218912"],
    ["+218", "0", "+2180"],
  ])("dials %s %s as %s", (code, phone, dialled) => {
    expect(dialNumber(code, phone)).toBe(dialled);
  });

  // Hours are dropped: 3725 s is 62 minutes and 5 seconds, and 62 modulo 60 leaves "02:05".
  it.each([
    [0, "00:00"],
    [5, "00:05"],
    [125, "02:05"],
    [600, "10:00"],
    [3600, "00:00"],
    [3725, "02:05"],
  ])("reads a countdown of %i s as %s", (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  const halves = { am: " AM", pm: " PM" };
  // Hour 0 reads as 12 AM and hour 12 as 12 PM; hour 25 counts as unreadable.
  it.each([
    ["2026-12-31 13:40:00", "1:40 PM"],
    ["2026-12-31 00:05:00", "12:05 AM"],
    ["2026-12-31 12:00:00", "12:00 PM"],
    ["09:07", "9:07 AM"],
    [null, ""],
    ["soon", ""],
    ["2026-12-31 25:00:00", ""],
  ])("writes the step time %j as %j", (timestamp, text) => {
    expect(stepTimeText(timestamp, halves)).toBe(text);
  });
});
