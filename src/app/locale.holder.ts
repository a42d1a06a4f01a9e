import {
  type AnalyticsTracker,
  canonicalLanguageCode,
  trackAppLanguage,
} from "@/core/analytics/analytics-tracker";
import { release, releaseInOrder } from "@/core/state/closing";
import { Cubit } from "@/core/state/state-holder";
import { AppLanguage, type AppLanguageControl, type AppLanguageStore } from "@/features/account";

/** The app's locale, a language code only; the whole app follows it. */
export class LocaleHolder extends Cubit<string> implements AppLanguageControl {
  readonly #stop: () => void;

  constructor(
    readonly settings: AppLanguageStore,
    readonly analytics: AnalyticsTracker,
  ) {
    super(settings.loadSavedLanguage().languageCode);
    this.#stop = settings.languageChanges.listen((language) =>
      this.emit(canonicalLanguageCode(language.languageCode)),
    );
  }

  /** The code saved on the device, which may differ from the one drawn until it is applied. */
  savedLanguageCode(): string {
    return this.settings.loadSavedLanguage().languageCode;
  }

  /** Stores and applies a language the customer chose. */
  async changeLanguage(code: string): Promise<void> {
    const canonical = canonicalLanguageCode(code);
    trackAppLanguage(this.analytics, canonical);
    await this.settings.saveLanguage(new AppLanguage({ languageCode: canonical }));
    this.emit(canonical);
  }

  protected override async onClose(): Promise<void> {
    await releaseInOrder([
      release.awaited(this.#stop),
      release.awaited(this.settings.languageChanges),
    ]);
  }
}
