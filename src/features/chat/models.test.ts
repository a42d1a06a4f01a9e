/*
 * Pins how the partner is read from the backend's answer, written back and compared. Most cases
 * start from one complete answer and change a single part of it, so a failure points at that part.
 * The snake_case keys belong to the answer, the camelCase names to the values built from it.
 */
import { describe, expect, it } from "vitest";
import { ChatMateDM, ChatMateRM } from "./models";

const mate = (canBeContacted: boolean) =>
  new ChatMateDM({
    name: "Dunvikman",
    imageUrl: null,
    phone: "+218912345678",
    channelUrl: "order-12",
    canBeContacted,
  });

const FULL = {
  name: "Khaled",
  image_url: "https://img/k.png",
  phone: "0912000111",
  channel_url: "eat_31",
  can_be_contacted: true,
};

describe("the chat partner", () => {
  it("two chat partners that differ only in whether they can be contacted differ", () => {
    expect(mate(true).equals(mate(true))).toBe(true);
    expect(mate(true).equals(mate(false))).toBe(false);
  });

  it("reads the contact answer and writes it back with the same keys in order", () => {
    const read = ChatMateRM.fromJson(FULL);
    expect(read.toJson()).toEqual(FULL);
    // toEqual ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(read.toJson())).toEqual(Object.keys(FULL));
    expect(read.toDomain()).toEqual(
      new ChatMateDM({
        name: "Khaled",
        imageUrl: "https://img/k.png",
        phone: "0912000111",
        channelUrl: "eat_31",
        canBeContacted: true,
      }),
    );
  });

  it("takes a missing or null picture and phone as none", () => {
    // Taking both keys out leaves an answer that lacks them altogether; the null form is tried
    // separately below.
    const { image_url: _i, phone: _p, ...rest } = FULL;
    const read = ChatMateRM.fromJson(rest).toDomain();
    expect([read.imageUrl, read.phone]).toEqual([null, null]);
    expect(ChatMateRM.fromJson({ ...FULL, phone: null }).phone).toBeNull();
  });

  // An undefined here overwrites the good value from FULL, so the key is present but holds
  // nothing. The phone case shows that an optional field still refuses a value of the wrong type.
  it.each([
    ["no name", { name: undefined }],
    ["no channel", { channel_url: undefined }],
    ["no contact flag", { can_be_contacted: undefined }],
    ["a number for a name", { name: 7 }],
    ["a text for the contact flag", { can_be_contacted: "yes" }],
    ["a number for the phone", { phone: 912000111 }],
  ])("fails to read an answer with %s", (_case, change) => {
    expect(() => ChatMateRM.fromJson({ ...FULL, ...change })).toThrow();
  });

  it("prints its fields by name", () => {
    expect(ChatMateRM.fromJson(FULL).toString()).toBe(
      "ChatMateRM(name: Khaled, imageUrl: https://img/k.png, phone: 0912000111, channelUrl: eat_31, canBeContacted: true)",
    );
    expect(mate(false).toString()).toBe(
      "ChatMateDM(name: Dunvikman, imageUrl: null, phone: +218912345678, channelUrl: order-12, canBeContacted: false)",
    );
  });
});
