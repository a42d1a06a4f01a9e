import { cssColor, useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";
import styles from "./layout.module.css";

/** The small grey dot between two facts of a line ("2.5 KM · 30 min"). */
export function DotSeparator() {
  const { scaleRadius } = useScale();
  const side = scaleRadius(4);
  return (
    <span
      aria-hidden="true"
      data-dot=""
      className={styles.dot}
      style={{
        width: side,
        height: side,
        borderRadius: "50%",
        backgroundColor: cssColor(KitColors.dotGrey),
      }}
    />
  );
}
