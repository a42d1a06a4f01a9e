import { use, useCallback, useSyncExternalStore } from "react";
import {
  currentLocalizations,
  type Localizations,
  subscribeLocalizations,
} from "./app-localizations";
import type { FeatureTable, TextTableSource } from "./feature-localizations";
import type { Locale } from "./locale";
import { ComponentLocalizations, type ComponentTexts } from "./tables/component-texts";
import { FirstScreenLocalizations, type FirstScreenTexts } from "./tables/first-screen-texts";
import { MainAppLocalizations, type MainAppTexts } from "./tables/main-app-texts";

// The same tables as the plain readers, with a redraw whenever the language changes.

export function useLocalizations(): Localizations {
  return useSyncExternalStore(subscribeLocalizations, currentLocalizations, currentLocalizations);
}

/**
 * A table of the current language. One that comes after the first screen may not be there
 * yet: its reader then waits (suspends) until it has come, so nothing draws a missing text.
 */
export function useTexts<T extends object>(feature: TextTableSource<T>): FeatureTable<T> {
  const localizations = useLocalizations();
  if (!feature.isLoaded(localizations.locale)) use(tableLoaded(feature, localizations.locale));
  return localizations.of(feature);
}

/** How long a table that could not be fetched waits before it is fetched again. */
export const TABLE_RETRY_MS = 3000;

const loads = new Map<string, Promise<unknown>>();

/** Settles once the table has come; a failed fetch is tried again until one succeeds. */
function tableLoaded(feature: TextTableSource<object>, locale: Locale): Promise<unknown> {
  const key = `${feature.name}/${locale.tag}`;
  let loaded = loads.get(key);
  if (!loaded) {
    const attempt = (): Promise<unknown> =>
      Promise.resolve(feature.load(locale)).catch(
        () => new Promise((again) => setTimeout(() => again(attempt()), TABLE_RETRY_MS)),
      );
    loaded = attempt().finally(() => loads.delete(key));
    loads.set(key, loaded);
  }
  return loaded;
}

/** The UI kit's table, which also tells the app language. */
export function useAppLanguage(): ComponentTexts {
  return useTexts(ComponentLocalizations);
}

/** The kit texts a first screen draws, and the app language, without waiting for a table. */
export function useFirstScreenTexts(): FirstScreenTexts {
  return useTexts(FirstScreenLocalizations);
}

export function useLocaleState(): MainAppTexts {
  return useTexts(MainAppLocalizations);
}

/** `translateKey` of the current language. */
export function useTranslateKey(): (key: string) => string {
  const localizations = useLocalizations();
  // The same function until the language changes, so an effect may depend on it.
  return useCallback((key) => localizations.translate(key), [localizations]);
}
