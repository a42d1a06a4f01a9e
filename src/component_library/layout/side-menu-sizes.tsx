import { useScale } from "../theme";
import styles from "./layout.module.css";
import { ThinDivider } from "./thin-divider";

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
