import { screenChunk } from "@/component_library/frames/screen-chunk";
import type { PasswordResetOrigin } from "@/routes/route-origins";

// The password pages' routes draw these from the account's chunk; the pages themselves come
// in a chunk of their own on the first visit, so the sign-in does not carry them.

export const passwordScreens = screenChunk("password", () => import("./password-screens"));

export function ResetPhoneNumberPage({ origin }: { origin: PasswordResetOrigin }) {
  return passwordScreens.page((m) => <m.ResetPhoneNumberScreen origin={origin} />);
}

export function ResetCodePage(props: { origin: PasswordResetOrigin; handOver: unknown }) {
  return passwordScreens.page((m) => <m.ResetCodeScreen {...props} />);
}

export function NewPasswordPage({ handOver }: { handOver: unknown }) {
  return passwordScreens.page((m) => <m.NewPasswordScreen handOver={handOver} />);
}

export function ChangePasswordPage() {
  return passwordScreens.page((m) => <m.ChangePasswordScreen />);
}
