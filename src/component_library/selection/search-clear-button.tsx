import { pick, useAppLanguage } from "@/core/l10n";
import { ClearIcon } from "./search-glyphs";
import styles from "./selection.module.css";

const CLEAR_LABEL = { en: "Clear", ar: "مسح" } as const;

/** The cross at the end of a search box or field that empties it. */
export function SearchClearButton({
  onClear,
  size,
  padded = false,
}: {
  readonly onClear: () => void;
  /** The cross's edge, already scaled. */
  readonly size: number;
  /** Padded 4 around the cross, as the search screens' field is. */
  readonly padded?: boolean;
}) {
  const language = useAppLanguage();
  return (
    <button
      type="button"
      aria-label={pick(language, CLEAR_LABEL)}
      onClick={onClear}
      className={padded ? `${styles.searchClear} ${styles.searchFieldClear}` : styles.searchClear}
    >
      <ClearIcon size={size} />
    </button>
  );
}
