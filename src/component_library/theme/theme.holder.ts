import { type Either, left, right } from "@/core/either";
import { AppThemeFailure } from "@/core/failures/app-theme-failure";
import { Cubit } from "@/core/state/state-holder";
import { type AppTheme, buildLightTheme, darkTheme } from "./themes";

/** Reads the stored theme name: the key "appTheme" of the local-store box "appTheme". */
export interface ThemeNameSource {
  /** Null when nothing is stored; throws when the store cannot be read. */
  read(): string | null;
}

/** The stored theme choice. The app only reads it: nothing in the app writes it. */
export class ThemeStorage {
  static readonly boxName = "appTheme";
  static readonly key = "appTheme";

  constructor(readonly source: ThemeNameSource) {}
}

export { AppThemeFailure };

/** The stored text that selects the dark theme. */
export const DARK_THEME_NAME = "dark theme";

export function loadStoredTheme(storage: ThemeStorage): Either<AppThemeFailure, string> {
  let name: string | null;
  try {
    name = storage.source.read();
  } catch {
    return left(AppThemeFailure.unexpectedFailure());
  }
  return name === null ? left(AppThemeFailure.noLocallyStoredTheme()) : right(name);
}

/** Holds the current theme; it starts light. */
export class ThemeHolder extends Cubit<AppTheme> {
  readonly darkThemeName = DARK_THEME_NAME;

  constructor(readonly storage: ThemeStorage) {
    super(buildLightTheme());
  }

  /** Dark only for the stored "dark theme"; anything else, or nothing, gives a fresh light one. */
  selectStoredTheme(): void {
    const stored = loadStoredTheme(this.storage);
    const isDark = stored.fold(
      () => false,
      (name) => name === this.darkThemeName,
    );
    this.emit(isDark ? darkTheme() : buildLightTheme());
  }
}
