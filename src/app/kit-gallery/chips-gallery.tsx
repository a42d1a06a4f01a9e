import { useState } from "react";
import { OptionChip, SoftOptionChip } from "@/component_library/chips";
import { pick, useAppLanguage } from "@/core/l10n";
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
  const [service, setService] = useState(0);
  const [section, setSection] = useState(1);
  return (
    <KitDemoSection title={pick(language, { en: "Option chips", ar: "شرائح الاختيار" })}>
      <KitDemo name="OptionChip">
        <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
          {SERVICES.map((s, i) => (
            <OptionChip
              key={s.en}
              selected={i === service}
              label={pick(language, s)}
              onTap={() => setService(i)}
            />
          ))}
        </div>
      </KitDemo>
      <KitDemo name="SoftOptionChip">
        <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
          {SECTIONS.map((s, i) => (
            <SoftOptionChip
              key={s.en}
              selected={i === section}
              label={pick(language, s)}
              onTap={() => setSection(i)}
            />
          ))}
        </div>
      </KitDemo>
    </KitDemoSection>
  );
}
