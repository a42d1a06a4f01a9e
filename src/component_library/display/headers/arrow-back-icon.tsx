import { Glyph, type IconProps } from "../../icons/icon";

export function ArrowBackIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <line x1="216" y1="128" x2="40" y2="128" />
      <polyline points="112 56 40 128 112 200" />
    </Glyph>
  );
}
