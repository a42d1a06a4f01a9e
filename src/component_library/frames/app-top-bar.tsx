/*
 * Lays out a page's top bar as leading control, title and actions, with its height scaled from the
 * unscaled 56.
 */
import type { ReactNode } from "react";
import { AppText } from "../text";
import { useScale } from "../theme";
import styles from "./frames.module.css";

export const APP_BAR_HEIGHT = 56;

/** The kit's white app bar: a title, a leading control and actions. */
export function AppTopBar({
  title,
  leading,
  actions,
}: {
  /**
   * A plain string becomes an h1 heading in the titleMedium style; other nodes are placed as
   * given.
   */
  readonly title?: ReactNode;
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
}) {
  const { scaleHeight } = useScale();
  return (
    <header className={styles.appBar} style={{ height: scaleHeight(APP_BAR_HEIGHT) }}>
      {leading}
      <div className={styles.barTitle}>
        {typeof title === "string" ? <AppText as="h1" text={title} kind="titleMedium" /> : title}
      </div>
      {actions}
    </header>
  );
}
