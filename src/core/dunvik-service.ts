import { type EnumMember, enumeration, type MemberOf } from "./screen-states/enumeration";

// The three service lines. Paths, carts, channels, texts and colours are chosen by the line,
// always with one callback for each of the three, so a fourth line cannot be forgotten.

export const DunvikService = enumeration("DunvikService", ["eat", "jet", "vendors"]);
export type DunvikService = MemberOf<typeof DunvikService>;

export interface ServiceHandlers<R> {
  readonly eat: () => R;
  readonly jet: () => R;
  readonly vendors: () => R;
}

/** The three-way dispatch of a service line. */
export function dispatchService<R>(service: DunvikService, handlers: ServiceHandlers<R>): R {
  switch (service.name) {
    case "eat":
      return handlers.eat();
    case "jet":
      return handlers.jet();
    case "vendors":
      return handlers.vendors();
  }
}

/** The line's own text: "eat", "jet" or "shop". */
export function serviceText(service: DunvikService): "eat" | "jet" | "shop" {
  return dispatchService(service, {
    eat: () => "eat" as const,
    jet: () => "jet" as const,
    vendors: () => "shop" as const,
  });
}

export function isDunvikService(value: unknown): value is DunvikService {
  return DunvikService.values.includes(value as EnumMember<"DunvikService", DunvikService["name"]>);
}
