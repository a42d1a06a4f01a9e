import { type CSSProperties, memo, useState } from "react";
import { useAppLanguage, useLocalizations } from "@/core/l10n";
import { plainEquals } from "@/models/equality";
import { RadioIndicator } from "../controls";
import { glyphIcon } from "../icons";
import { ThinDivider } from "../layout";
import type { Overlays } from "../overlays";
import { MagnifierIcon } from "../selection/search-glyphs";
import { AppText, cssFontSize, TextKinds } from "../text";
import { cssColor, KitColors, MODAL_BARRIER_COLOR, useScale } from "../theme";
import type { CountryCode } from "./country-code";
import styles from "./country-code-picker.module.css";
import { CountryFlag } from "./country-flag";
import { countryNameIn } from "./country-names";
import { filterCountries, foldCountryQuery, shownCountries } from "./country-search";
import { WindowedList } from "./windowed-list";

const SHEET_HEIGHT_FRACTION = 0.9;

/** The name of the country in the app language. */
export function useLocalizedCountryName(): (country: CountryCode) => string {
  const { languageCode } = useLocalizations().locale;
  return (country) => countryNameIn(languageCode, country.shortName);
}

export interface CountryPickerSheetOptions {
  readonly title: string;
  readonly searchHint: string;
  readonly countries: readonly CountryCode[];
  readonly selected: CountryCode;
  /** Runs before the sheet closes. */
  readonly onSelect: (country: CountryCode) => void;
}

/** Opens the sheet; resolves with the picked country, or undefined when closed without one. */
export function showCountryPickerSheet(
  overlays: Overlays,
  options: CountryPickerSheetOptions,
): Promise<CountryCode | undefined> {
  return overlays.showSheet<CountryCode>(
    (close) => (
      <CountryPickerSheet
        {...options}
        onClose={() => close()}
        onSelect={(country) => {
          options.onSelect(country);
          close(country);
        }}
      />
    ),
    { barrierColor: MODAL_BARRIER_COLOR, label: options.title },
  );
}

interface CountryPickerSheetProps extends CountryPickerSheetOptions {
  readonly onClose: () => void;
}

/** Header, search and list; every opening starts with an empty search. */
export function CountryPickerSheet({
  title,
  searchHint,
  countries,
  selected,
  onSelect,
  onClose,
}: CountryPickerSheetProps) {
  const { size, scaleWidth, scaleHeight, scaleRadius } = useScale();
  const nameOf = useLocalizedCountryName();
  const rows = useRowMetrics();
  const closeLabel = useAppLanguage().close;
  const [filtered, setFiltered] = useState<readonly CountryCode[]>([]);
  const radius = scaleRadius(30);
  const iconSide = scaleRadius(24);

  return (
    <div
      style={{
        ...SHEET_STYLE,
        height: size.height * SHEET_HEIGHT_FRACTION,
        borderRadius: `${radius}px ${radius}px 0 0`,
      }}
    >
      <div style={{ ...HEADER_STYLE, padding: `${scaleHeight(16)}px ${scaleWidth(16)}px` }}>
        <span style={{ width: iconSide, flex: "none" }} />
        <AppText as="h2" text={title} weight={700} size={16} textAlign="center" />
        <button
          type="button"
          aria-label={closeLabel}
          onClick={onClose}
          style={{ ...BARE_BUTTON_STYLE, width: iconSide, height: iconSide }}
        >
          <CloseIcon size={iconSide} color={cssColor(KitColors.closeGrey)} />
        </button>
      </div>
      <label style={{ ...SEARCH_STYLE, paddingInline: scaleWidth(16) }}>
        <MagnifierIcon size={scaleRadius(20)} color={cssColor(KitColors.greyIcon)} />
        <input
          type="search"
          placeholder={searchHint}
          aria-label={searchHint}
          onChange={(event) =>
            setFiltered(filterCountries(countries, foldCountryQuery(event.target.value)))
          }
          style={{ ...SEARCH_INPUT_STYLE, paddingBlock: scaleHeight(12) }}
        />
      </label>
      <ThinDivider />
      <WindowedList
        items={shownCountries(countries, filtered)}
        keyOf={countryKey}
        rowHeight={rows.pixels}
        rowClassName={styles.row}
        style={{ ...LIST_STYLE, ...rows.variables }}
        renderRow={(country, inView) => (
          <CountryRow
            country={country}
            name={nameOf(country)}
            checked={plainEquals(country, selected)}
            inView={inView}
            onSelect={onSelect}
          />
        )}
      />
    </div>
  );
}

const countryKey = (country: CountryCode) => `${country.shortName}${country.dialCode}`;

const ROW_TEXT_KIND = "bodyMedium";

/**
 * The rows' sizes, as custom properties of the list so rows out of view need no inline style.
 * Every row has one height: the tallest of the radio mark, the flag and a line of text, and
 * the divider below; the text part is in rem so rows grow with the browser's text size.
 */
function useRowMetrics(): { readonly variables: CSSProperties; readonly pixels: number } {
  const { scaleWidth, scaleHeight, scaleFontSize } = useScale();
  const { size, lineHeight } = TextKinds[ROW_TEXT_KIND];
  const line = scaleFontSize(size) * lineHeight;
  const flagWidth = scaleWidth(30);
  const boxes = Math.max(scaleHeight(24), (flagWidth * 2) / 3);
  const divider = scaleHeight(1);
  return {
    variables: {
      "--country-row-height": `calc(max(${boxes}px, ${cssFontSize(line)}) + ${divider}px)`,
      "--country-row-inset": `${scaleWidth(16)}px`,
      "--country-flag-width": `${flagWidth}px`,
    } as CSSProperties,
    pixels: Math.max(boxes, line) + divider,
  };
}

interface CountryRowProps {
  readonly country: CountryCode;
  readonly name: string;
  readonly checked: boolean;
  readonly inView: boolean;
  readonly onSelect: (country: CountryCode) => void;
}

/**
 * A country's radio, drawn as the kit's radio row. Out of view it keeps only what a screen
 * reader reads, its name and state: no flag, mark or divider, and no inline style. The button
 * stays the same element either way, so focus survives the row scrolling in or out.
 */
const CountryRow = memo(function CountryRow({
  country,
  name,
  checked,
  inView,
  onSelect,
}: CountryRowProps) {
  const text = ` ${name} (${country.dialCode ?? ""})`;
  return (
    <>
      {/* biome-ignore lint/a11y/useSemanticElements: as the kit's radio row, it calls back on every tap, also when already chosen */}
      <button
        type="button"
        role="radio"
        aria-checked={checked}
        className={styles.choice}
        onClick={() => onSelect(country)}
      >
        <span className={styles.title}>
          {inView ? <CountryFlag country={country} /> : <span className={styles.flagPlace} />}
          {inView ? (
            <AppText text={text} kind={ROW_TEXT_KIND} maxLines={1} overflow="ellipsis" />
          ) : (
            <span className={styles.name}>{text}</span>
          )}
        </span>
        {inView && <RowMark checked={checked} />}
      </button>
      {inView && <ThinDivider />}
    </>
  );
});

function RowMark({ checked }: { readonly checked: boolean }) {
  const { scaleWidth, scaleHeight } = useScale();
  return (
    <span style={{ ...MARK_BOX_STYLE, width: scaleWidth(24), height: scaleHeight(24) }}>
      <RadioIndicator selected={checked} padding={0} />
    </span>
  );
}

const CloseIcon = glyphIcon(
  <>
    <line x1="64" y1="64" x2="192" y2="192" strokeWidth={20} />
    <line x1="192" y1="64" x2="64" y2="192" strokeWidth={20} />
  </>,
);

const SHEET_STYLE: CSSProperties = {
  boxSizing: "border-box",
  display: "flex",
  flexDirection: "column",
  background: cssColor(KitColors.white),
  overflow: "hidden",
};

const HEADER_STYLE: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  gap: 8,
};

const BARE_BUTTON_STYLE: CSSProperties = {
  appearance: "none",
  background: "transparent",
  border: "none",
  padding: 0,
  flex: "none",
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  cursor: "pointer",
};

const SEARCH_STYLE: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 8,
};

const SEARCH_INPUT_STYLE: CSSProperties = {
  flex: "1 1 0",
  minWidth: 0,
  border: "none",
  outline: "none",
  background: "transparent",
  font: "inherit",
};

const LIST_STYLE: CSSProperties = {
  flex: "1 1 0",
  minHeight: 0,
  overflowY: "auto",
  listStyle: "none",
  margin: 0,
  padding: 0,
};

const MARK_BOX_STYLE: CSSProperties = {
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  flex: "none",
};
