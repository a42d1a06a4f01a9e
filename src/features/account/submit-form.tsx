import type { ReactNode } from "react";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";

/** An account form: Enter or Go on the keyboard submits it as its main button does. */
export function SubmitForm({
  className,
  onSubmit,
  children,
}: {
  readonly className: string | undefined;
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}) {
  return (
    <form
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
      className={className}
    >
      {children}
    </form>
  );
}

/** The onboarding forms' heading: the title, and the small grey line under it. */
export function FormHeading({ title, line }: { readonly title: string; readonly line: string }) {
  return (
    <>
      <AppText as="h1" kind="headlineSmall" text={title} />
      <AppText size={12} color={KitColors.hintGrey} text={line} />
    </>
  );
}
