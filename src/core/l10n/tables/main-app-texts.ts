import { LazyFeatureLocalizations } from "../feature-localizations";
import type { mainAppTextsEn } from "./main-app-texts.en";

// Shop screens, the out-of-zone notices, the cart clash and the feature dialog. Its language
// is the one readLocaleState tells. Each language is its own chunk, fetched by the load of
// that language.

export type { MainAppTexts } from "./main-app-texts.en";

export const MainAppLocalizations = new LazyFeatureLocalizations<typeof mainAppTextsEn>(
  "MainAppLocalizations",
  {
    en: () => import("./main-app-texts.en").then((m) => m.mainAppTextsEn),
    ar: () => import("./main-app-texts.ar").then((m) => m.mainAppTextsAr),
  },
);
