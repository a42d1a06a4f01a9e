import { useEffect, useMemo, useState } from "react";
import type { BoxStore } from "@/core/store";
import { loadDeliveryAddressPieces, type SavedAddressSource } from "@/features/addresses";

// The checkout's warning that the phone is far from the delivery address, with its "Edit".

export function FarLocationWarning({
  addresses,
  store,
  onEdit,
}: {
  /** The line's saved default address, as the app built it. */
  readonly addresses: SavedAddressSource;
  readonly store: BoxStore;
  readonly onEdit: () => void;
}) {
  const [pieces, setPieces] = useState<Awaited<
    ReturnType<typeof loadDeliveryAddressPieces>
  > | null>(null);
  useEffect(() => {
    let live = true;
    void loadDeliveryAddressPieces().then((loaded) => live && setPieces(loaded));
    return () => {
      live = false;
    };
  }, []);
  const device = useMemo(() => pieces && new pieces.BrowserDevicePosition(), [pieces]);
  if (!pieces || !device) return null;
  return (
    <pieces.AddressFarFromLocationWarning
      addressSource={addresses}
      onEditLocation={onEdit}
      device={device}
      store={store}
    />
  );
}
