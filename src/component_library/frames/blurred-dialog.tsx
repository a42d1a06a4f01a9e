import type { ReactNode } from "react";
import type { ModalBuilder, Overlays } from "../overlays";
import styles from "./frames.module.css";

/** The blur behind the year picker, in CSS pixels. */
export const BLURRED_DIALOG_SIGMA = 0.8;

/** The dialog card; its content is not clipped. The blur is the barrier's. */
export function BlurredDialog({
  children,
  radius = 0,
}: {
  readonly children: ReactNode;
  readonly radius?: number;
}) {
  return (
    <div className={styles.dialogCard} style={{ borderRadius: radius }}>
      {children}
    </div>
  );
}

/** Shows content in a blurred dialog over the screen. */
export function showBlurredDialog<R>(
  overlays: Overlays,
  build: ModalBuilder<R>,
): Promise<R | undefined> {
  return overlays.showDialog<R>(build, { barrierBlur: BLURRED_DIALOG_SIGMA });
}
