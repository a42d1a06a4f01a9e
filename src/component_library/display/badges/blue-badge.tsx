import { type Argb, Palette } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import { SolidBadge } from "./solid-badge";

export const BLUE_BADGE_BACKGROUND: Argb = Palette.brandBlue;

/** White on the brand blue: quick-commerce product cards and the product details sheet. */
export function BlueBadge({ text }: { readonly text: string }) {
  return (
    <SolidBadge text={text} backgroundColor={BLUE_BADGE_BACKGROUND} textColor={KitColors.white} />
  );
}
