import type { ReactNode } from "react";
import { useHolderListener, useOwnedHolder } from "@/core/state/holder-react";
import { callPhoneNumber, PhoneCallStateHolder, type UrlLauncher } from "@/platform/launchers";
import { TextButton } from "../../buttons/text-buttons";
import { useOverlays } from "../../overlays/overlay-host";
import { useStatusText } from "./status-texts";

export interface PhoneCallTapAreaProps {
  readonly children: ReactNode;
  readonly phoneNumber: string;
  /** Who opens the dialler; the browser's by default. */
  readonly launcher?: UrlLauncher;
  /** The accessible name of the tap area, when the child has none of its own. */
  readonly ariaLabel?: string;
}

/** Dials the number on tap; a dialler that cannot open shows a message bar, every time. */
export function PhoneCallTapArea({
  children,
  phoneNumber,
  launcher,
  ariaLabel,
}: PhoneCallTapAreaProps) {
  const holder = useOwnedHolder(() => new PhoneCallStateHolder());
  const overlays = useOverlays();
  const text = useStatusText();
  useHolderListener(
    holder,
    () => overlays.showSnackBarMessage(text("callFailed")),
    (_, current) => current.matchOrElse({ callFailed: () => true, otherwise: () => false }),
  );
  return (
    <TextButton
      ariaLabel={ariaLabel}
      onPressed={() => void callPhoneNumber(holder, phoneNumber, launcher)}
      style={{ padding: 0, minHeight: 0, minWidth: 0, color: "inherit" }}
    >
      {children}
    </TextButton>
  );
}
