import { Palette } from "../theme";
import { useOptionalCloseModal } from "./modal-scope";
import { OverlayTextButton } from "./overlay-text-button";

export interface DialogTextActionProps {
  readonly label: string;
  /** Drawn grey. */
  readonly secondary?: boolean;
  /** Drawn red; wins over secondary. */
  readonly destructive?: boolean;
  readonly action?: () => void;
  /** Closes the dialog it sits in before the action runs. Default: true. */
  readonly closesDialogFirst?: boolean;
}

/** A text action of a dialog. */
export function DialogTextAction({
  label,
  secondary = false,
  destructive = false,
  action,
  closesDialogFirst = true,
}: DialogTextActionProps) {
  const close = useOptionalCloseModal();
  const color = destructive ? Palette.error : secondary ? Palette.secondaryText : undefined;
  const press = () => {
    if (closesDialogFirst) close?.();
    action?.();
  };
  return <OverlayTextButton label={label} color={color} onPress={press} />;
}
