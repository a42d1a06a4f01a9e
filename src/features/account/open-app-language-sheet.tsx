import { screenChunk, screensFetched } from "@/component_library/frames/screen-chunk";
import type { Overlays } from "@/component_library/overlays";
import { afterFirstScreen } from "@/core/first-screen";
import type { AppLanguageSheetProps } from "./app-language.sheet";

// The sheet comes in a chunk of its own: the screens that open it show before it is fetched.
const languageSheet = screenChunk("language sheet", () => import("./app-language.sheet"));

/** Fetches the sheet after the first screen and its chunks, so a tap finds it at hand. */
export function prefetchAppLanguageSheet(): void {
  void afterFirstScreen()
    .then(screensFetched)
    .then(() => languageSheet.load())
    .catch(() => {});
}

/** Opens the sheet in which the customer picks and confirms the interface language. */
export function openAppLanguageSheet(
  overlays: Overlays,
  dependencies: AppLanguageSheetProps,
  title: string,
): Promise<unknown> {
  return overlays.showSheet(
    () => languageSheet.page((m) => <m.AppLanguageSheet {...dependencies} />),
    { label: title },
  );
}
