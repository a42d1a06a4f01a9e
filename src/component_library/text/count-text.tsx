import { useScale } from "../theme";
import { AppText } from "./app-text";
import { FitDown } from "./fit-down";
import { useKitTextStyle } from "./theme-text";

/** A count (a quantity, a badge number) in the theme's label style, shrunk to fit its space. */
export function CountText({ count }: { readonly count: number }) {
  const { scaleWidth } = useScale();
  const style = useKitTextStyle("labelLarge");
  return (
    <FitDown minWidth={scaleWidth(16)}>
      <AppText text={String(count)} style={style} textAlign="center" />
    </FitDown>
  );
}
