import type { HttpClient } from "@/core/http/http-client";
import type { BoxStore } from "@/core/store";
import type { GeolocationService } from "@/platform/geolocation";
import type { MapServices } from "@/platform/maps/map-services";
import type { PlaceSearchClient } from "@/platform/places";

/** The settings of the maps and places services; empty keys leave them to the stand-ins. */
export interface AddressPlatformSettings {
  readonly mapsApiKey: string;
  readonly placesRootUrl: string;
  readonly placesApiKey: string;
}

/** Services a test hands in place of the browser's. */
export interface AddressPlatformOverrides {
  readonly geolocation?: GeolocationService;
  readonly maps?: MapServices;
  readonly places?: PlaceSearchClient;
}

const NO_SETTINGS: AddressPlatformSettings = {
  mapsApiKey: "",
  placesRootUrl: "",
  placesApiKey: "",
};

/**
 * What the app hands the address screens; they build their repository and platform services
 * from it inside their own chunk. Provided by this class.
 */
export class AddressSources {
  constructor(
    readonly client: HttpClient,
    readonly store: BoxStore,
    readonly settings: AddressPlatformSettings = NO_SETTINGS,
    readonly overrides: AddressPlatformOverrides = {},
  ) {}
}
