import { useSyncExternalStore } from "react";
import {
  currentLocalizations,
  type Localizations,
  subscribeLocalizations,
} from "./app-localizations";
import type { FeatureTable, TextTableSource } from "./feature-localizations";
import { ComponentLocalizations, type ComponentTexts } from "./tables/component-texts";
import { MainAppLocalizations, type MainAppTexts } from "./tables/main-app-texts";

// The same tables as the plain readers, with a redraw whenever the language changes.

export function useLocalizations(): Localizations {
  return useSyncExternalStore(subscribeLocalizations, currentLocalizations, currentLocalizations);
}

export function useTexts<T extends object>(feature: TextTableSource<T>): FeatureTable<T> {
  return useLocalizations().of(feature);
}

/** The UI kit's table, which also tells the app language. */
export function useAppLanguage(): ComponentTexts {
  return useTexts(ComponentLocalizations);
}

export function useLocaleState(): MainAppTexts {
  return useTexts(MainAppLocalizations);
}

/** `translateKey` of the current language. */
export function useTranslateKey(): (key: string) => string {
  const localizations = useLocalizations();
  return (key) => localizations.translate(key);
}
