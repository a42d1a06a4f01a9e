/*
 * Lays out the sign-in and sign-up pages: a scaled side padding, an optional background picture
 * and the caller's content. It also provides one password visibility holder to everything inside,
 * so fields and their toggle share the same state. A press anywhere in the frame first passes
 * through blurOutsideFields.
 */
import { type ReactNode, useState } from "react";
import { Provide } from "@/core/state/holder-react";
import { useScale } from "../theme";
import { blurOutsideFields } from "./blur-outside-fields";
import styles from "./frames.module.css";
import { PasswordVisibility } from "./password-visibility.holder";

export const ONBOARDING_BACKGROUND = `${import.meta.env.BASE_URL}assets/image/eat_background.png`;

export interface OnboardingPageFrameProps {
  readonly children: ReactNode;
  readonly showBackground?: boolean;
}

/** The sign-in and sign-up frame: white, the food picture on top, a password toggle below. */
export function OnboardingPageFrame({
  children,
  showBackground = false,
}: OnboardingPageFrameProps) {
  const { scaleWidth } = useScale();
  // The function form creates the holder once per mounted frame; a redraw keeps it, and with it
  // the customer's choice.
  const [visibility] = useState(() => new PasswordVisibility());
  return (
    <div onPointerDown={blurOutsideFields} className={styles.onboardingPage}>
      <div
        data-onboarding-body=""
        className={`${styles.onboardingBody}${showBackground ? ` ${styles.foodPicture}` : ""}`}
        style={{
          paddingInline: scaleWidth(16),
          ...(showBackground ? { backgroundImage: `url("${ONBOARDING_BACKGROUND}")` } : {}),
        }}
      >
        <Provide values={[visibility]}>{children}</Provide>
      </div>
    </div>
  );
}
