import { pick, useAppLanguage } from "@/core/l10n";
import { EnumMember } from "@/core/screen-states/enumeration";
import { scaleWidth } from "../theme";
import styles from "./placeholder-page.module.css";
import { type PlaceholderScreen, PlaceholderScreens } from "./placeholder-screens";

// Until a feature builds its screen, its route shows this page: the screen's name in the
// customer's words and that it is coming, nothing that pretends to work. What the route
// hands the screen stays in the page for tests to read, never shown: those are the app's own
// names, not the customer's.

/** What the route hands the screen, by name; an in-memory hand-over shows only that it came. */
export type ScreenInputs = Readonly<Record<string, unknown>>;

function inputText(value: unknown): string {
  if (value === null || value === undefined) return "—";
  if (value instanceof EnumMember) return value.toString();
  if (typeof value === "object") return "✓";
  return String(value);
}

export function PlaceholderPage({
  screen,
  inputs = {},
}: {
  screen: PlaceholderScreen;
  inputs?: ScreenInputs;
}) {
  const language = useAppLanguage();
  const entries = Object.entries(inputs);
  return (
    <main
      data-testid="placeholder-page"
      data-screen={screen}
      className={styles.page}
      style={{ paddingInline: scaleWidth(16) }}
    >
      <h1 className={styles.title}>{pick(language, PlaceholderScreens[screen])}</h1>
      <p className={styles.coming}>{language.comingSoon}</p>
      {entries.length > 0 && (
        <dl className={styles.inputs} hidden data-route-inputs="">
          {entries.map(([name, value]) => (
            <div key={name} className={styles.input}>
              <dt className={styles.name}>{name}</dt>
              <dd className={styles.value} dir="auto">
                {inputText(value)}
              </dd>
            </div>
          ))}
        </dl>
      )}
    </main>
  );
}
