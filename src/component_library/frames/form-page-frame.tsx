import type { ReactNode } from "react";
import { type Argb, cssColor, useScale } from "../theme";
import { AppTopBar } from "./app-top-bar";
import { blurOutsideFields } from "./blur-outside-fields";
import styles from "./frames.module.css";

export interface FormPageFrameProps {
  readonly children: ReactNode;
  readonly defaultAppBar?: boolean;
  readonly ownAppBar?: boolean;
  readonly appBar?: ReactNode;
  readonly title?: string;
  readonly backgroundColor?: Argb;
}

/**
 * The scrolling form page. Its box is at least the screen's height, so a short form can put
 * its button at the bottom. The browser shows its own bars, so nothing is asked of them.
 */
export function FormPageFrame({
  children,
  defaultAppBar = false,
  ownAppBar = false,
  appBar,
  title,
  backgroundColor,
}: FormPageFrameProps) {
  const { scaleWidth } = useScale();
  const bar = defaultAppBar ? <AppTopBar title={title} /> : ownAppBar ? appBar : null;
  return (
    <div
      onPointerDown={blurOutsideFields}
      className={styles.formPage}
      style={{
        height: "100dvh",
        background: backgroundColor === undefined ? undefined : cssColor(backgroundColor),
      }}
    >
      {bar}
      <div className={styles.formScroller}>
        <div
          data-form-body=""
          className={styles.formBody}
          style={{
            flex: "1 0 auto",
            paddingInline: scaleWidth(16),
            paddingBottom: scaleWidth(16),
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
