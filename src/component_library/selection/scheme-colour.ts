import { type Argb, useTheme } from "../theme";

/** The rating stars' colour: the scheme's primary, so a dark theme changes it too. */
export function useSchemeColour(): Argb {
  return useTheme().colorScheme.primary;
}
