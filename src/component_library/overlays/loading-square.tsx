import { Palette, useScale } from "../theme";
import { OverlaySpinner } from "./overlay-spinner";
import styles from "./overlays.module.css";

/** The white square with the spinner of the loading box and the loading overlay. */
export function LoadingSquare({ side }: { readonly side: number }) {
  const { scaleRadius } = useScale();
  return (
    <div
      className={styles.loadingSquare}
      style={{ width: side, height: side, borderRadius: scaleRadius(12) }}
    >
      <OverlaySpinner color={Palette.brandOrange} size={40} />
    </div>
  );
}
