/*
 * Shows the selection pieces side by side in a demo section, in the current app language. The chip
 * demo owns its list of picked sizes and passes it back to the selector, and the search demo
 * prints the latest event it received. An empty selector shows the placeholder text.
 */
import { useState } from "react";
import { pick, useAppLanguage } from "../../core/l10n";
import { KitDemo, KitDemoSection } from "../frames/kit-demo";
import { AppText } from "../text";
import { ChoiceChip } from "./choice-chip";
import { ChoiceChipSelector } from "./choice-chip-selector";
import { choiceItemsFrom } from "./choice-item";
import { FramedImage } from "./framed-image";
import { SearchField } from "./search-field";
import type { SearchFieldEvent } from "./search-query";

const SIZES = [
  { en: "Small", ar: "صغير" },
  { en: "Medium", ar: "وسط" },
  { en: "Large", ar: "كبير" },
  { en: "Family", ar: "عائلي" },
] as const;
const T = {
  title: { en: "Selection and form pieces", ar: "مكونات الاختيار والنماذج" },
  search: { en: "Search restaurants", ar: "ابحث عن مطعم" },
  lastEvent: { en: "Last event", ar: "آخر حدث" },
} as const;

export function SelectionGallerySection() {
  const language = useAppLanguage();
  // Holds values, not labels, so the entry must match an English name in the size list.
  const [sizes, setSizes] = useState<string[]>(["Medium"]);
  const [last, setLast] = useState("");
  // The English name is the value in either language and only the label is translated, so a pick
  // survives a language change.
  const items = choiceItemsFrom(
    SIZES,
    (s) => s.en,
    (s) => pick(language, s),
  );
  // An object with an add method is all the field needs; each event replaces the text of the last
  // one.
  const events = { add: (event: SearchFieldEvent) => setLast(event.toString()) };
  return (
    <KitDemoSection title={pick(language, T.title)}>
      <KitDemo name="ChoiceChipSelector">
        <ChoiceChipSelector
          choiceItems={items}
          values={sizes}
          onChanged={setSizes}
          itemBuilder={(item) => <ChoiceChip item={item} />}
        />
      </KitDemo>
      <KitDemo name="ChoiceChipSelector · []">
        <ChoiceChipSelector
          choiceItems={[]}
          values={[]}
          onChanged={() => {}}
          itemBuilder={() => null}
        />
      </KitDemo>
      <KitDemo name="SearchField">
        <SearchField prompt={pick(language, T.search)} events={events} />
        <AppText text={`${pick(language, T.lastEvent)}: ${last}`} size={12} color={0xff68798f} />
      </KitDemo>
      <KitDemo name="FramedImage">
        <FramedImage url="" />
      </KitDemo>
    </KitDemoSection>
  );
}
