import type { ReactNode } from "react";
import { useCloseCurrentRoute } from "../../buttons/route-closer";
import styles from "./headers.module.css";

// The standard bar buttons keep a fixed 24-pixel glyph, as the platform's do.
export const BAR_ICON_SIZE = 24;

/** A round bar button that closes the current screen. */
export function RouteCloseButton({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}) {
  const close = useCloseCurrentRoute();
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={() => close()}>
      {children}
    </button>
  );
}
