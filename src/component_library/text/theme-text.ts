import {
  type AppTheme,
  buildTextTheme,
  readThemeTextStyle,
  type TextStyle,
  type TextStyleName,
  useTheme,
} from "../theme";

/** The provided theme, or null where a component is drawn outside the app root. */
export function useOptionalTheme(): AppTheme | null {
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: called on every render; only its missing-provider error becomes null
    return useTheme();
  } catch {
    return null;
  }
}

/** One of the theme's text styles; outside the app root, the light theme's. */
export function useKitTextStyle(name: TextStyleName): TextStyle {
  const theme = useOptionalTheme();
  return theme ? readThemeTextStyle(theme, name) : buildTextTheme()[name];
}
