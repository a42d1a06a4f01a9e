import { type CSSProperties, useContext, useEffect, useEffectEvent, useRef, useState } from "react";
import { RESPONSE_FAILURE_TEXTS } from "@/core/failures/response-failure-text";
import { afterFirstScreen } from "@/core/first-screen";
import { pick, useFirstScreenTexts } from "@/core/l10n";
import { logWarning } from "@/core/logger";
import { DeviceRegionContext } from "@/platform/device-region";
import { useOverlays } from "../overlays";
import { AppText } from "../text";
import { cssColor, KitColors, useScale } from "../theme";
import { type CountryCode, defaultCountryCode, simCountryOf } from "./country-code";
import { type CountryPickerParts, countryPickerParts } from "./country-picker-chunk";

export interface CountryCodePickerProps {
  /** Shown at the top of the sheet ("Countries", "Select the country"). */
  readonly title: string;
  /** The hint of the sheet's search field. */
  readonly searchHint: string;
  /** Hears each country the customer picks, before the sheet closes. */
  readonly onChanged?: (country: CountryCode) => void;
}

/** The fetched parts with this button's list of every country, made once from the table. */
interface ArrivedParts {
  readonly parts: CountryPickerParts;
  readonly countries: readonly CountryCode[];
}

const arrive =
  (parts: CountryPickerParts) =>
  (now: ArrivedParts | null): ArrivedParts =>
    now ?? { parts, countries: parts.allCountryCodes() };

/**
 * The dial-code button of a phone-number field: it shows the selected country's dial code
 * and opens the country sheet. It starts on Libya and moves to the SIM's country once the
 * device has answered, unless the customer has picked one by then. The table and the sheet
 * are fetched once the first screen shows; till they come the button shows Libya, and a tap made
 * meanwhile opens the sheet once they have.
 */
export function CountryCodePicker({ title, searchHint, onChanged }: CountryCodePickerProps) {
  const region = useContext(DeviceRegionContext);
  const overlays = useOverlays();
  const language = useFirstScreenTexts();
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  const [arrived, setArrived] = useState<ArrivedParts | null>(null);
  const [selected, setSelected] = useState(defaultCountryCode);
  const [waiting, setWaiting] = useState(false);
  const picked = useRef(false);
  const live = useRef(false);

  useEffect(() => {
    live.current = true;
    // Once the customer sees the form, so the table does not share the line with it.
    afterFirstScreen()
      .then(() => countryPickerParts.load())
      .then(
        (parts) => {
          if (live.current) setArrived(arrive(parts));
        },
        // Offline: the button keeps its country, and a tap asks again.
        (error: unknown) => logWarning("The country picker could not be fetched", error),
      );
    return () => {
      live.current = false;
    };
  }, []);

  const countries = arrived?.countries ?? null;
  useEffect(() => {
    if (countries === null) return;
    let current = true;
    region.simCountryCode().then(
      (code) => {
        if (current && !picked.current) setSelected(simCountryOf(countries, code));
      },
      // No SIM answer is no SIM country: Libya stays, and nothing is shown.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [region, countries]);

  const open = ({ parts, countries }: ArrivedParts) =>
    parts.showCountryPickerSheet(overlays, {
      title,
      searchHint,
      countries,
      selected,
      onSelect: (country) => {
        picked.current = true;
        onChanged?.(country);
        setSelected(country);
      },
    });

  const openOnArrival = useEffectEvent(open);
  useEffect(() => {
    if (!waiting || arrived === null) return;
    setWaiting(false);
    openOnArrival(arrived);
  }, [waiting, arrived]);

  const tap = () => {
    if (arrived !== null) {
      void open(arrived);
      return;
    }
    if (waiting) return;
    setWaiting(true);
    countryPickerParts.load().then(
      (parts) => {
        if (live.current) setArrived(arrive(parts));
      },
      (error: unknown) => {
        logWarning("The country picker could not be fetched", error);
        if (!live.current) return;
        setWaiting(false);
        overlays.showSnackBarMessage(pick(language, RESPONSE_FAILURE_TEXTS.checkConnection));
      },
    );
  };

  return (
    <button
      type="button"
      aria-haspopup="dialog"
      onClick={tap}
      style={{
        ...PICKER_BUTTON_STYLE,
        borderRadius: scaleRadius(8),
        paddingInline: scaleWidth(8),
        paddingBlock: scaleHeight(4),
      }}
    >
      <AppText text={selected.dialCode ?? ""} kind="bodyMedium" />
    </button>
  );
}

const PICKER_BUTTON_STYLE: CSSProperties = {
  appearance: "none",
  border: `1px solid ${cssColor(KitColors.paleGrey)}`,
  background: cssColor(KitColors.white),
  cursor: "pointer",
  direction: "ltr",
  font: "inherit",
};
