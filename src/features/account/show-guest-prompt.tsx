import { type Overlays, showAppDialog } from "@/component_library/overlays";
import { GuestPrompt, type GuestPromptProps } from "./guest-prompt.dialog";

/** Opens the guest prompt over the page stack. */
export function showGuestPrompt(overlays: Overlays, props: GuestPromptProps): Promise<unknown> {
  return showAppDialog(overlays, {
    keepInsideSafeArea: true,
    label: props.translate("you_are_currently_browsing_as_a_guest"),
    builder: () => <GuestPrompt {...props} />,
  });
}
