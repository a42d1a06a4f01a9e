import type { CSSProperties } from "react";
import { pick, useAppLanguage } from "@/core/l10n";
import { EnumMember } from "@/core/screen-states/enumeration";
import { cssColor, Palette, scaleWidth } from "../theme";
import { type PlaceholderScreen, PlaceholderScreens } from "./placeholder-screens";

// Until a feature builds its screen, its route shows this page: the screen's name and what
// the route hands it, nothing that pretends to work.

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
    <main data-testid="placeholder-page" data-screen={screen} style={pageStyle()}>
      <h1 style={TITLE_STYLE}>{pick(language, PlaceholderScreens[screen])}</h1>
      {entries.length > 0 && (
        <dl style={LIST_STYLE}>
          {entries.map(([name, value]) => (
            <div key={name} style={ROW_STYLE}>
              <dt style={NAME_STYLE}>{name}</dt>
              <dd style={VALUE_STYLE} dir="auto">
                {inputText(value)}
              </dd>
            </div>
          ))}
        </dl>
      )}
    </main>
  );
}

function pageStyle(): CSSProperties {
  return {
    minHeight: "100%",
    boxSizing: "border-box",
    padding: `24px ${scaleWidth(16)}px`,
    background: "var(--color-page-background, #f5f6f8)",
    color: cssColor(Palette.mainText),
  };
}

const TITLE_STYLE: CSSProperties = {
  margin: 0,
  font: "var(--text-title-large-font, 700 18px/1.5 system-ui, sans-serif)",
};

const LIST_STYLE: CSSProperties = { margin: "16px 0 0", padding: 0 };

const ROW_STYLE: CSSProperties = { display: "flex", gap: 8, padding: "4px 0" };

const NAME_STYLE: CSSProperties = {
  color: cssColor(Palette.secondaryText),
  font: "var(--text-body-medium-font, 500 14px/1.5 system-ui, sans-serif)",
};

const VALUE_STYLE: CSSProperties = {
  margin: 0,
  font: "var(--text-body-medium-font, 500 14px/1.5 system-ui, sans-serif)",
  overflowWrap: "anywhere",
};
