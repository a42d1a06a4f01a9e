import { LazyFeatureLocalizations } from "../feature-localizations";
import type { componentTextsEn } from "./component-texts.en";

// The UI kit's texts and those most screens share. It is always there below the app root,
// which makes it the app's language indicator too (readAppLanguage). Each language is its own
// chunk, fetched by the load of that language.

export type { ComponentTexts } from "./component-texts.en";

export const ComponentLocalizations = new LazyFeatureLocalizations<typeof componentTextsEn>(
  "ComponentLocalizations",
  {
    en: () => import("./component-texts.en").then((m) => m.componentTextsEn),
    ar: () => import("./component-texts.ar").then((m) => m.componentTextsAr),
  },
);
