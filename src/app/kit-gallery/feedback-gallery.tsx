/*
 * Demonstrates a pressable card and a star row with working local state instead of empty handlers.
 * A press raises the count printed inside the card, and a chosen rating is handed back to the row
 * that reported it. Both values live in this component, so they start over when it mounts again.
 */
import { useState } from "react";
import { PressScaleCard } from "@/component_library/feedback/press-scale-card";
import { RatingStarRow } from "@/component_library/feedback/rating-star-row";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import { pick, useAppLanguage } from "@/core/l10n";
import { KitDemo, KitDemoSection } from "./kit-demo";

/**
 * The title doubles as the heading that frames-gallery.test.tsx looks up in each language, so a
 * change here has to be made there too.
 */
const T = {
  title: { en: "Press feedback", ar: "استجابة اللمس" },
  restaurant: { en: "Al Saraya Grill, Tripoli", ar: "مشويات السرايا، طرابلس" },
  taps: { en: "Opened", ar: "فُتح" },
} as const;

export function FeedbackGallerySection() {
  const language = useAppLanguage();
  // Updated from the previous value, so presses that are batched into one render are each counted.
  const [opened, setOpened] = useState(0);
  // Starts at -1 rather than 0, then holds whatever value the row reports; without passing it
  // back, the row's rating prop would never change.
  const [rating, setRating] = useState(-1);
  return (
    <KitDemoSection title={pick(language, T.title)}>
      <KitDemo name="PressScaleCard">
        <PressScaleCard
          width={316}
          // Named by the words it shows.
          onTap={() => setOpened((n) => n + 1)}
        >
          <div style={{ padding: 16 }}>
            <AppText text={pick(language, T.restaurant)} kind="titleSmall" />
            <AppText
              text={`${pick(language, T.taps)}: ${opened}`}
              size={12}
              color={KitColors.greyText}
            />
          </div>
        </PressScaleCard>
      </KitDemo>
      <KitDemo name="RatingStarRow">
        <RatingStarRow rating={rating} onRated={setRating} />
      </KitDemo>
    </KitDemoSection>
  );
}
