import { createRoot } from "react-dom/client";
import { applyThemeVariables, buildLightTheme } from "@/component_library/theme";
import { followViewport } from "@/component_library/theme/scaling";
import { logError } from "@/core/logger";
import { releaseLaunchScreen } from "./launch-screen";
import styles from "./startup-failure.module.css";

// Start-up failed before the app's texts and theme could load (the environment file missing,
// unreadable or never coming): the customer sees why and can try again, never a launch
// screen that stays for ever.

export const STARTUP_FAILURE_TEXTS = {
  en: {
    title: "The app could not start",
    body: "Please check your internet connection, then try again.",
    retry: "Try again",
  },
  ar: {
    title: "تعذّر تشغيل التطبيق",
    body: "الرجاء التحقق من الاتصال بالإنترنت، ثم إعادة المحاولة.",
    retry: "إعادة المحاولة",
  },
} as const;

/** The phone's language when it is English, else Arabic, as a new install starts. */
export function startupFailureLanguage(languages: readonly string[]): "ar" | "en" {
  return languages[0]?.toLowerCase().startsWith("en") ? "en" : "ar";
}

export function StartupFailureScreen({
  language,
  onRetry,
}: {
  readonly language: "ar" | "en";
  readonly onRetry: () => void;
}) {
  const texts = STARTUP_FAILURE_TEXTS[language];
  return (
    <main className={styles.page} dir={language === "ar" ? "rtl" : "ltr"} lang={language}>
      <h1 className={styles.title}>{texts.title}</h1>
      <p className={styles.body}>{texts.body}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {texts.retry}
      </button>
    </main>
  );
}

/** Replaces the launch screen with the failure page; the retry starts the app afresh. */
export function showStartupFailure(root: HTMLElement | null, error: unknown): void {
  logError("The app could not start", error);
  releaseLaunchScreen();
  if (!root) return;
  // The theme is built in design sizes, so the screen size is known before it.
  followViewport(window);
  applyThemeVariables(buildLightTheme());
  const language = startupFailureLanguage(navigator.languages ?? [navigator.language]);
  createRoot(root).render(
    <StartupFailureScreen language={language} onRetry={() => window.location.reload()} />,
  );
}
