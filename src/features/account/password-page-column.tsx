import type { ReactNode } from "react";
import { AppText } from "@/component_library/text";
import { KitColors, useScale } from "@/component_library/theme";
import styles from "./password.module.css";
import { SubmitButton } from "./submit-button";
import { SubmitForm } from "./submit-form";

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

export interface PasswordPageFormProps extends Omit<PasswordPageColumnProps, "children"> {
  readonly onSubmit: () => void;
  /** The page's fields, full width above the main button. */
  readonly fields: ReactNode;
  readonly fieldsGap?: number;
  readonly action: {
    readonly label: string;
    readonly onPressed: (() => void) | null;
    readonly loading: boolean;
  };
  /** What follows the main button. */
  readonly children?: ReactNode;
}

/**
 * A password page's form: its fields, then its main button; Enter or Go on the keyboard
 * submits it as that button does.
 */
export function PasswordPageForm({
  onSubmit,
  fields,
  fieldsGap,
  action,
  children,
  ...column
}: PasswordPageFormProps) {
  return (
    <SubmitForm className={styles.fullWidth} onSubmit={onSubmit}>
      <PasswordPageColumn {...column}>
        <div className={styles.fullWidth}>{fields}</div>
        <ColumnGap height={fieldsGap} />
        <SubmitButton {...action} />
        <ColumnGap />
        {children}
      </PasswordPageColumn>
    </SubmitForm>
  );
}

/** The column's gap of 24 between the field, the button and what follows. */
export function ColumnGap({ height = 24 }: { height?: number }) {
  const { scaleHeight } = useScale();
  return <div style={{ height: scaleHeight(height) }} />;
}
