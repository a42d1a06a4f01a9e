import { useScale } from "../theme";
import styles from "./layout.module.css";
import { ThinDivider } from "./thin-divider";

/** The side menu's icon width: 18.7 design units, width-scaled. */
export function useSideMenuIconWidth(): number {
  return useScale().scaleWidth(18.7);
}

/** The end of a side-menu group: when asked, a divider and a 28-unit gap; else nothing. */
export function SideMenuGroupEnd({ shown }: { readonly shown: boolean }) {
  const { scaleHeight } = useScale();
  if (!shown) return null;
  return (
    <>
      <ThinDivider />
      <span
        aria-hidden="true"
        className={styles.menuGroupGap}
        style={{ height: scaleHeight(28) }}
      />
    </>
  );
}
