import type { ReactNode } from "react";
import { AppText } from "../../text";
import { KitColors, useScale } from "../../theme";
import styles from "./notice-card.module.css";

export interface NoticeCardProps {
  readonly message: string;
  readonly icon: ReactNode;
  /** The card's buttons, in reading order. */
  readonly actions: ReactNode;
  /** Nothing is drawn while false. */
  readonly visible: boolean;
}

/** A card that tells the customer something and offers what to do about it. */
export function NoticeCard({ message, icon, actions, visible }: NoticeCardProps) {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  if (!visible) return null;
  return (
    <section
      role="status"
      className={styles.card}
      style={{
        borderRadius: scaleRadius(12),
        padding: `${scaleHeight(12)}px ${scaleWidth(12)}px ${scaleHeight(8)}px`,
        gap: scaleHeight(8),
      }}
    >
      <div className={styles.body} style={{ gap: scaleWidth(12) }}>
        {icon}
        <AppText text={message} kind="bodyMedium" color={KitColors.darkText} />
      </div>
      <div className={styles.actions} style={{ gap: scaleWidth(8) }}>
        {actions}
      </div>
    </section>
  );
}
