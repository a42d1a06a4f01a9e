/*
 * Reads and writes one language code in the locale box and falls back to the device's language
 * when no code can be read. Codes are made canonical both on saving and on loading, so a
 * deprecated one is replaced wherever it comes from.
 */
import { canonicalLanguageCode } from "@/core/analytics/analytics-tracker";
import { type Either, right } from "@/core/either";
import { Broadcast } from "@/core/events/broadcast";
import type { LocalStorageFailure } from "@/core/failures/local-storage-failure";
import { Boxes, BoxKeys, type BoxStore } from "@/core/store";
import { browserLanguage } from "./browser-language";
import { AppLanguage } from "./session-models";

/** Keeps the chosen language in the box "locale" and tells listeners when it changes. */
export class AppLanguageStore {
  readonly languageChanges = new Broadcast<AppLanguage>();

  constructor(
    readonly store: BoxStore,
    readonly deviceLanguage: () => string = browserLanguage,
  ) {}

  /** "ar" on an Arabic device, else "en". */
  defaultLanguage(): string {
    // The region is cut off first: "ar-LY" and "ar_LY" both give ar, while "fr-FR" gives fr and
    // ends as en.
    const device = canonicalLanguageCode(this.deviceLanguage().split(/[-_]/)[0]!.toLowerCase());
    return device === "ar" ? "ar" : "en";
  }

  loadSavedLanguage(): AppLanguage {
    // A box that is not open, a failed read and an empty code all lead to the default language.
    const saved = this.store.openedBox(Boxes.locale)?.read(BoxKeys.languageCode);
    const code = saved?.fold(
      () => null,
      (v) => v,
    );
    return new AppLanguage({
      languageCode: code ? canonicalLanguageCode(code) : this.defaultLanguage(),
    });
  }

  async saveLanguage(language: AppLanguage): Promise<Either<LocalStorageFailure, void>> {
    const code = canonicalLanguageCode(language.languageCode);
    const written = await this.store.put(Boxes.locale, BoxKeys.languageCode, code);
    // A failed write returns before the broadcast, so listeners don't hear of a language that was
    // not kept.
    if (written.isLeft) return written;
    this.languageChanges.add(new AppLanguage({ languageCode: code }));
    return right(undefined);
  }
}
