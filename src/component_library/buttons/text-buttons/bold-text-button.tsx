/*
 * Puts a label in weight 700 inside TextButton, which disables itself when there is no action.
 */
import { AppText } from "../../text/app-text";
import { TextButton } from "./text-button";

export function BoldTextButton({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed?: (() => void) | null;
}) {
  return (
    <TextButton onPressed={onPressed}>
      <AppText text={label} weight={700} />
    </TextButton>
  );
}
