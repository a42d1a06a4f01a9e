import { useEffect, useMemo, useState } from "react";
import type { HttpClient } from "@/core/http/http-client";
import type { BoxStore } from "@/core/store";
import { addressChangeNotifier, loadDeliveryAddressPieces } from "@/features/addresses";

// The checkout's warning that the phone is far from the delivery address, with its "Edit".

export function FarLocationWarning({
  client,
  store,
  onEdit,
}: {
  readonly client: HttpClient;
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
  const parts = useMemo(
    () =>
      pieces && {
        device: new pieces.BrowserDevicePosition(),
        addresses: new pieces.AddressRepository(client, store, addressChangeNotifier()),
      },
    [pieces, client, store],
  );
  if (!pieces || !parts) return null;
  return (
    <pieces.AddressFarFromLocationWarning
      addressSource={parts.addresses}
      onEditLocation={onEdit}
      device={parts.device}
      store={store}
    />
  );
}
