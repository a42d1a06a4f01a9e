/*
 * Checks that value classes built from a wire table read the backend's keys, apply fallbacks, and
 * write the same keys back. Small records are declared through the table, read with fromFields or
 * fromJson, and compared with values made by their constructors. Failing reads are matched by the
 * path of the bad value, down through nested records and list items.
 */
import { describe, expect, it } from "vitest";
import { int } from "@/models/value";
import { JsonFields, JsonReadError } from "./readers";
import { readOnly, wire, wireValue } from "./wire-record";

class Point extends wireValue("Point", { x: wire.int("x_pos"), label: wire.textOr("label", "") }) {
  /**
   * Only narrows the type, so that doubled is visible on what the reader returns. Because of
   * declare no static field is created at run time; a real one would hide the inherited getter
   * that builds the subclass.
   */
  declare static readonly fromFields: (fields: JsonFields) => Point;
  get doubled(): number {
    return this.x * 2;
  }
}

class Shape extends wireValue("Shape", {
  id: wire.truncatedInt("id"),
  name: wire.text("name"),
  price: wire.realOrNull("price"),
  open: wire.boolOr("is_open", true),
  centre: wire.object("centre", Point),
  corner: wire.objectOrNull("corner", Point),
  points: wire.list("points", Point),
  seen: readOnly(wire.custom(int, "seen_at", (f) => f.intOrNull("seen_at") ?? 0)),
}) {}

/**
 * Leaves out is_open and the centre's label so that their fallbacks are used, and gives id a
 * fraction so that truncation shows: 7.9 is read as 7.
 */
const sent = {
  id: 7.9,
  name: "كشري",
  price: null,
  centre: { x_pos: 1 },
  corner: { x_pos: 2, label: "b" },
  points: [{ x_pos: 3, label: "c" }],
  seen_at: 12,
};

describe("wire records", () => {
  it("reads each field by its key, with its fallback, into the value", () => {
    const shape = Shape.fromFields(JsonFields.of(sent));
    expect(shape).toBeInstanceOf(Shape);
    expect(shape.id).toBe(7);
    expect(shape.price).toBeNull();
    expect(shape.open).toBe(true);
    expect(shape.centre).toEqual(new Point({ x: 1, label: "" }));
    expect(shape.corner?.label).toBe("b");
    // The list wire freezes the array while reading, so the value cannot have its points changed
    // in place.
    expect(Object.isFrozen(shape.points)).toBe(true);
    expect(shape.seen).toBe(12);
  });

  it("makes the subclass, with its own members, also through a reader handed on unbound", () => {
    // The getter runs at this access, with Point as its receiver, and returns an arrow function
    // that keeps it. The later bare call therefore still makes a Point, and doubled gives 4 * 2 =
    // 8.
    const read = Point.fromFields;
    expect(read(JsonFields.of({ x_pos: 4 })).doubled).toBe(8);
    expect(Point.fromJson({ x_pos: 4 })).toEqual(new Point({ x: 4, label: "" }));
    // The second argument replaces "$" as the root, so the error path begins where the caller says
    // the record sits.
    expect(() => Point.fromJson({ x_pos: "4" }, "$.point")).toThrow("$.point.x_pos: expected");
  });

  it("writes the backend's keys, nested records by their own writers, and reads back the same", () => {
    const shape = Shape.fromFields(JsonFields.of(sent));
    const written = shape.toJson();
    // A fallback is written like any value that was read: is_open appears as true and the centre's
    // label as an empty text, though neither was sent.
    expect(written).toEqual({
      id: 7,
      name: "كشري",
      price: null,
      is_open: true,
      centre: { x_pos: 1, label: "" },
      corner: { x_pos: 2, label: "b" },
      points: [{ x_pos: 3, label: "c" }],
    });
    // The read-only field is left out, so it reads back as its fallback.
    expect(Shape.fromFields(JsonFields.of(written))).toEqual(shape.copyWith({ seen: 0 }));
  });

  it("keeps a secret out of the text form, and writes it back with the rest", () => {
    class Login extends wireValue("Login", {
      phone: wire.text("phone"),
      password: wire.secret(wire.text("password")),
      points: wire.list("points", Point),
    }) {}
    const json = { phone: "0912", password: "s3cret", points: [{ x_pos: 1, label: "a" }] };
    const login = Login.fromJson(json);
    expect(login.password).toBe("s3cret");
    expect(login.toString()).not.toContain("s3cret");
    expect(login.points[0]).toBeInstanceOf(Point);
    // Only the text form drops the password; the secret wire changes the field and keeps the
    // writer, so the JSON still carries it.
    expect(login.toJson()).toEqual(json);
  });

  it.each([
    ["a required key missing", { ...sent, name: undefined }, "$.name"],
    ["a value of another type", { ...sent, id: "7" }, "$.id"],
    ["a nested record that is no object", { ...sent, centre: 3 }, "$.centre"],
    ["a bad list item", { ...sent, points: [{ x_pos: "3" }] }, "$.points[0].x_pos"],
  ])("fails the read on %s, naming where", (_, json, path) => {
    // A key set to undefined reads like an absent one, so the spread with name undefined stands
    // for a missing required text.
    const read = () => Shape.fromFields(JsonFields.of(json));
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(`${path}: expected`);
  });

  it("reads a list of texts frozen, names a bad item, and writes a plain copy", () => {
    // This local class hides the module's own Tagged inside this test; its key also differs from
    // its field name, tag_names against tags.
    class Tagged extends wireValue("Tagged", { tags: wire.texts("tag_names") }) {}
    const tagged = Tagged.fromJson({ tag_names: ["حار", "new"] });
    expect(Object.isFrozen(tagged.tags)).toBe(true);
    const written = tagged.toJson().tag_names;
    expect(written).toEqual(["حار", "new"]);
    // The writer spreads the frozen list into a new array, so the caller may change the written
    // one. The isArray test comes first because the written value is typed as unknown.
    expect(Array.isArray(written) && !Object.isFrozen(written)).toBe(true);
    expect(() => Tagged.fromJson({ tag_names: ["a", 3] })).toThrow(
      "$.tag_names[1]: expected a text",
    );
  });
});

class Tagged extends wireValue("Tagged", {
  names: wire.texts("names"),
  labels: wire.textsOrNull("labels"),
  marks: wire.listOrNull("marks", Point),
}) {}

describe("lists of texts and lists that may be missing", () => {
  it("read frozen, a missing one as nothing, and write back what they read", () => {
    const sent = { names: ["أ", "b"], labels: ["x"], marks: [{ x_pos: 1, label: "m" }] };
    const tagged = Tagged.fromFields(JsonFields.of(sent));
    expect(tagged.marks).toEqual([new Point({ x: 1, label: "m" })]);
    // Object.isFrozen is also true for null, so this proves something only because all three lists
    // were sent.
    expect([tagged.names, tagged.labels, tagged.marks].every(Object.isFrozen)).toBe(true);
    expect(tagged.toJson()).toEqual(sent);
    // Here labels is null and marks is absent; both are read as null, and both keys are written
    // back as null.
    const bare = Tagged.fromFields(JsonFields.of({ names: [], labels: null }));
    expect(bare).toEqual(new Tagged({ names: [], labels: null, marks: null }));
    expect(bare.toJson()).toEqual({ names: [], labels: null, marks: null });
  });

  it.each([
    ["no list of texts", { labels: [] }, "$.names"],
    ["a text list holding a number", { names: ["a", 2] }, "$.names[1]"],
    ["a bad nested item", { names: [], marks: [{ x_pos: "1" }] }, "$.marks[0].x_pos"],
  ])("fail the read on %s, naming where", (_, json, path) => {
    // Fields are read in table order and the first bad one throws. In the last case names passes
    // as an empty list and labels as null, so the error comes from the first mark.
    expect(() => Tagged.fromFields(JsonFields.of(json))).toThrow(`${path}: expected`);
  });
});
