/*
 * Checks that account screens drawn without provided dependencies throw MissingProviderError
 * instead of showing a placeholder. Each row of the table pairs the name expected in the error
 * with a screen element. The test mounts that element as the only route of a navigator inside an
 * overlay host, draws it twice, and then looks for the placeholder in the document.
 */
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { MissingProviderError } from "@/component_library/frames/missing-provider";
import { OverlayHost } from "@/component_library/overlays";
import { installLanguage } from "@/component_library/testing/kit-test-support";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { PasswordResetOrigin } from "@/routes/route-origins";
import { AccountQrScreen } from "./account-qr.screen";
import { AccountSettingsScreen } from "./account-settings.screen";
import { ChangePasswordScreen } from "./change-password.screen";
import { DeleteAccountWarningPage } from "./delete-account.screen";
import { EditProfileScreen } from "./edit-profile.screen";
import type { StorePage } from "./external-links.holder";
import { NewPasswordScreen } from "./new-password.screen";
import { ResetPhoneNumberScreen } from "./reset-phone-number.screen";
import { TermsScreen } from "./terms.screen";

// A built screen drawn without what the app hands it is a wiring fault: it stops, and never
// passes for a screen still to come.

const screens: [string, ReactNode][] = [
  ["profileEdit", <EditProfileScreen key="e" />],
  ["passwordChange", <ChangePasswordScreen key="c" />],
  ["newPassword", <NewPasswordScreen key="n" handOver={undefined} />],
  ["profileMenu", <AccountSettingsScreen key="s" store={{} as StorePage} />],
  [
    "passwordResetPhoneNumber",
    <ResetPhoneNumberScreen key="r" origin={PasswordResetOrigin.signIn} />,
  ],
  ["deleteAccount", <DeleteAccountWarningPage key="d" />],
  ["policy", <TermsScreen key="t" />],
  ["qrCode", <AccountQrScreen key="q" />],
];

describe("an account screen without the app's dependencies", () => {
  it.each(screens)("%s stops with a wiring fault", async (name, page) => {
    await installLanguage("en");
    // React reports render errors on the console, so the expected ones are silenced; the finally
    // block restores it even when an expectation fails.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    // Called twice, once for the error's class and once for its text, so each call builds its own
    // navigator and history. Being async, it turns a throw during render into a rejection that the
    // expectations can await. The "policy" row, for example, must reject with a text starting "The
    // policy screen was drawn without".
    const drawn = async () => {
      const navigator = new Navigator({
        routes: [route({ path: "/", page: () => page })],
        errorPage: () => "error page",
        history: memoryHistory("/"),
      });
      await act(() => navigator.start("/"));
      render(
        <OverlayHost>
          <NavigatorView navigator={navigator} />
        </OverlayHost>,
      );
    };
    try {
      await expect(drawn()).rejects.toThrow(MissingProviderError);
      await expect(drawn()).rejects.toThrow(new RegExp(`^The ${name} screen was drawn without`));
    } finally {
      quiet.mockRestore();
    }
    expect(document.querySelector('[data-testid="placeholder-page"]')).toBeNull();
  });
});
