/*
 * Draws the placeholder of the address book as six identical rows, with the gaps, padding and
 * boxes sized by the theme's scale functions. It takes no props and holds no state; aria-busy
 * tells assistive technology that the content is still loading.
 */
import { SkeletonBox } from "@/component_library/skeleton";
import { useScale } from "@/component_library/theme";
import styles from "./address-book.module.css";

const ROWS = 6;

/** Where the addresses will be while the first page comes: a circle beside two bars a row. */
export function AddressBookSkeleton() {
  // The circle takes scaleRadius for both its sides: separate width and height factors could make
  // it an oval.
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  return (
    <div
      aria-busy="true"
      data-skeleton-layout="address-book"
      className={styles.skeleton}
      style={{
        gap: scaleHeight(24),
        padding: `${scaleHeight(28)}px ${scaleWidth(32)}px`,
      }}
    >
      {Array.from({ length: ROWS }, (_, row) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
        <div key={row} className={styles.skeletonRow}>
          <SkeletonBox
            kind="circular"
            shape="circle"
            width={scaleRadius(48)}
            height={scaleRadius(48)}
          />
          <div className={styles.skeletonBars}>
            <SkeletonBox kind="text" width={scaleWidth(254)} height={scaleHeight(12)} />
            <SkeletonBox kind="text" width={scaleWidth(342)} height={scaleHeight(12)} />
          </div>
        </div>
      ))}
    </div>
  );
}
