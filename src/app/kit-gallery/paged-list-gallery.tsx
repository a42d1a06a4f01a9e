/*
 * Demonstrates the paged list with made-up rows: the view asks the fetcher for a page, the fetcher
 * waits and hands numbers to the holder, and the view draws a row for each number. The items are
 * plain running indexes; their wording is worked out only when a row is drawn.
 */
import { useState } from "react";
import { ThinDivider } from "@/component_library/layout";
import {
  PagedListHolder,
  type PageFetcher,
} from "@/component_library/paged-list/paged-list.holder";
import { PagedListView } from "@/component_library/paged-list/paged-list-view";
import { AppText } from "@/component_library/text";
import { pick, useAppLanguage } from "@/core/l10n";
import { KitDemo, KitDemoSection } from "./kit-demo";

const ROWS = [
  { en: "Wallet top-up", ar: "شحن المحفظة" },
  { en: "Order from Al Saraya Grill", ar: "طلب من مشويات السرايا" },
  { en: "Refund", ar: "استرداد" },
] as const;
const PAGE_SIZE = 8;
const LAST_PAGE = 3;

/** Three pages of sample rows, a short pause each, as a backend would answer. */
const sampleFetcher: PageFetcher<number> = async (holder) => {
  // Past the last page there is nothing to add, so the loading state is ended without applying a
  // page.
  if (!holder.hasMorePages) return holder.stopLoading();
  await new Promise((done) => setTimeout(done, 400));
  // Pages count from 1: page 1 starts at 0 and page 3 at 16, so its items are 16 to 23.
  const from = (holder.state.page - 1) * PAGE_SIZE;
  holder.applyPage(
    Array.from({ length: PAGE_SIZE }, (_, i) => from + i),
    LAST_PAGE,
  );
};

export function PagedListGallerySection() {
  const language = useAppLanguage();
  // Created through the lazy initializer so that one holder, with the pages it has gathered,
  // survives re-renders.
  const [holder] = useState(() => new PagedListHolder<number>());
  // A row's text cycles through ROWS by remainder, and its number is the item plus one: item 16
  // gives 16 % 3 = 1, so "Order from Al Saraya Grill #17".
  return (
    <KitDemoSection title={pick(language, { en: "Paged list", ar: "قائمة بالصفحات" })}>
      <KitDemo name="PagedListView">
        <div style={{ height: 240, background: "var(--kit-white)" }}>
          <PagedListView
            holder={holder}
            fetcher={sampleFetcher}
            itemBuilder={(i, items) => (
              <div style={{ padding: 12 }}>
                <AppText
                  text={`${pick(language, ROWS[(items[i] ?? 0) % ROWS.length] ?? ROWS[0])} #${(items[i] ?? 0) + 1}`}
                />
              </div>
            )}
            separatorBuilder={() => <ThinDivider />}
            errorView={<AppText text="حدث خطأ ما" />}
            emptyView={
              <AppText text={pick(language, { en: "Nothing here yet", ar: "لا شيء هنا بعد" })} />
            }
          />
        </div>
      </KitDemo>
    </KitDemoSection>
  );
}
