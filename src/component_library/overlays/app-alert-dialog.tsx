import { Fragment, type ReactNode } from "react";
import { useScale } from "../theme";
import styles from "./overlays.module.css";

// The app's standard alert dialog: the confirmations that screens open through showAppDialog,
// with DialogTextAction for its actions.

export interface AppAlertDialogProps {
  readonly title: ReactNode;
  readonly content: ReactNode;
  readonly actions: readonly ReactNode[];
  /** For dialogs that add an entrance of their own. */
  readonly className?: string;
  /** The corners, when not the theme's dialog corners. */
  readonly radius?: number;
}

/** The title over the content over the actions, in a row at the end; nothing is clipped. */
export function AppAlertDialog({
  title,
  content,
  actions,
  className,
  radius,
}: AppAlertDialogProps) {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  return (
    <div
      className={className ? `${styles.alertCard} ${className}` : styles.alertCard}
      style={{
        borderRadius: radius ?? `var(--dialog-radius, ${scaleRadius(12)}px)`,
        padding: `${scaleHeight(24)}px ${scaleWidth(24)}px ${scaleHeight(16)}px`,
      }}
    >
      {title !== null && title !== undefined && <div className={styles.alertTitle}>{title}</div>}
      {content !== null && content !== undefined && (
        <div className={styles.alertBody} style={{ marginTop: scaleHeight(16) }}>
          {content}
        </div>
      )}
      {actions.length > 0 && (
        <div className={styles.alertActions} style={{ marginTop: scaleHeight(16) }}>
          {actions.map((action, index) => (
            // The actions are a fixed row: their place is who they are.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <Fragment key={index}>{action}</Fragment>
          ))}
        </div>
      )}
    </div>
  );
}
