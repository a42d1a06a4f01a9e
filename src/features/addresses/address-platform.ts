/*
 * Builds what the address screens need from the provided AddressSources: the platform services,
 * which wait for the map module, and the repository, which is ready at once. Services are cached
 * per sources object, and a hook turns their promise into component state.
 */
import { useEffect, useState } from "react";
import { useProvidedOrNull } from "@/core/state/holder-react";
import { BrowserGeolocation, type GeolocationService } from "@/platform/geolocation";
import { loadMapServices } from "@/platform/maps/load-map-services";
import type { MapServices } from "@/platform/maps/map-services";
import {
  DEFAULT_PLACES_ROOT_URL,
  FetchPlaceSearchClient,
  type PlaceSearchClient,
} from "@/platform/places";
import { AddressRepository } from "./address.repository";
import { addressChangeNotifier } from "./address-changes";
import { AddressSources } from "./address-sources";

export interface AddressPlatform {
  readonly geolocation: GeolocationService;
  readonly maps: MapServices;
  readonly places: PlaceSearchClient;
}

/**
 * Keyed by object identity: two sources with equal settings get separate services. The weak key
 * lets an entry go once its sources object is no longer used.
 */
const made = new WeakMap<AddressSources, Promise<AddressPlatform>>();

/** The sources' platform services, made once per sources (the map module is fetched then). */
export function addressPlatform(sources: AddressSources): Promise<AddressPlatform> {
  let platform = made.get(sources);
  if (!platform) {
    // Overrides replace services one by one. A given maps override also means loadMapServices is
    // never called.
    const { settings, overrides } = sources;
    platform = (
      overrides.maps ? Promise.resolve(overrides.maps) : loadMapServices(settings.mapsApiKey)
    ).then((maps) => ({
      maps,
      geolocation: overrides.geolocation ?? new BrowserGeolocation(),
      places:
        overrides.places ??
        new FetchPlaceSearchClient({
          rootUrl: settings.placesRootUrl || DEFAULT_PLACES_ROOT_URL,
          apiKey: settings.placesApiKey,
        }),
    }));
    // The promise is stored, not its result, and before anything is awaited. A second caller
    // arriving during the load shares it.
    made.set(sources, platform);
  }
  return platform;
}

/** The platform services once ready; null before, and always without sources (route tests). */
export function useAddressPlatform(): AddressPlatform | null {
  const sources = useProvidedOrNull(AddressSources);
  const [platform, setPlatform] = useState<AddressPlatform | null>(null);
  useEffect(() => {
    if (!sources) return;
    // Guards against a late answer: after unmounting, or once the sources have changed, the
    // earlier promise may still resolve and must not set state.
    let live = true;
    void addressPlatform(sources).then((p) => {
      if (live) setPlatform(p);
    });
    return () => {
      live = false;
    };
  }, [sources]);
  return platform;
}

/** The address repository over the provided sources. */
export function addressRepositoryOf(sources: AddressSources): AddressRepository {
  // Every call makes a new repository over the same client and store, so a caller that needs one
  // steady instance has to keep it.
  return new AddressRepository(sources.client, sources.store, addressChangeNotifier());
}
