/*
 * Gives the jet screens their repositories and the actions of a product card. The repository hooks
 * may return null, so callers must cope with a missing one, as the search screen does by drawing
 * no results. The card actions combine the navigator, the overlays and the products repository,
 * which serves as the heart's request target.
 */
import { GuestSignInCard, leaveGuestModeForOnboarding } from "@/component_library/display";
import { showAppDialog, useOverlays } from "@/component_library/overlays";
import { useNavigator } from "@/core/navigation";
import { useProvidedOrNull } from "@/core/state/holder-react";
import { AdsRepository } from "@/features/home";
import { JetProductRoute } from "@/routes/jet-routes";
import { OnboardingRoute } from "@/routes/onboarding-routes";
import {
  JetCatalogueRepository,
  JetProductsRepository,
  JetSearchRepository,
} from "./catalogue.repository";

// What the jet screens are drawn under: the line's repositories, which the app provides.

export function useJetCatalogue(): JetCatalogueRepository | null {
  return useProvidedOrNull(JetCatalogueRepository);
}

export function useJetProducts(): JetProductsRepository | null {
  return useProvidedOrNull(JetProductsRepository);
}

export function useJetSearch(): JetSearchRepository | null {
  return useProvidedOrNull(JetSearchRepository);
}

export function useJetAds(): AdsRepository | null {
  return useProvidedOrNull(AdsRepository);
}

/** What a product card needs: its tap, its heart's request and a guest's prompt. */
export function useProductCardActions() {
  const navigator = useNavigator();
  const overlays = useOverlays();
  const favorites = useJetProducts();
  return {
    favorites,
    // Opening a card pushes the product's route; the result of the push is discarded.
    open: (productId: number) => void new JetProductRoute({ productId }).push(navigator),
    onGuest: () =>
      void showAppDialog<void>(overlays, {
        keepInsideSafeArea: true,
        builder: (close) => (
          <div data-guest-prompt="">
            <GuestSignInCard
              onSignIn={() => {
                // The dialog is closed before guest mode is left, so the prompt does not stay open
                // over the onboarding route.
                close();
                leaveGuestModeForOnboarding(navigator, (n) => void new OnboardingRoute().go(n));
              }}
            />
          </div>
        ),
      }),
  };
}
