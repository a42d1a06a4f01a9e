import type { MapServices } from "./map-services";

/**
 * The map services for a maps key: Google's, fetched only now, for a key; the stand-in
 * otherwise.
 */
export async function loadMapServices(mapsApiKey: string | null | undefined): Promise<MapServices> {
  if (mapsApiKey) {
    const google = await import("./maps.google");
    return google.googleMapServices(mapsApiKey);
  }
  const standIn = await import("./maps.stand-in");
  return standIn.standInMapServices();
}
