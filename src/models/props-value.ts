import { deepEquals, deepHash, type Equatable, plainEquals } from "./equality";
import { hashString } from "./hash";
import { textOf } from "./text-form";

function isCollection(v: unknown): boolean {
  return Array.isArray(v) || v instanceof Set || v instanceof Map;
}

function runtimeTypeOf(v: unknown): unknown {
  return typeof v === "object" && v !== null ? v.constructor : typeof v;
}

/** Two entries of a property list, position by position. */
function entryEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof PropsValueBase) return a.equals(b);
  if (isCollection(a) || isCollection(b)) return deepEquals(a, b);
  if (a == null || b == null) return false;
  return runtimeTypeOf(a) === runtimeTypeOf(b) && plainEquals(a, b);
}

/**
 * The base of the few values that compare by a property list of their own choosing
 * (the stored cart records, a cart offer's progress) instead of their declared fields.
 */
export abstract class PropsValueBase implements Equatable {
  abstract get typeName(): string;
  /** The values that make up equality, in order. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other == null) return false;
    if (other === this) return true;
    if (!(other instanceof PropsValueBase) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    if (mine.length !== theirs.length) return false;
    for (let i = 0; i < mine.length; i++) if (!entryEquals(mine[i], theirs[i])) return false;
    return true;
  }

  hashCode(): number {
    // deepHash of a set or a map does not depend on insertion order.
    return (hashString(this.typeName) ^ deepHash(this.props)) & 0x3fffffff;
  }

  toString(): string {
    return `${this.typeName}(${this.props.map(textOf).join(", ")})`;
  }
}
