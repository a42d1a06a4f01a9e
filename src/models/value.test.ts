/*
 * Builds small value classes and unions, then checks how their instances compare, hash, print,
 * copy, dispatch by case and expose lists. The declarations at the top are shared fixtures, and
 * the cases below create instances from them. Equality and hash work on the stored fields, while
 * property reads go through getters that wrap lists in read-only views, so the view tests at the
 * end check both sides. Two values that are equal must also hash alike, and several groups here
 * test that rule from different directions.
 */
import { describe, expect, it, vi } from "vitest";
import { none, some } from "@/core/option";
import { deepEquals, deepHash } from "./equality";
import { combineHashes, hashAllOrdered } from "./hash";
import { UnsupportedOperationError, viewEquals } from "./list-view";
import {
  flag,
  int,
  list,
  loose,
  map,
  option,
  optional,
  plain,
  real,
  secret,
  set,
  text,
  union,
  value,
} from "./value";

class Point extends value("Point", { latitude: real, longitude: real }) {}

/**
 * Between them these fields use every kind a schema can give: int, plain, real, flag, list, deep
 * and option. A new kind needs a field here, or the equality table below will not reach its
 * comparator and hash.
 */
class Sample extends value("Sample", {
  id: int,
  name: optional(text),
  price: real,
  open: flag,
  point: optional(plain<Point>()),
  tags: list<string>(),
  codes: set<number>(),
  extras: map<string, number>(),
  anything: loose(),
  badge: option<string>(),
}) {}

/**
 * Makes new arrays, sets, maps and a new Point on every call, so two samples are equal by content
 * and not because they share objects. Overrides are spread last, so a key given as undefined still
 * replaces the default: with name undefined, "Al Bahr" is gone and the constructor stores null.
 */
function sample(overrides: Partial<ConstructorParameters<typeof Sample>[0]> = {}): Sample {
  return new Sample({
    id: 1,
    name: "Al Bahr",
    price: 12.5,
    open: true,
    point: new Point({ latitude: 32.9, longitude: 13.18 }),
    tags: ["grill", "fish"],
    codes: new Set([1, 2]),
    extras: new Map([
      ["a", 1],
      ["b", 2],
    ]),
    anything: [1, [2, 3]],
    badge: none,
    ...overrides,
  });
}

/**
 * Two cases without fields and two with the same single field, so only the case itself can tell
 * the members of each pair apart.
 */
const ResponseFailure = union("ResponseFailure", {
  notFound: {},
  serverError: {},
  unauthorized: { failure: optional(text) },
  unknown: { failure: optional(text) },
});

const GenericState = union("GenericState", {
  initial: {},
  loading: {},
  loaded: { data: loose() },
});

describe("value equality", () => {
  // Each row holds factories instead of finished values, so both sides are built inside the row's
  // own test. For the zero row, 0 === -0 lets equals skip the comparator, and it is the hash that
  // must treat both signs alike. For the NaN row, NaN !== NaN, so the field comparator has to
  // decide.
  const cases: [string, () => Sample, () => Sample, boolean][] = [
    ["same fields", () => sample(), () => sample(), true],
    ["0.0 equals -0.0", () => sample({ price: 0 }), () => sample({ price: -0 }), true],
    [
      "NaN equals NaN",
      () => sample({ price: Number.NaN }),
      () => sample({ price: Number.NaN }),
      true,
    ],
    ["a different real", () => sample({ price: 1 }), () => sample({ price: 2 }), false],
    [
      "list [1,2] vs [2,1]",
      () => sample({ tags: ["a", "b"] }),
      () => sample({ tags: ["b", "a"] }),
      false,
    ],
    [
      "equal lists in two objects",
      () => sample({ tags: ["a"] }),
      () => sample({ tags: ["a"] }),
      true,
    ],
    [
      "sets regardless of order",
      () => sample({ codes: new Set([1, 2]) }),
      () => sample({ codes: new Set([2, 1]) }),
      true,
    ],
    [
      "maps regardless of insertion order",
      () =>
        sample({
          extras: new Map([
            ["a", 1],
            ["b", 2],
          ]),
        }),
      () =>
        sample({
          extras: new Map([
            ["b", 2],
            ["a", 1],
          ]),
        }),
      true,
    ],
    [
      "a list never equals a set",
      () => sample({ anything: [1, 2] }),
      () => sample({ anything: new Set([1, 2]) }),
      false,
    ],
    [
      "nested lists deeply",
      () => sample({ anything: [[1], [2]] }),
      () => sample({ anything: [[1], [2]] }),
      true,
    ],
    [
      "a nested value differs in a deep field",
      () => sample({ point: new Point({ latitude: 1, longitude: 2 }) }),
      () => sample({ point: new Point({ latitude: 1, longitude: 3 }) }),
      false,
    ],
    ["absent equals absent", () => sample({ name: null }), () => sample({ name: undefined }), true],
    [
      "absent never equals present",
      () => sample({ name: null }),
      () => sample({ name: "x" }),
      false,
    ],
    ["option absent vs absent", () => sample({ badge: none }), () => sample({ badge: none }), true],
    [
      "option absent vs present",
      () => sample({ badge: none }),
      () => sample({ badge: some("new") }),
      false,
    ],
    ["option 5 vs 5", () => sample({ badge: some("5") }), () => sample({ badge: some("5") }), true],
    [
      "option 5 vs 6",
      () => sample({ badge: some("5") }),
      () => sample({ badge: some("6") }),
      false,
    ],
  ];

  // Checks both directions because equality must be symmetric, and the list, deep and option
  // comparators pass their arguments on in swapped order.
  it.each(cases)("%s", (_, makeA, makeB, equal) => {
    const a = makeA();
    const b = makeB();
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Hashes are compared only for equal pairs; unequal values are allowed to collide.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it("absent and itself", () => {
    const a = sample();
    expect(a.equals(null)).toBe(false);
    expect(a.equals(undefined)).toBe(false);
    expect(a.equals(a)).toBe(true);
  });

  it("stops at the first differing field", () => {
    const spy = vi.fn(() => false);
    const later = { equals: spy, hashCode: () => 1 };
    const a = sample({ id: 1, anything: later });
    const b = sample({ id: 2, anything: later });
    expect(a.equals(b)).toBe(false);
    expect(spy).not.toHaveBeenCalled();
  });

  // Both instances store the same single field, 1. They differ because equals compares
  // constructors exactly, not by instanceof, which keeps the result the same whichever side is
  // asked.
  it("a subclass never equals its base", () => {
    class Base extends value("Base", { id: int }) {}
    class Derived extends Base {}
    expect(new Base({ id: 1 }).equals(new Derived({ id: 1 }))).toBe(false);
  });
});

describe("unions", () => {
  // Every case is its own class, so the constructor check separates these two before their equal
  // fields are looked at.
  it("two cases with equal fields differ", () => {
    const a = ResponseFailure.unauthorized({ failure: "x" });
    const b = ResponseFailure.unknown({ failure: "x" });
    expect(a.equals(b)).toBe(false);
    expect(ResponseFailure.notFound().equals(ResponseFailure.serverError())).toBe(false);
  });

  // A maker for a case without fields returns one shared constant, so a and b are the same object.
  // With no fields to mix in, hashCode returns the type hash directly instead of combining a list
  // of one.
  it("field-less cases are equal and hash as their type", () => {
    const a = ResponseFailure.notFound();
    const b = ResponseFailure.notFound();
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.hashCode()).toBe(a._typeHash());
  });

  // Both loading values come from the same case class, so only the stored type arguments separate
  // "A" from "B". Makers are cached per argument list, so asking for "A" again gives back the same
  // constant. The data field is deep, not real, which is why 3 prints without ".0".
  it("type arguments are part of the runtime type", () => {
    const a = GenericState.of("A").loading();
    const b = GenericState.of("B").loading();
    expect(a.equals(b)).toBe(false);
    expect(a.equals(GenericState.of("A").loading())).toBe(true);
    expect(GenericState.of("int").loaded({ data: 3 }).toString()).toBe(
      "GenericState<int>.loaded(data: 3)",
    );
  });

  it("match passes the case value itself", () => {
    const failure = ResponseFailure.notFound();
    const seen = failure.match({
      notFound: (v) => v,
      serverError: () => null,
      unauthorized: () => null,
      unknown: () => null,
    });
    expect(seen).toBe(failure);
  });

  // The handlers have no entry for unknown, so matchOrElse falls through to otherwise, which gets
  // no argument.
  it("matchOrElse without the case's handler runs the fallback once", () => {
    const otherwise = vi.fn(() => "fallback");
    const other = vi.fn(() => "other");
    const result = ResponseFailure.unknown({ failure: "boom" }).matchOrElse({
      notFound: other,
      otherwise,
    });
    expect(result).toBe("fallback");
    expect(otherwise).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  // The type checker does the real work here: the expect-error marker itself becomes an error if
  // the incomplete call ever compiles. At run time the notFound handler is present, so the call
  // simply returns 1.
  it("match demands every case", () => {
    const failure = ResponseFailure.notFound() as ReturnType<typeof ResponseFailure.notFound>;
    // @ts-expect-error a missing case handler does not compile
    failure.match({ notFound: () => 1, serverError: () => 2, unauthorized: () => 3 });
  });
});

describe("hash", () => {
  it("deeply equal collections hash alike", () => {
    // Pairs that differ only in insertion order, key order or the sign of zero, each of which must
    // not influence the hash.
    const pairs: [unknown, unknown][] = [
      [new Set([1, 2, 3]), new Set([3, 2, 1])],
      [
        new Map([
          ["x", [1]],
          ["y", [2]],
        ]),
        new Map([
          ["y", [2]],
          ["x", [1]],
        ]),
      ],
      [
        { a: 1, b: { c: 2 } },
        { b: { c: 2 }, a: 1 },
      ],
      [[0], [-0]],
    ];
    for (const [a, b] of pairs) {
      expect(deepEquals(a, b)).toBe(true);
      expect(deepHash(a)).toBe(deepHash(b));
    }
  });

  // The limit counts hash inputs, not fields. The type hash comes first, so 19 fields give 20
  // inputs and are the smallest value to use the list form, while 18 fields give 19 inputs and
  // stay with the combined form.
  it("uses the list form from twenty values on", () => {
    // Makes a class with int fields f0, f1 and so on, each holding its own index, so the inputs
    // differ by position.
    const wide = (count: number) => {
      const schema = Object.fromEntries(Array.from({ length: count }, (_, i) => [`f${i}`, int]));
      const Wide = value(`Wide${count}`, schema);
      return new Wide(Object.fromEntries(Array.from({ length: count }, (_, i) => [`f${i}`, i])));
    };
    for (const count of [19, 21]) {
      const v = wide(count);
      const inputs = v._hashInputs();
      expect(inputs).toHaveLength(count + 1);
      expect(inputs[0]).toBe(v._typeHash());
      expect(v.hashCode()).toBe(hashAllOrdered(inputs));
    }
    const narrow = wide(18);
    expect(narrow.hashCode()).toBe(combineHashes(narrow._hashInputs()));
  });
});

describe("text form and copies", () => {
  // A secret field is dropped together with its name, so the text does not even show that a token
  // exists. The id and the rating are both whole numbers; only the field declared real gains ".0".
  it("prints names, reals with .0, and hides credentials", () => {
    class User extends value("User", { id: int, token: secret(text), rating: real }) {}
    expect(new User({ id: 3, token: "s3cret", rating: 4 }).toString()).toBe(
      "User(id: 3, rating: 4.0)",
    );
    expect(ResponseFailure.notFound().toString()).toBe("ResponseFailure.notFound()");
    expect(ResponseFailure.unauthorized({ failure: null }).toString()).toBe(
      "ResponseFailure.unauthorized(failure: null)",
    );
    expect(sample({ tags: ["a", "b"] }).toString()).toContain("tags: [a, b]");
  });

  // copyWith looks for the key itself, not for a non-null value: an empty patch keeps the name,
  // while a null name clears it. The original stays unchanged because the copy works on its own
  // slice of the fields. A plain value's copy is created from the same prototype, so it is still a
  // Sample.
  it("tells a field not given from one given as absent", () => {
    const a = sample({ name: "Al Bahr" });
    expect(a.copyWith({ id: 2 }).name).toBe("Al Bahr");
    expect(a.copyWith({ name: null }).name).toBeNull();
    expect(a.name).toBe("Al Bahr");
    expect(a.copyWith({})).toBeInstanceOf(Sample);
    const c = ResponseFailure.unknown({ failure: "x" });
    expect(c.copyWith({ failure: null }).equals(ResponseFailure.unknown({ failure: null }))).toBe(
      true,
    );
  });
});

describe("read-only list views", () => {
  it("refuses every change and leaves the value as it was", () => {
    const a = sample({ tags: ["a", "b"] });
    const before = a.hashCode();
    // The cast only removes the compile-time readonly, so the changes below reach the view's
    // run-time guard.
    const view = a.tags as string[];
    const changes: [string, () => unknown][] = [
      ["push", () => view.push("c")],
      [
        "set",
        () => {
          view[0] = "z";
        },
      ],
      [
        "length",
        () => {
          view.length = 0;
        },
      ],
      ["sort", () => view.sort()],
      ["splice", () => view.splice(0, 1)],
      ["reverse", () => view.reverse()],
    ];
    for (const [name, change] of changes) {
      // The name is passed as the assertion message, so a failure says which change got through.
      expect(change, name).toThrow(UnsupportedOperationError);
    }
    expect([...a.tags]).toEqual(["a", "b"]);
    expect(a.hashCode()).toBe(before);
  });

  it("reads through to the stored list", () => {
    const a = sample({ tags: [] });
    expect(a.tags).toHaveLength(0);
    expect([...a.tags]).toEqual([]);
    const b = sample({ tags: ["x", "y"] });
    expect(b.tags[1]).toBe("y");
    expect(b.tags.includes("x")).toBe(true);
    expect(b.tags.map((t) => t.toUpperCase())).toEqual(["X", "Y"]);
  });

  // The getter wraps the stored array on each read, so two reads give different objects over one
  // list. viewEquals asks whether the wrapped list is the same one, so a and b differ there
  // despite equal contents, while equals compares the stored fields deeply.
  it("compares views by the list they wrap", () => {
    const a = sample({ tags: ["1", "2"] });
    const b = sample({ tags: ["1", "2"] });
    const first = a.tags;
    const second = a.tags;
    expect(first).not.toBe(second);
    expect(viewEquals(first, second)).toBe(true);
    expect(viewEquals(a.tags, b.tags)).toBe(false);
    expect(a.equals(b)).toBe(true);
  });

  // The getter wraps only a non-null list, so null comes back as null and not as an empty view.
  it("an optional list holding nothing reads as absent", () => {
    class Menu extends value("Menu", { tags: optional(list<string>()) }) {}
    expect(new Menu({ tags: null }).tags).toBeNull();
  });

  // Without this, passing a list from value to value would add one more layer of wrapping each
  // time.
  it("a view handed to a new value is not wrapped again", () => {
    const a = sample({ tags: ["a"] });
    const view = a.tags;
    const b = sample({ tags: view });
    expect(b.tags).toBe(view);
  });
});
