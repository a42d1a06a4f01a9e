import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { installLocalizations, Locale, loadLocalizations } from "@/core/l10n";
import { readSourceAsset } from "@/core/l10n/test-assets";
import { OverlayHost, type Overlays, useOverlays } from "./overlay-host";

/** The barrier colours as the page gets them: 0x244BFF at alpha 0x26 and 0x40. */
export const BRAND_BLUE_15 = "rgba(36, 75, 255, 0.149)";
export const BRAND_BLUE_25 = "rgba(36, 75, 255, 0.251)";

function Capture({ into }: { into: (overlays: Overlays) => void }) {
  into(useOverlays());
  return null;
}

/** Draws `ui` under an overlay host and hands back the host's overlays. */
export function renderWithOverlays(ui: ReactNode = null) {
  let overlays: Overlays | null = null;
  const view = render(
    <OverlayHost>
      <Capture
        into={(o) => {
          overlays = o;
        }}
      />
      {ui}
    </OverlayHost>,
  );
  if (!overlays) throw new Error("the overlay host did not draw");
  return { ...view, overlays: overlays as Overlays };
}

/** Installs the app's real text tables of one language. */
export async function installLanguage(code: "en" | "ar"): Promise<void> {
  installLocalizations(await loadLocalizations(Locale.of(code), readSourceAsset));
}
