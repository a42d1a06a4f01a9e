/*
 * Shows the explore tab once a catalogue repository is available: an optional ads banner above a
 * grid of category tiles. JetExplore owns one JetCategoryHolder, starts its load at creation and
 * picks the view from the holder's state, with the retry view first, then the unsupported-location
 * view, then the normal page. Dialog messages travel apart from that choice, through a listener
 * that opens an overlay. A tap on a tile pushes the category route with the tile's id.
 */
import { ServerErrorView, UnsupportedLocationView } from "@/component_library/display";
import { showMessageDialog, useOverlays } from "@/component_library/overlays";
import { useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { useHolderListener, useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import { addressChangeNotifier } from "@/features/addresses";
import { AdsBanner, AdsHolder, type AdsRepository } from "@/features/home";
import { ShellExplorePage } from "@/features/shopping";
import { JetCategoryRoute } from "@/routes/jet-routes";
import type { JetCatalogueRepository } from "./catalogue.repository";
import styles from "./jet.module.css";
import { JetCategoryHolder } from "./jet-category.holder";
import { useJetAds, useJetCatalogue } from "./jet-sources";
import type { JetCategory } from "./models";
import { JetCatalogueLocalizations } from "./texts";

const JET_HOME_ADS_SCREEN = "jet_home";
const SKELETON_TILES = 20;

/** The jet shell's explore tab: the ads and the serving warehouse's categories. */
export function JetExploreScreen() {
  // The null check sits in this outer component so that JetExplore can call its hooks
  // unconditionally with a catalogue that is present. The ads have no such gate: without their
  // repository the categories still show.
  const catalogue = useJetCatalogue();
  const ads = useJetAds();
  return catalogue ? <JetExplore catalogue={catalogue} ads={ads} /> : null;
}

function JetExplore({
  catalogue,
  ads,
}: {
  readonly catalogue: JetCatalogueRepository;
  readonly ads: AdsRepository | null;
}) {
  const overlays = useOverlays();
  // The load starts with the holder, so no effect has to trigger it. The retry button below calls
  // load on this same holder, which keeps the state subscription and the dialog listener attached.
  const holder = useOwnedHolder(() => {
    const made = new JetCategoryHolder(addressChangeNotifier(), catalogue);
    void made.load();
    return made;
  });
  const state = useHolderState(holder);
  useHolderListener(holder, ({ dialogInfo }) => {
    if (dialogInfo) {
      showMessageDialog(overlays, { title: dialogInfo.title, description: dialogInfo.description });
    }
  });
  // This check comes before the unsupported-location one, so a state that carries both shows the
  // retry view.
  if (state.isShowingTryAgain) {
    return (
      <ShellExplorePage className={`${styles.centre} ${styles.fillTab}`} screen="jetExplore">
        <ServerErrorView onRetry={() => void holder.load()} />
      </ShellExplorePage>
    );
  }
  const unsupported = state.unsupportedLocationFailure;
  if (unsupported) {
    return (
      <ShellExplorePage className={`${styles.centre} ${styles.fillTab}`} screen="jetExplore">
        <UnsupportedLocationView title={unsupported.title} message={unsupported.message} />
      </ShellExplorePage>
    );
  }
  // The categories are read from the holder itself, not from its state, so a new list appears on
  // screen only when a state change renders this component again. JetHomeAds is mounted in this
  // branch alone; the two views above unmount it.
  return (
    <ShellExplorePage className={styles.tabPage} screen="jetExplore">
      {ads ? <JetHomeAds repository={ads} /> : null}
      <CategoriesSection categories={holder.categories} fetching={state.isFetchingJetCategory} />
    </ShellExplorePage>
  );
}

function JetHomeAds({ repository }: { readonly repository: AdsRepository }) {
  // The links module is imported when an ad's link is opened, not when the banner is built. The
  // handler returns nothing to wait for, hence the void.
  const ads = useOwnedHolder(
    () =>
      new AdsHolder(
        repository,
        (link) => void import("@/core/links").then((links) => links.openInAppLink(link)),
        JET_HOME_ADS_SCREEN,
      ),
  );
  return <AdsBanner holder={ads} />;
}

function CategoriesSection({
  categories,
  fetching,
}: {
  readonly categories: readonly JetCategory[];
  readonly fetching: boolean;
}) {
  const texts = useTexts(JetCatalogueLocalizations);
  // While fetching, 20 placeholder tiles replace the grid even if older categories are known. In
  // that case the heading stays in the layout at opacity 0, so it keeps its height and the tiles
  // don't jump when it reappears. The notice needs both an ended fetch and an empty list.
  return (
    <section data-jet-categories="">
      {categories.length > 0 ? (
        <h2 className={styles.title} style={{ opacity: fetching ? 0 : 1 }}>
          {texts.browseCategories}
        </h2>
      ) : null}
      {fetching ? (
        <div className={styles.grid} aria-busy="true" data-category-skeleton="">
          {Array.from({ length: SKELETON_TILES }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed tiles without identity
            <span key={i} className={styles.skeletonTile} />
          ))}
        </div>
      ) : categories.length > 0 ? (
        <div className={styles.grid}>
          {categories.map((category) => (
            <CategoryTile key={category.id} category={category} />
          ))}
        </div>
      ) : (
        <p className={styles.notice}>{texts.sectionsNotAvailable}</p>
      )}
    </section>
  );
}

function CategoryTile({ category }: { readonly category: JetCategory }) {
  const texts = useTexts(JetCatalogueLocalizations);
  const navigator = useNavigator();
  // A category marked as empty only gains a badge: its button stays enabled and opens the route
  // like the others.
  return (
    <button
      type="button"
      className={styles.tile}
      data-category-tile={category.id}
      onClick={() => void new JetCategoryRoute({ categoryId: category.id }).push(navigator)}
    >
      <span className={styles.tileImage}>
        {category.imageUrl === "" ? null : <img src={category.imageUrl} alt="" />}
        {category.isEmpty ? (
          <span className={styles.emptyBadge}>{texts.currentlyEmpty}</span>
        ) : null}
      </span>
      <span>{category.name}</span>
    </button>
  );
}
