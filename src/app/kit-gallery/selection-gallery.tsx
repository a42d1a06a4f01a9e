/*
 * Shows the selection chips, an empty chip selector, the search field and the framed image in one
 * section. The chips are controlled from here: the selector reports the new values, the state
 * stores them and they are passed back in. Search events travel one way, into a text line below
 * the field.
 */
import { useState } from "react";
import { ChoiceChip } from "@/component_library/selection/choice-chip";
import { ChoiceChipSelector } from "@/component_library/selection/choice-chip-selector";
import { choiceItemsFrom } from "@/component_library/selection/choice-item";
import { FramedImage } from "@/component_library/selection/framed-image";
import { SearchField } from "@/component_library/selection/search-field";
import type { SearchFieldEvent } from "@/component_library/selection/search-query";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import { pick, useAppLanguage } from "@/core/l10n";
import { KitDemo, KitDemoSection } from "./kit-demo";

/**
 * The English names also serve as the chips' values, so renaming one here means changing the
 * initial selection too.
 */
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
  // Matches an item by its English name, whichever language is shown.
  const [sizes, setSizes] = useState<string[]>(["Medium"]);
  const [last, setLast] = useState("");
  // The first function gives the value kept in the selection, the second the label drawn. With the
  // app in Arabic, the middle chip reads "وسط" while its value is still "Medium", so a language
  // switch keeps the selection.
  const items = choiceItemsFrom(
    SIZES,
    (s) => s.en,
    (s) => pick(language, s),
  );
  // The field gets an object with just an add method as its event sink; each event replaces the
  // one shown before.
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
        <AppText
          text={`${pick(language, T.lastEvent)}: ${last}`}
          size={12}
          color={KitColors.greyText}
        />
      </KitDemo>
      <KitDemo name="FramedImage">
        <FramedImage url="" />
      </KitDemo>
    </KitDemoSection>
  );
}
