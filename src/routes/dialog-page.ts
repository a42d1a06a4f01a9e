import type { ReactNode } from "react";
import { type Route, type RouteData, route } from "@/core/navigation";

// biome-ignore lint/suspicious/noExplicitAny: a route data class of any constructor shape
type RouteDataType = (new (...args: any[]) => RouteData) & { readonly pattern: string };

/**
 * A route shown as a modal dialog over the page below it instead of as a page: a tap on the
 * barrier closes it, and its content keeps inside the safe area.
 */
export function DialogPage<C extends RouteDataType>(options: {
  readonly data: C;
  readonly builder: (data: InstanceType<C>) => ReactNode;
}): Route {
  return route({
    data: options.data,
    page: options.builder,
    presentation: "dialog",
    dismissible: true,
  });
}
