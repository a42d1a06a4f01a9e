import { createContext, type ReactNode, useContext } from "react";
import type { CloseModal } from "./modal";

// Buttons deep inside a dialog or sheet close the modal they sit in, not whatever happens
// to be on top.

const ModalCloseContext = createContext<CloseModal<unknown> | null>(null);

export function ModalScope({
  close,
  children,
}: {
  close: CloseModal<unknown>;
  children: ReactNode;
}) {
  return <ModalCloseContext.Provider value={close}>{children}</ModalCloseContext.Provider>;
}

/** Closes the dialog or sheet this component sits in; null outside one. */
export function useOptionalCloseModal<R = unknown>(): CloseModal<R> | null {
  return useContext(ModalCloseContext) as CloseModal<R> | null;
}

/** Closes the dialog or sheet this component sits in. */
export function useCloseModal<R = unknown>(): CloseModal<R> {
  const close = useOptionalCloseModal<R>();
  if (!close) throw new Error("useCloseModal is used outside a dialog or sheet");
  return close;
}
