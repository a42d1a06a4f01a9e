import { StatusTexts } from "@/component_library/display";
import { useOverlays } from "@/component_library/overlays";
import { pick, useAppLanguage } from "@/core/l10n";
import { useHolderListener } from "@/core/state/holder-react";
import type { ExternalLinksCubit, ExternalLinksState } from "./external-links.holder";

/** A link that could not be opened shows a message bar, once per failure. */
export function useExternalLinkFailures(links: ExternalLinksCubit): void {
  const overlays = useOverlays();
  const language = useAppLanguage();
  useHolderListener(links, (state: ExternalLinksState) => {
    if (state._case === "openFailed") {
      overlays.showSnackBarMessage(pick(language, StatusTexts.callFailed));
    }
  });
}
