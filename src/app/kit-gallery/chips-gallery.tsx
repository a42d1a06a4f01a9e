/*
 * Renders two rows of option chips, one for each chip kind, from small bilingual lists. Both rows
 * go through the same demo component, which takes the chip as a prop and keeps the chosen position
 * in its own state, so a tap in one row leaves the other alone.
 */
import { useState } from "react";
import { OptionChip, SoftOptionChip } from "@/component_library/chips";
import { type LanguageTexts, pick, useAppLanguage } from "@/core/l10n";
import { KitDemo, KitDemoSection } from "./kit-demo";

const SERVICES = [
  { en: "DunvikEat", ar: "دنفيك إيت" },
  { en: "DunvikJet", ar: "دنفيك جت" },
  { en: "DunvikShop", ar: "دنفيك شوب" },
] as const;
const SECTIONS = [
  { en: "Pizza", ar: "بيتزا" },
  { en: "Shawarma", ar: "شاورما" },
  { en: "Drinks", ar: "مشروبات" },
] as const;

export function ChipsGallerySection() {
  const language = useAppLanguage();
  return (
    <KitDemoSection title={pick(language, { en: "Option chips", ar: "شرائح الاختيار" })}>
      <ChipChoiceDemo name="OptionChip" Chip={OptionChip} options={SERVICES} first={0} />
      <ChipChoiceDemo name="SoftOptionChip" Chip={SoftOptionChip} options={SECTIONS} first={1} />
    </KitDemoSection>
  );
}

/** A row of chips of one kind, one of them chosen; a tap chooses another. */
function ChipChoiceDemo({
  name,
  Chip,
  options,
  first,
}: {
  readonly name: string;
  /**
   * Both kinds have to accept selected, label and onTap, as the row passes the same props to
   * either.
   */
  readonly Chip: typeof OptionChip | typeof SoftOptionChip;
  readonly options: readonly LanguageTexts[];
  /**
   * A zero-based position in options, read only on the first render: 1 in the second row
   * preselects "Shawarma".
   */
  readonly first: number;
}) {
  const language = useAppLanguage();
  // Holding a single position keeps at most one chip selected. Chips are keyed by their English
  // text, which therefore has to be unique within a list, and the choice survives a language
  // switch.
  const [chosen, setChosen] = useState(first);
  return (
    <KitDemo name={name}>
      <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
        {options.map((s, i) => (
          <Chip
            key={s.en}
            selected={i === chosen}
            label={pick(language, s)}
            onTap={() => setChosen(i)}
          />
        ))}
      </div>
    </KitDemo>
  );
}
