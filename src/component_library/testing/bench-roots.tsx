import { createElement, type ReactNode, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { OverlayHost } from "../overlays";

// What the render benches share: a page drawn at once whose content a bench swaps, and the
// plain rows it is weighed against.

const noop = () => {};

/** Content the bench swaps through `slot`. */
function Swapped({
  first,
  slot,
}: {
  readonly first: ReactNode;
  readonly slot: { set: (next: ReactNode) => void };
}) {
  const [content, setContent] = useState<ReactNode>(first);
  slot.set = setContent;
  return content;
}

/** A root whose content the bench swaps with the function returned, drawn at once. */
export function mountedForBench(first: ReactNode): (next: ReactNode) => void {
  const host = document.createElement("div");
  document.body.append(host);
  const slot: { set: (next: ReactNode) => void } = { set: noop };
  const navigator = new Navigator({
    routes: [route({ path: "/", page: () => createElement(Swapped, { first, slot }) })],
    errorPage: () => "error",
    history: memoryHistory("/"),
  });
  void navigator.start("/");
  const root = createRoot(host);
  flushSync(() =>
    root.render(createElement(OverlayHost, null, createElement(NavigatorView, { navigator }))),
  );
  return (next: ReactNode) => flushSync(() => slot.set(next));
}

/** `count` plain rows, row 150 showing `changed`: the peer a list is weighed against. */
export function plainRows(count: number, changed: number): ReactNode[] {
  return Array.from({ length: count }, (_, i) =>
    createElement("div", { key: i }, i === 150 ? `${changed}` : `Row ${i}`),
  );
}
