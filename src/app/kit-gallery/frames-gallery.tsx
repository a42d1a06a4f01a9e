/*
 * Shows the page-frame pieces of the kit, most of them driven by small pieces of local state. The
 * selected tab and the chosen year are React state, whereas the cart count lives in a state holder
 * that is handed to the shortcut itself. Sample words are stored in pairs and picked by language
 * during render, so the lists keep their order and indexes in both languages.
 */
import { useState } from "react";
import { AppTextFormField } from "@/component_library/frames/app-text-form-field";
import { BottomActionBar } from "@/component_library/frames/bottom-action-bar";
import { CartShortcut } from "@/component_library/frames/cart-shortcut";
import { EditLabel } from "@/component_library/frames/edit-label";
import { SmallDarkIcon } from "@/component_library/frames/small-dark-icon";
import { ThreeColumnGrid } from "@/component_library/frames/three-column-grid";
import { UnderlineTabBar } from "@/component_library/frames/underline-tab-bar";
import { YearPickerDialog } from "@/component_library/frames/year-picker-dialog";
import { PencilIcon } from "@/component_library/icons";
import { AppText } from "@/component_library/text";
import { pick, useAppLanguage } from "@/core/l10n";
import { Cubit } from "@/core/state/state-holder";
import { KitDemo, KitDemoSection } from "./kit-demo";

/**
 * A minimal cart for the shortcut sample: it holds just a number and has no items, storage or
 * requests behind it.
 */
class SampleCartCount extends Cubit<number> {
  add(): void {
    // The new count goes out through emit and is based on the current state, so the first press
    // takes the sample from 2 to 3.
    this.emit(this.state + 1);
  }
}

const T = {
  title: { en: "Page frames", ar: "إطارات الصفحات" },
  search: { en: "What are you craving?", ar: "شو نفسك تاكل؟" },
  password: { en: "Enter password", ar: "أدخل كلمة المرور" },
  year: { en: "Chosen year", ar: "السنة المختارة" },
} as const;
/**
 * The position in this list is the tab's identity: the selected index refers to it, so reordering
 * the entries changes which tab is open at first.
 */
const TABS = [
  { en: "Offers", ar: "العروض" },
  { en: "Pizza", ar: "بيتزا" },
  { en: "Sandwiches", ar: "سندويتشات" },
  { en: "Drinks", ar: "مشروبات" },
] as const;
/**
 * Four entries do not divide evenly by three, so a three-column grid is shown with a second,
 * unfilled row, and the row gap comes into play as well as the column gap.
 */
const CUISINES = [
  { en: "Libyan", ar: "ليبي" },
  { en: "Italian", ar: "إيطالي" },
  { en: "Turkish", ar: "تركي" },
  { en: "Syrian", ar: "سوري" },
] as const;

export function FramesGallerySection() {
  const language = useAppLanguage();
  // Index 1 opens the sample on "Pizza", so the underline is seen away from the first tab.
  const [tab, setTab] = useState(1);
  // Null means that no year has been reported yet, and the caption then shows a dash. Only the
  // year of the reported date is kept, read in local time.
  const [year, setYear] = useState<number | null>(null);
  // Made once per mount and never replaced. Building it directly in the render body would give the
  // shortcut a new holder, back at 2, whenever a tab or year change renders this section again.
  const [cart] = useState(() => new SampleCartCount(2));
  // The grid is told the length of the cuisine list, so valid indexes run from 0 to 3; the
  // fallback to the first cuisine only covers an index outside that range.
  return (
    <KitDemoSection title={pick(language, T.title)}>
      <KitDemo name="BottomActionBar">
        <BottomActionBar hint={pick(language, T.search)} onTap={() => {}} />
      </KitDemo>
      <KitDemo name="UnderlineTabBar">
        <UnderlineTabBar
          tabs={TABS.map((t) => pick(language, t))}
          selectedIndex={tab}
          onSelected={setTab}
        />
      </KitDemo>
      <KitDemo name="AppTextFormField">
        <AppTextFormField hintText={pick(language, T.password)} obscureText />
      </KitDemo>
      <KitDemo name="ThreeColumnGrid">
        <ThreeColumnGrid
          itemCount={CUISINES.length}
          columnGap={8}
          rowGap={8}
          itemBuilder={(i) => (
            <div
              style={{
                background: "var(--kit-light-orange)",
                borderRadius: 8,
                padding: 8,
                textAlign: "center",
              }}
            >
              {pick(language, CUISINES[i] ?? CUISINES[0])}
            </div>
          )}
        />
      </KitDemo>
      <KitDemo name="CartShortcut · EditLabel · SmallDarkIcon">
        <div style={{ display: "flex", gap: 16, alignItems: "center" }}>
          <CartShortcut entry={{ itemCount: cart, open: () => cart.add() }} />
          <EditLabel />
          <SmallDarkIcon icon={PencilIcon} />
        </div>
      </KitDemo>
      <KitDemo name="YearPickerDialog">
        <YearPickerDialog onChanged={(d) => setYear(d.getFullYear())} />
        <AppText text={`${pick(language, T.year)}: ${year ?? "—"}`} size={12} />
      </KitDemo>
    </KitDemoSection>
  );
}
