import type { Equatable } from "@/models/equality";
import { hashString } from "@/models/hash";

// An enumeration member is one shared constant that prints as "Name.member", as every
// enumeration of the app does in logs and text forms.

export class EnumMember<E extends string, N extends string> implements Equatable {
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return hashString(`${this.enumName}.${this.name}`);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

export type Enumeration<E extends string, N extends string> = {
  readonly [K in N]: EnumMember<E, K>;
} & {
  readonly typeName: E;
  /** The members in declaration order. */
  readonly values: readonly EnumMember<E, N>[];
};

/** Any member of an enumeration made by `enumeration`. */
export type MemberOf<T> = T extends Enumeration<infer E, infer N> ? EnumMember<E, N> : never;

export function enumeration<const E extends string, const N extends readonly string[]>(
  typeName: E,
  names: N,
): Enumeration<E, N[number]> {
  const values = names.map((name, i) => new EnumMember(typeName, name, i));
  const members = Object.fromEntries(values.map((m) => [m.name, m]));
  return Object.freeze({ ...members, typeName, values: Object.freeze(values) }) as Enumeration<
    E,
    N[number]
  >;
}
