import { createContext, type ReactNode, useContext, useLayoutEffect } from "react";
import { useHolderState } from "@/core/state/holder-react";
import { applyThemeVariables } from "./css-theme";
import { type TextStyle, type TextStyleName, textScale } from "./text-styles";
import type { ThemeHolder } from "./theme.holder";
import type { AppTheme } from "./themes";

const ThemeContext = createContext<AppTheme | null>(null);

/** Provides a fixed theme to everything below. */
export function ThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/**
 * Follows the theme holder: every new theme is written as CSS custom properties onto
 * `target` (the document root by default) and provided to everything below.
 */
export function AppThemeScope({
  holder,
  target,
  children,
}: {
  holder: ThemeHolder;
  target?: HTMLElement;
  children: ReactNode;
}) {
  const theme = useHolderState(holder);
  useLayoutEffect(() => {
    applyThemeVariables(theme, target ?? document.documentElement);
  }, [theme, target]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/** The current theme. */
export function useTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error("No theme was provided here: wrap the tree in AppThemeScope");
  return theme;
}

/** One of the current theme's twelve text styles. */
export function useThemeTextStyle(name: TextStyleName): TextStyle {
  return readThemeTextStyle(useTheme(), name);
}

/** A theme without a text theme (the dark one) draws in the platform font at design sizes. */
export function readThemeTextStyle(theme: AppTheme, name: TextStyleName): TextStyle {
  if (theme.textTheme) return theme.textTheme[name];
  const { size, weight, lineHeight } = textScale[name];
  return { fontSize: size, fontWeight: weight, lineHeight };
}
