import type { ReactNode } from "react";

/** Keeps a page mounted while it is scrolled away, so its state and scroll survive. */
export function KeepAlive({
  active,
  children,
}: {
  readonly active: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div hidden={!active} data-keep-alive={active ? "shown" : "kept"}>
      {children}
    </div>
  );
}
