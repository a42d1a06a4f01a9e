/*
 * Shows the saved addresses as a paged list with an add button below it. The outer screen finds
 * the address repository, the page makes an AddressBookBloc around it, and the body draws that
 * holder's pages and sends card taps back to it. Which card is open is kept in the body alone,
 * while loading, failures and scroll requests come from the holder's state. Moving to other
 * screens is left to the routes passed in.
 */
import { useRef, useState } from "react";
import { AppPrimaryButton } from "@/component_library/buttons";
import { ServerErrorView, StandardBackButton } from "@/component_library/display";
import { AppTopBar } from "@/component_library/frames";
import { useLoadingStateListener, useOverlays } from "@/component_library/overlays";
import { PagedListView } from "@/component_library/paged-list/paged-list-view";
import { AppText } from "@/component_library/text";
import { KitColors, useScale } from "@/component_library/theme";
import { useTexts } from "@/core/l10n";
import type { Navigation } from "@/core/navigation";
import { useNavigator } from "@/core/navigation/navigator-view";
import { ProvideHolders, useProvided, useProvidedOrNull } from "@/core/state/holder-react";
import type { AddressRepository } from "./address.repository";
import { AddressBookBloc, type AddressState } from "./address-book.holder";
import styles from "./address-book.module.css";
import { AddressBookSkeleton } from "./address-book-skeleton";
import { AddressCard } from "./address-card";
import { AddressRepositories } from "./address-repositories";
import { askToDeleteAddress } from "./delete-address.dialogs";
import type { AddressModel } from "./models";
import { AddressListLocalizations } from "./texts";

/** Where the address book's buttons lead; the route table knows the places. */
export interface AddressBookRoutes {
  /** The map picker, locating the device at once, then the new address's form for its point. */
  readonly addAddress: (navigation: Navigation) => Promise<void>;
  readonly editAddress: (navigation: Navigation, address: AddressModel) => void;
}

/** The address book at "/addresses"; a bare navigator (route tests) draws its frame only. */
export function AddressBookScreen({ routes }: { readonly routes: AddressBookRoutes }) {
  // Null when no repositories are provided. The page below is then not mounted, so no holder is
  // made and nothing is fetched.
  const repository = useProvidedOrNull(AddressRepositories)?.addresses;
  const texts = useTexts(AddressListLocalizations);
  return (
    // One screen high, so the list scrolls inside it and the add button stays in view.
    <div className={styles.screen}>
      <AppTopBar leading={<StandardBackButton />} title={texts.title} />
      {repository ? <AddressBookPage repository={repository} routes={routes} /> : null}
    </div>
  );
}

/**
 * Kept apart from the body because the body looks the holder up on its first line, which works
 * only beneath the ProvideHolders that supplies it.
 */
function AddressBookPage({
  repository,
  routes,
}: {
  readonly repository: AddressRepository;
  readonly routes: AddressBookRoutes;
}) {
  return (
    <ProvideHolders create={() => [new AddressBookBloc(repository)]}>
      <AddressBookBody routes={routes} />
    </ProvideHolders>
  );
}

/**
 * Picks the three parts of the state that the loading listener reacts to. It stands outside the
 * component, so it is the same function on every render.
 */
const feedbackOf = (state: AddressState) => ({
  loadingAction: state.isShowingLoadingDialog,
  failure: state.responseFailure,
  scrollToTop: state.scrollToTop,
});

function AddressBookBody({ routes }: { readonly routes: AddressBookRoutes }) {
  const bloc = useProvided(AddressBookBloc);
  const texts = useTexts(AddressListLocalizations);
  const overlays = useOverlays();
  const navigator = useNavigator();
  const { scaleWidth, scaleHeight } = useScale();
  // One id for the whole list, so at most one card is open. With 3 open, a tap on 5 stores 5 and
  // closes 3, and a second tap on 5 stores null.
  const [expandedId, setExpandedId] = useState<number | null>(null);
  const listArea = useRef<HTMLDivElement>(null);
  // The scrolling element belongs to the paged list, so it is found by its role inside the
  // wrapper. When no such element is drawn, the scroll is skipped.
  useLoadingStateListener(bloc, feedbackOf, () => {
    const list = listArea.current?.querySelector('[role="list"]');
    if (list) list.scrollTop = 0;
  });

  // Ties one address to its actions. Deleting is the one that does not reach the holder directly:
  // the dialog helper gets it as a callback, so an ordinary address is deleted only after a yes
  // and the default one gets an explanation instead.
  const card = (address: AddressModel) => (
    <div style={{ paddingInline: scaleWidth(32), paddingBlockStart: scaleHeight(12) }}>
      <AddressCard
        address={address}
        expanded={expandedId === address.id}
        onToggle={() => setExpandedId((open) => (open === address.id ? null : address.id))}
        onSetDefault={() => bloc.setDefaultAddress(address.id)}
        onDelete={() =>
          askToDeleteAddress(overlays, texts, address, () => bloc.deleteAddress(address.id))
        }
        onEdit={() => routes.editAddress(navigator, address)}
      />
    </div>
  );

  // The add button sits beside the list, not inside it, so it is there while the list is loading,
  // empty or failed as well.
  return (
    <div className={styles.page}>
      <div ref={listArea} className={styles.list}>
        <PagedListView
          holder={bloc.pages}
          fetcher={bloc.fetcher}
          label={texts.title}
          itemBuilder={(index, items) => {
            // An index without an item draws nothing rather than a card with no address.
            const address = items[index];
            return address ? card(address) : null;
          }}
          loadingView={<AddressBookSkeleton />}
          errorView={
            <ServerErrorView onRetry={() => void bloc.pages.refreshFromFirstPage(bloc.fetcher)} />
          }
          emptyView={
            <div className={styles.empty}>
              <AppText text={texts.noAddresses} kind="titleSmall" color={KitColors.greyText} />
            </div>
          }
        />
      </div>
      <div className={styles.bar} style={{ paddingBlock: scaleHeight(16) }}>
        <div className={styles.addButton}>
          <AppPrimaryButton
            label={texts.addNewAddress}
            onPress={() => void routes.addAddress(navigator)}
          />
        </div>
      </div>
    </div>
  );
}
