import type { ComponentType } from "react";
import type { CameraPosition } from "./camera";

// The map the picker draws and the reverse geocoding it asks: Google's when a maps key is
// configured, our own plain stand-in otherwise. Both report the same camera events.

/** What the map lets its screen do once it exists. */
export interface MapController {
  /** Flies to a point at a zoom; bearing and tilt stay as they are. */
  animateCamera(latitude: number, longitude: number, zoom: number): void;
}

export interface MapViewProps {
  readonly initialCamera: CameraPosition;
  readonly satellite: boolean;
  /** The accessible name of the map. */
  readonly label: string;
  /** The names of the zoom buttons, in the app's language. */
  readonly zoomLabels: { readonly zoomIn: string; readonly zoomOut: string };
  readonly onMapCreated: (controller: MapController) => void;
  readonly onCameraMoveStarted: () => void;
  readonly onCameraMove: (camera: CameraPosition) => void;
  readonly onCameraIdle: () => void;
}

/** One place that reverse geocoding found; the picker reads only its name. */
export interface Placemark {
  readonly name: string | null;
  readonly street: string | null;
  readonly isoCountryCode: string | null;
  readonly country: string | null;
  readonly postalCode: string | null;
  readonly administrativeArea: string | null;
  readonly subAdministrativeArea: string | null;
  readonly locality: string | null;
  readonly subLocality: string | null;
  readonly thoroughfare: string | null;
  readonly subThoroughfare: string | null;
}

export interface Geocoder {
  setLocaleIdentifier(locale: string): void;
  /** The places at a point, nearest first; rejects when nothing can be found. */
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]>;
}

export interface MapServices {
  readonly MapView: ComponentType<MapViewProps>;
  readonly geocoder: Geocoder;
}

/** A placemark with a name and nothing else known. */
export function namedPlacemark(name: string, country: string | null = null): Placemark {
  return {
    name,
    street: null,
    isoCountryCode: country === null ? null : "LY",
    country,
    postalCode: null,
    administrativeArea: null,
    subAdministrativeArea: null,
    locality: null,
    subLocality: null,
    thoroughfare: null,
    subThoroughfare: null,
  };
}
