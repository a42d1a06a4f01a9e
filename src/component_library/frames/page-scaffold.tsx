import type { ReactNode } from "react";
import { type Argb, cssColor } from "../theme";
import { KitColors } from "../theme/kit-colors";
import styles from "./frames.module.css";

export const PAGE_BACKGROUND: Argb = KitColors.pageBackground;

export interface PageScaffoldProps {
  readonly topBar?: ReactNode;
  readonly body: ReactNode;
  /** Default: the page grey. */
  readonly backgroundColor?: Argb | null;
  /** The menu screens lay their pictures under a transparent bar. */
  readonly bodyBehindTopBar?: boolean;
}

/** A page: its top bar over its body, on the app's background. */
export function PageScaffold({
  topBar,
  body,
  backgroundColor,
  bodyBehindTopBar = false,
}: PageScaffoldProps) {
  return (
    <div
      data-page-scaffold=""
      className={styles.scaffold}
      style={{ background: cssColor(backgroundColor ?? PAGE_BACKGROUND) }}
    >
      {topBar ? (
        <div className={bodyBehindTopBar ? styles.barOverBody : undefined}>{topBar}</div>
      ) : null}
      <div className={styles.scaffoldBody}>{body}</div>
    </div>
  );
}
