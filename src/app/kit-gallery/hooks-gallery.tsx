/*
 * Makes three hooks-folder helpers visible by wiring each to something simple. The shimmer values
 * move a small block along a bar and print a cycle count, the repeat count decides how many
 * placeholder boxes follow the first, and two kept pages hold inputs whose text can be compared
 * after switching. The hooks are called at the top of the section, and their results are spread
 * over the samples below.
 */
import { useState } from "react";
import { KeepAlive } from "@/component_library/hooks/keep-alive";
import { usePlaceholderRepeat } from "@/component_library/hooks/placeholder-repeat";
import { useShimmerSweep } from "@/component_library/hooks/shimmer-sweep";
import { SkeletonBox } from "@/component_library/skeleton";
import { AppText } from "@/component_library/text";
import { pick, useAppLanguage } from "@/core/l10n";
import { KitDemo, KitDemoSection } from "./kit-demo";

export function HooksGallerySection() {
  const language = useAppLanguage();
  // The moving block is 10% wide, so its start is scaled by 90: a sweep of 0 puts it at the start,
  // 0.5 makes it cover 45% to 55%, and 1 places it at 90%, flush with the end. The offset is
  // measured from the inline start, so the direction is mirrored on a right-to-left page.
  const { sweep, runs } = useShimmerSweep();
  // The ref belongs on the first box, which is drawn whatever the count is, so there is an element
  // to attach to before any copies exist. The copies come on top of it: a count of 4 gives five
  // boxes, and 0 leaves one.
  const { firstRef, repeatCount } = usePlaceholderRepeat("horizontal", 0.5);
  // Holds which of the two pages is active. Both pages are rendered on every pass and only their
  // active flag changes. Rendering just the chosen one would unmount the other input, and its
  // text, which is kept in the DOM and not in state, would be lost.
  const [page, setPage] = useState(0);
  return (
    <KitDemoSection title={pick(language, { en: "Set-up hooks", ar: "خطافات التهيئة" })}>
      <KitDemo name="useShimmerSweep">
        <div
          style={{
            height: 8,
            background: "var(--kit-pale-grey)",
            borderRadius: 4,
            position: "relative",
          }}
        >
          <div
            style={{
              position: "absolute",
              insetInlineStart: `${sweep * 90}%`,
              width: "10%",
              height: "100%",
              background: "var(--kit-page-background)",
            }}
          />
        </div>
        <AppText text={`${pick(language, { en: "Cycles", ar: "الدورات" })}: ${runs}`} size={12} />
      </KitDemo>
      <KitDemo name="usePlaceholderRepeat">
        <div style={{ display: "flex", gap: 8, overflow: "hidden" }}>
          <span ref={firstRef}>
            <SkeletonBox width={60} height={40} />
          </span>
          {Array.from({ length: repeatCount }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: identical copies
            <SkeletonBox key={i} width={60} height={40} />
          ))}
        </div>
      </KitDemo>
      <KitDemo name="KeepAlive">
        <div style={{ display: "flex", gap: 8 }}>
          {[0, 1].map((p) => (
            <button key={p} type="button" aria-pressed={page === p} onClick={() => setPage(p)}>
              {pick(
                language,
                p === 0 ? { en: "Menu", ar: "القائمة" } : { en: "Reviews", ar: "التقييمات" },
              )}
            </button>
          ))}
        </div>
        {[0, 1].map((p) => (
          <KeepAlive key={p} active={page === p}>
            <input
              aria-label={`${p}`}
              placeholder={pick(language, {
                en: "Type, switch, come back",
                ar: "اكتب، بدّل، ثم ارجع",
              })}
            />
          </KeepAlive>
        ))}
      </KitDemo>
    </KitDemoSection>
  );
}
