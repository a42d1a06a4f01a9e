import { useMemo } from "react";
import { useOverlays } from "@/component_library/overlays";
import { useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { showCartErrorDialog, useDeliveryPickerContext } from "@/features/shopping";
import { JetCartRoute } from "@/routes/jet-routes";
import { JetCartLocalizations } from "../texts";
import type { JetCartRepository } from "./jet-cart.repository";
import { pickJetDeliveryAddress } from "./jet-cart-shortcuts";
import type { JetCartErrorDM } from "./models";

// The jet cart error dialog as every jet page opens it: the same buttons wherever the check
// answered, the banned customer's way to support among them.

/** Opens the jet address sheet over `repository`; a picked address runs `onPicked`. */
export function useJetAddressChange(
  repository: JetCartRepository,
  onPicked: () => void,
): () => void {
  const picker = useDeliveryPickerContext();
  return useMemo(
    () => () => {
      if (!picker) return;
      void pickJetDeliveryAddress(picker, repository).then((picked) => {
        if (picked) onPicked();
      });
    },
    [picker, repository, onPicked],
  );
}

/**
 * The dialog of a jet cart check's error; its address change runs `onAddressPicked` once the
 * customer has picked an address, and its "Empty cart" empties through `repository`.
 */
export function useJetCartErrorDialog(
  repository: JetCartRepository,
  onAddressPicked: () => void,
): (error: JetCartErrorDM) => void {
  const overlays = useOverlays();
  const navigator = useNavigator();
  const texts = useTexts(JetCartLocalizations);
  const changeAddress = useJetAddressChange(repository, onAddressPicked);
  return (error) =>
    showCartErrorDialog(
      {
        overlays,
        navigator,
        texts: {
          changeMyAddress: texts.changeMyAddress,
          emptyCart: texts.emptyCart,
          ok: texts.gotIt,
        },
        cartRoute: () => new JetCartRoute(),
        emptyCart: () => void repository.emptyJetCart(),
        changeAddress,
        // No support number is known to the app: the press says it could not call.
        contactSupport: {
          label: texts.contactCustomerSupport,
          onPress: () => overlays.showSnackBarMessage(texts.somethingWentWrongTryAgain),
        },
      },
      error,
    );
}
