import type { Overlays } from "@/component_library/overlays";
import { AppLanguageSheet, type AppLanguageSheetProps } from "./app-language.sheet";

/** Opens the sheet in which the customer picks and confirms the interface language. */
export function openAppLanguageSheet(
  overlays: Overlays,
  dependencies: AppLanguageSheetProps,
  title: string,
): Promise<unknown> {
  return overlays.showSheet(() => <AppLanguageSheet {...dependencies} />, { label: title });
}
