// Helpers shared by the store's tests.
import { expect } from "vitest";

/** Bytes from hex written by hand; whitespace and "#" comments are ignored. */
export function hex(text: string): Uint8Array {
  const digits = text.replace(/#.*$/gm, "").replace(/\s+/g, "");
  if (!/^(?:[0-9a-fA-F]{2})*$/.test(digits)) throw new Error(`not hex: ${digits}`);
  return Uint8Array.from(digits.match(/../g) ?? [], (pair) => Number.parseInt(pair, 16));
}

export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join(" ");
}

/** Whether `needle` occurs in `haystack` as a run of bytes. */
export function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

/** Value equality, with both text forms in the message when it fails. */
export function expectValue(actual: unknown, expected: { equals(other: unknown): boolean }): void {
  expect(String(actual)).toBe(String(expected));
  expect(expected.equals(actual)).toBe(true);
}
