import { Glyph, type IconProps } from "../../icons/icon";

export function CloseIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <line x1="200" y1="56" x2="56" y2="200" />
      <line x1="200" y1="200" x2="56" y2="56" />
    </Glyph>
  );
}
