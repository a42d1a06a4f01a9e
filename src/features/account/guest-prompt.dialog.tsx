import { AppAlertDialog, DialogTextAction } from "@/component_library/overlays";
import type { Navigation } from "@/core/navigation";
import { resetGuestSession } from "@/core/session/guest-session";
import { OnboardingRoute } from "@/routes/onboarding-routes";

export interface GuestPromptProps {
  readonly translate: (key: string) => string;
  readonly navigation: Pick<Navigation, "go">;
}

/** Tells a guest that the feature needs an account and offers the way to one. */
export function GuestPrompt({ translate, navigation }: GuestPromptProps) {
  return (
    <AppAlertDialog
      title={translate("you_are_currently_browsing_as_a_guest")}
      content={translate("you_can_register_to_gain_access_to_all_of_our_features.")}
      actions={[
        <DialogTextAction key="cancel" label={translate("cancel_txt")} secondary />,
        // Dialogs are drawn over the page stack, not in it: the prompt closes itself as the
        // go replaces the stack.
        <DialogTextAction
          key="sign-in"
          label={translate("sign_in_or_create_an_account")}
          action={() => {
            resetGuestSession();
            void navigation.go(new OnboardingRoute().location);
          }}
        />,
      ]}
    />
  );
}
