import { useAppLanguage } from "@/core/l10n";
import { SvgAssetImage } from "../../image/svg-asset-image";
import { AppText } from "../../text/app-text";
import { useKitTextStyle } from "../../text/theme-text";
import { useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import { emptySearchResultPicture } from "../pictures/empty-search-result-picture";
import styles from "./empty-views.module.css";

export interface EmptySearchResultViewProps {
  readonly query: string;
  /** Each search screen passes its own. */
  readonly hint: string;
}

/** A search that found nothing: the query, quoted, and what to try instead. */
export function EmptySearchResultView({ query, hint }: EmptySearchResultViewProps) {
  const { scaleWidth, scaleHeight } = useScale();
  const language = useAppLanguage();
  const lineStyle = useKitTextStyle("titleSmall");
  const hintStyle = useKitTextStyle("bodyMedium");
  return (
    <div
      className={styles.centred}
      data-empty-search=""
      style={{ paddingInline: scaleWidth(38), gap: scaleHeight(12) }}
    >
      <SvgAssetImage {...emptySearchResultPicture} width={scaleWidth(160)} />
      {/* Keeps the Arabic line's leading spaces; wraps inside the margins, however long. */}
      <div style={{ whiteSpace: "pre-wrap", maxWidth: "100%" }}>
        <AppText
          text={language.noResultsFor(query)}
          style={{ ...lineStyle, color: KitColors.darkText }}
          textAlign="center"
        />
      </div>
      <AppText text={hint} style={{ ...hintStyle, color: KitColors.greyText }} textAlign="center" />
    </div>
  );
}
