import type { ReactNode } from "react";
import { AppText } from "@/component_library/text";
import { KitColors, useScale } from "@/component_library/theme";
import styles from "./password.module.css";

export interface PasswordPageColumnProps {
  readonly picture: ReactNode;
  readonly title: string;
  readonly subtitle?: ReactNode;
  /** The field, the main button and what follows it, with the column's gaps between. */
  readonly children: ReactNode;
  readonly pictureClass?: string;
}

/** The password pages' centred column: a picture, the title, a line under it, the form. */
export function PasswordPageColumn({
  picture,
  title,
  subtitle,
  children,
  pictureClass = styles.resetIcon,
}: PasswordPageColumnProps) {
  const { scaleHeight, scaleWidth } = useScale();
  return (
    <div className={styles.column} style={{ paddingTop: scaleHeight(72) }}>
      <div className={pictureClass}>{picture}</div>
      <div style={{ height: scaleHeight(16) }} />
      <AppText as="h1" text={title} size={20} weight={700} textAlign="center" />
      <div style={{ height: scaleHeight(6) }} />
      {subtitle !== undefined && (
        <div style={{ paddingInline: scaleWidth(32) }}>
          {typeof subtitle === "string" ? (
            <AppText text={subtitle} size={12} color={KitColors.greyText} textAlign="center" />
          ) : (
            subtitle
          )}
        </div>
      )}
      <div style={{ height: scaleHeight(32) }} />
      {children}
    </div>
  );
}

/** A password page's form: Enter or Go on the keyboard submits it as its main button does. */
export function PasswordPageForm({
  onSubmit,
  ...column
}: PasswordPageColumnProps & { readonly onSubmit: () => void }) {
  return (
    <form
      noValidate
      className={styles.fullWidth}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      <PasswordPageColumn {...column} />
    </form>
  );
}

/** The column's gap of 24 between the field, the button and what follows. */
export function ColumnGap({ height = 24 }: { height?: number }) {
  const { scaleHeight } = useScale();
  return <div style={{ height: scaleHeight(height) }} />;
}
