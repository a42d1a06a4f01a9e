import { type Equatable, plainEquals, plainHash } from "@/models/equality";
import { hashString } from "@/models/hash";
import { textOf } from "@/models/text-form";

// Left, Right and Some each hold one value under their name: equal to a box of the same
// kind holding an equal value, hashed and written as "Name(value)".

/** The base of a one-value box named `name`. */
export function boxedValue(name: string) {
  return class Boxed<T> implements Equatable {
    constructor(readonly value: T) {}
    equals(other: unknown): boolean {
      return (
        other === this ||
        (other instanceof Boxed &&
          other.constructor === this.constructor &&
          plainEquals(other.value, this.value))
      );
    }
    hashCode(): number {
      return (hashString(name) * 31 + plainHash(this.value)) | 0;
    }
    toString(): string {
      return `${name}(${textOf(this.value)})`;
    }
  };
}
