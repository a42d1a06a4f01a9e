import { TextButton } from "../../buttons/text-buttons";

/** The toolkit's text button holding just its label. */
export function PlainTextButton({
  onPress,
  label,
}: {
  readonly onPress: () => void;
  readonly label: string;
}) {
  return <TextButton onPressed={onPress}>{label}</TextButton>;
}
