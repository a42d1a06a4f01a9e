/*
 * Draws the category page: a row of category chips, a row for the chosen one's sub-categories, the
 * featured brand and a paged product list. One product holder serves both the categories and the
 * product pages, while a tabs holder keeps what is chosen. Loaded categories fill the tabs, the
 * chosen pair of ids decides which list is mounted, and that list's controller requests pages
 * through the same product holder. Both listeners compare the part they use with its former value,
 * because the two kinds of data share one state.
 */
import { useState } from "react";
import { ServerErrorView, StandardBackButton } from "@/component_library/display";
import { useCarouselState } from "@/component_library/display/carousel/carousel-state.holder";
import { ImageCarousel } from "@/component_library/display/carousel/image-carousel";
import { AppTopBar } from "@/component_library/frames";
import { ControllerListView } from "@/component_library/paged-list/controller-list-view";
import { PagedListController } from "@/component_library/paged-list/paged-list-controller";
import { RefreshWrapper } from "@/component_library/selection/refresh-wrapper";
import { DunvikService } from "@/core/dunvik-service";
import { useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { useHolderListener, useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import { JetBrandRoute } from "@/routes/jet-routes";
import { GeneralSearchRoute } from "@/routes/main-routes";
import { appendPageToController, markPageError } from "./append-page";
import { JetCartIconButton } from "./cart/jet-cart-icon-button";
import type { JetCatalogueRepository } from "./catalogue.repository";
import { type CategorySection, categorySections, ShownCategoryProducts } from "./category-sections";
import { CategoryTabsHolder } from "./category-tabs.holder";
import styles from "./jet.module.css";
import { JetProductEvent, JetProductHolder } from "./jet-product.holder";
import { PageRetryRow, ProductRowsPlaceholder, ProductRowView } from "./jet-product-rows";
import { useJetCatalogue } from "./jet-sources";
import {
  ALL_SUBCATEGORIES,
  type JetCategory,
  type JetFeaturedBrand,
  type JetSubcategory,
} from "./models";
import { JetSearchLocalizations } from "./texts";

/** "/jet/category/:id": the categories as tabs, the chosen one's products by sub-category. */
export function JetCategoryScreen({ categoryId }: { readonly categoryId: number }) {
  // The page proper is a component of its own, so its holders are created once the catalogue
  // exists.
  const catalogue = useJetCatalogue();
  return catalogue ? <JetCategoryPage catalogue={catalogue} categoryId={categoryId} /> : null;
}

/**
 * The entry for all sub-categories comes first, at index 0, and the category's own follow from
 * index 1. A category without any still has one child to choose.
 */
const childrenOf = (category: JetCategory): readonly JetSubcategory[] => [
  ALL_SUBCATEGORIES,
  ...category.subcategories,
];

function JetCategoryPage({
  catalogue,
  categoryId,
}: {
  readonly catalogue: JetCatalogueRepository;
  readonly categoryId: number;
}) {
  const texts = useTexts(JetSearchLocalizations);
  const navigator = useNavigator();
  // The categories are requested as the holder is made, thus once per page; the error view's retry
  // adds the same event again.
  const holder = useOwnedHolder(() => {
    const made = new JetProductHolder(catalogue);
    made.add(JetProductEvent.loadJetCategories());
    return made;
  });
  const tabs = useOwnedHolder(() => new CategoryTabsHolder<JetCategory, JetSubcategory>());
  const state = useHolderState(holder);
  const chosen = useHolderState(tabs);
  useHolderListener(holder, (now, before) => {
    // Product pages change the holder's state too, while the loaded categories stay the same
    // object. Without the comparison, each of those changes would throw the user back to the
    // category from the address.
    const loaded = now.catagories;
    if (loaded._case !== "loaded" || before.catagories === loaded) return;
    // With categories 2, 5 and 9 and an address for 5, this finds index 1 and opens that tab with
    // its children. A missing id gives -1.
    const index = loaded.data.findIndex((c) => c.id === categoryId);
    // A category the answer lacks chooses no tab.
    tabs.selectParent(index, index < 0 ? [] : childrenOf(loaded.data[index] as JetCategory));
    tabs.setParents(loaded.data);
  });
  // The product list is drawn when both a parent and a child are chosen, as its requests need both
  // ids.
  const parent = chosen.selectedParent;
  const child = chosen.selectedChild;
  return (
    <div className={styles.page} data-screen="jetCategory">
      <div className={styles.pinnedBars} data-pinned-bars="">
        <AppTopBar
          leading={<StandardBackButton />}
          title={
            <button
              type="button"
              className={styles.chip}
              data-search-entry=""
              onClick={() => void new GeneralSearchRoute({}, DunvikService.jet).push(navigator)}
            >
              {texts.searchInDunvikJet}
            </button>
          }
          actions={<JetCartIconButton />}
        />
        {state.catagories._case === "loading" ? (
          <TabsPlaceholder />
        ) : state.catagories._case === "loaded" ? (
          <>
            <ChipRow
              name="data-category-tabs"
              items={chosen.parents.map((c) => ({ key: c.id, label: c.name, icon: c.iconUrl }))}
              chosen={chosen.parentIndex}
              onChoose={(i) => {
                // The index comes from the chips as drawn, so it is looked up in the same list.
                // The new category brings its own children along, replacing the second row of
                // chips.
                const category = chosen.parents[i];
                if (category) tabs.selectParent(i, childrenOf(category));
              }}
            />
            <ChipRow
              name="data-subcategory-tabs"
              items={chosen.children.map((c) => ({ key: c.id, label: c.name }))}
              chosen={chosen.childIndex}
              onChoose={(j) => tabs.selectChild(j)}
            />
          </>
        ) : null}
      </div>
      <hr className={styles.divider} />
      {state.catagories._case === "loaded" && parent?.featuredBrand ? (
        <FeaturedBrandBanner brand={parent.featuredBrand} />
      ) : null}
      {state.catagories._case === "failedProcess" ? (
        <ServerErrorView onRetry={() => holder.add(JetProductEvent.loadJetCategories())} />
      ) : state.catagories._case === "loaded" && parent && child ? (
        <CategoryProducts
          key={`${parent.id} ${child.id}`}
          holder={holder}
          categoryId={parent.id}
          subcategoryId={child.id}
        />
      ) : null}
    </div>
  );
}

/** Stand-in names that give the grey chips the width of real ones while the tabs load. */
const PLACEHOLDER_TABS = Object.freeze(Array.from({ length: 30 }, (_, i) => `Fake Data ${i}`));

/** The tabs' strip while the categories load: grey chips, the first one chosen. */
function TabsPlaceholder() {
  // A separate holder keeps the made-up names out of the page's own tabs. They are strings without
  // children, hence the empty list, and being distinct they also serve as keys.
  const tabs = useOwnedHolder(() => {
    const made = new CategoryTabsHolder<string, never>();
    made.setParents(PLACEHOLDER_TABS);
    made.selectParent(0, []);
    return made;
  });
  const { parents } = useHolderState(tabs);
  return (
    <div className={styles.chips} aria-busy="true" aria-hidden="true" data-tabs-placeholder="">
      {parents.map((name) => (
        <span key={name} className={`${styles.chip} ${styles.chipPlaceholder}`}>
          {name}
        </span>
      ))}
    </div>
  );
}

/** A row of chips, the chosen one marked. */
function ChipRow({
  name,
  items,
  chosen,
  onChoose,
}: {
  /**
   * Becomes an empty attribute on the row's element, which is how the two rows can be told apart
   * in the document.
   */
  readonly name: "data-category-tabs" | "data-subcategory-tabs";
  readonly items: readonly {
    readonly key: number;
    readonly label: string;
    /**
     * A missing, null or empty address draws the chip with its label alone.
     */
    readonly icon?: string | null;
  }[];
  /**
   * An index into items; one outside the list, such as -1, leaves all chips unpressed.
   */
  readonly chosen: number;
  readonly onChoose: (index: number) => void;
}) {
  return (
    <div className={styles.chips} {...{ [name]: "" }}>
      {items.map((item, i) => (
        <button
          key={item.key}
          type="button"
          className={styles.chip}
          aria-pressed={i === chosen}
          onClick={() => onChoose(i)}
        >
          {item.icon ? <img className={styles.chipIcon} src={item.icon} alt="" /> : null}
          {item.label}
        </button>
      ))}
    </div>
  );
}

// The brand's picture rides the ads' carousel: one page, advancing as the ads do.
const BRAND_CAROUSEL = { autoPlay: true, loop: true } as const;

/** The chosen category's featured brand; a tap opens the brand's products. */
export function FeaturedBrandBanner({ brand }: { readonly brand: JetFeaturedBrand }) {
  const navigator = useNavigator();
  // The 1 matches the single picture handed to the carousel below; both have to change together.
  const carousel = useCarouselState(1);
  // An empty brand name is passed on as null. The brand screen replaces null with no title, but
  // would take an empty string as the title itself.
  return (
    <div className={styles.brand} data-featured-brand={brand.id}>
      <ImageCarousel
        imageUrls={[brand.image]}
        holder={carousel}
        options={BRAND_CAROUSEL}
        fit="contain"
        imageAlt={() => brand.name}
        loading={<span className={styles.brandPlaceholder} />}
        error={<span className={styles.brandPlaceholder} />}
        onTap={() =>
          void new JetBrandRoute({
            brandId: brand.id,
            brandName: brand.name === "" ? null : brand.name,
          }).push(navigator)
        }
      />
    </div>
  );
}

/**
 * The page gives this component a key made of both ids, so another choice mounts a new one. That
 * gives the choice its own controller and its own collected products, and lets the page listener
 * below keep using the ids it was created with.
 */
function CategoryProducts({
  holder,
  categoryId,
  subcategoryId,
}: {
  readonly holder: JetProductHolder;
  readonly categoryId: number;
  readonly subcategoryId: number;
}) {
  // Kept in state without a setter: the same object has to survive re-renders, since it gathers
  // the products from page to page. Changing it draws nothing by itself; the controller does that.
  const [shown] = useState(() => new ShownCategoryProducts());
  const controller = useOwnedHolder(() => {
    const made = new PagedListController<CategorySection>();
    // Requests go out when the controller wants a page, and the answer returns through the shared
    // holder's state in the listener below.
    made.addPageRequestListener((page) =>
      holder.add(JetProductEvent.loadJetCategoryProducts({ categoryId, subcategoryId, page })),
    );
    return made;
  });
  useHolderListener(holder, ({ products }, before) => {
    // The holder also reports changes to the categories. Going on with unchanged products would
    // append the same page a second time.
    if (products === before.products) return;
    if (products._case === "loaded") {
      // Every page regroups all products shown so far, so a heading never repeats.
      const all = shown.loaded(products.data.products, controller.nextPageKey === 1);
      // If page 1 ends within a group and page 2 continues it, grouping the pages separately would
      // give that group two headings. Grouping the joined list gives one.
      const sections = categorySections(all);
      // An empty page ends the list even when it is not flagged as the last. The transform ignores
      // the items already shown and puts the regrouped sections in their place, because these
      // contain the earlier pages too; adding them to the old items would show products twice.
      appendPageToController(
        controller,
        products.data.isLastPage || products.data.products.length === 0,
        {
          kind: "transform",
          apply: () => sections,
        },
      );
    } else if (products._case === "failedProcess") {
      // The collected products and the controller are both told of the failure, so the two stay in
      // step for the retry.
      shown.failed();
      markPageError(controller);
    }
  });
  // Pulling down refreshes the controller, which begins again from its first page while the chosen
  // tabs stay as they are.
  return (
    <RefreshWrapper enabled onRefresh={async () => controller.refresh()}>
      <div data-category-products={`${categoryId} ${subcategoryId}`}>
        <ControllerListView
          controller={controller}
          loadingView={<ProductRowsPlaceholder />}
          emptyView={null}
          errorView={(retry) => <ServerErrorView onRetry={retry} />}
          retryRow={(retry) => <PageRetryRow onRetry={retry} />}
          itemKey={keyOf}
          item={(section) => <SectionView section={section} />}
        />
        <div className={styles.endSpace} />
      </div>
    </RefreshWrapper>
  );
}

/**
 * Keys have to stay the same while sections are regrouped, so they come from content and not from
 * position. The leading letter keeps the kinds apart: a heading and a divider for the same name
 * would otherwise share a key.
 */
function keyOf(section: CategorySection, index: number): string {
  if (section.kind === "heading") return `h ${section.name}`;
  if (section.kind === "divider") return `d ${section.after}`;
  // A row is known by its first product, so one starting with product 12 is "r 12". The index is
  // used just for a row without products.
  return `r ${section.products[0]?.id ?? index}`;
}

function SectionView({ section }: { readonly section: CategorySection }) {
  if (section.kind === "heading") {
    return (
      <h3 className={styles.heading} data-section-heading="">
        {section.name}
      </h3>
    );
  }
  if (section.kind === "divider") return <hr className={styles.divider} />;
  // Heading and divider have returned by now, which leaves the row as the one kind that carries
  // products. A further kind needs its own branch above.
  return <ProductRowView row={section.products} />;
}
