import type { Overlays } from "@/component_library/overlays";
import type { GuestPromptProps } from "./guest-prompt.dialog";

/**
 * Opens the guest prompt over the page stack. Its code comes with the first tap that needs
 * it: the screens that may show it draw without it.
 */
export async function showGuestPrompt(
  overlays: Overlays,
  props: GuestPromptProps,
): Promise<unknown> {
  const [{ showAppDialog }, { GuestPrompt }] = await Promise.all([
    import("@/component_library/overlays/show-app-dialog"),
    import("./guest-prompt.dialog"),
  ]);
  return showAppDialog(overlays, {
    keepInsideSafeArea: true,
    label: props.translate("you_are_currently_browsing_as_a_guest"),
    builder: () => <GuestPrompt {...props} />,
  });
}
