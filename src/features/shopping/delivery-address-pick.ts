import { useMemo } from "react";
import { LoadingDialogController, useOverlays } from "@/component_library/overlays";
import type { DunvikService } from "@/core/dunvik-service";
import { useProvidedOrNull } from "@/core/state/holder-react";
import {
  type AddressModel,
  AddressRepositories,
  type LineAddressSource,
  loadDeliveryAddressPieces,
} from "@/features/addresses";

// Choosing where a line's order goes: the address sheet, fetched on first use, over the line's
// addresses.

export type DeliveryPickerContext = Parameters<
  Awaited<ReturnType<typeof loadDeliveryAddressPieces>>["openDeliveryAddressPicker"]
>[0];

/** The sheet's context from the page around it; none until the app provides its parts. */
export function useDeliveryPickerContext(): DeliveryPickerContext | null {
  const overlays = useOverlays();
  const loadingDialog = useProvidedOrNull(LoadingDialogController);
  const addresses = useProvidedOrNull(AddressRepositories)?.addresses;
  return useMemo(
    () => (loadingDialog && addresses ? { overlays, loadingDialog, addresses } : null),
    [overlays, loadingDialog, addresses],
  );
}

/** Opens the line's address sheet over `source`; gives the address picked, or nothing. */
export async function pickDeliveryAddress(
  context: DeliveryPickerContext,
  service: DunvikService,
  source: LineAddressSource,
): Promise<AddressModel | undefined> {
  const pieces = await loadDeliveryAddressPieces();
  return pieces.openDeliveryAddressPicker(context, service, source);
}

/** The same sheet over a cart store of its own, closed with the sheet. */
export async function pickDeliveryAddressOver(
  context: DeliveryPickerContext,
  service: DunvikService,
  createSource: () => LineAddressSource & { closeRepository(): Promise<unknown> },
): Promise<AddressModel | undefined> {
  const source = createSource();
  try {
    return await pickDeliveryAddress(context, service, source);
  } finally {
    await source.closeRepository();
  }
}
