import { useCloseCurrentRoute } from "../route-closer";
import { BoldTextButton } from "./bold-text-button";

/** A dialog's bold button; without an action of its own it closes the dialog. */
export function DialogTextButton({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed?: (() => void) | null;
}) {
  const close = useCloseCurrentRoute();
  return <BoldTextButton label={label} onPressed={onPressed ?? close} />;
}
