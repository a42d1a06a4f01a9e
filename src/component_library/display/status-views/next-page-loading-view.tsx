/*
 * Holds a spinner in a box with the same scaled height of 80 and top offset of 18 as
 * RetryNextPageView, so swapping one for the other keeps the height.
 */
import { LoadingSpinner } from "../../skeleton/loading-spinner";
import { useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import styles from "./status-views.module.css";

/** While a paged list loads its next page. */
export function NextPageLoadingView() {
  const { scaleHeight, scaleRadius } = useScale();
  return (
    <div
      className={`${styles.pageEnd} ${styles.loading}`}
      style={{ height: scaleHeight(80), paddingTop: scaleHeight(18) }}
    >
      <LoadingSpinner color={KitColors.accent} size={scaleRadius(28)} />
    </div>
  );
}
