/// <reference types="google.maps" />
import { APIProvider, Map as GoogleMap, useMap } from "@vis.gl/react-google-maps";
import { useEffect, useRef } from "react";
import type { Geocoder, MapServices, MapViewProps, Placemark } from "./map-services";
import { namedPlacemark } from "./map-services";

// Google's map and geocoder: fetched only when a maps key is configured.

let mapsReady: () => void = () => {};
/**
 * Resolved by the first `Controller` that sees a map. Geocoding waits on it because `google.maps`
 * does not exist until the script has loaded.
 */
const mapsLoaded = new Promise<void>((done) => {
  mapsReady = done;
});

/**
 * Draws nothing. It is a component of its own because `useMap` has to be called beneath
 * `APIProvider`, which `GoogleMapView` itself renders.
 */
function Controller({ onMapCreated }: Pick<MapViewProps, "onMapCreated">) {
  const map = useMap();
  const created = useRef(false);
  useEffect(() => {
    // The effect runs again whenever `onMapCreated` changes identity, as an inline callback does
    // on each render. The ref keeps the creation report to one per mount.
    if (!map || created.current) return;
    created.current = true;
    mapsReady();
    onMapCreated({
      animateCamera: (lat, lng, zoom) => {
        map.panTo({ lat, lng });
        map.setZoom(zoom);
      },
    });
  }, [map, onMapCreated]);
  return null;
}

// The key of the run, set once the services are made.
let runApiKey = "";

function GoogleMapView(props: MapViewProps) {
  const { initialCamera, satellite, onCameraMoveStarted, onCameraMove, onCameraIdle } = props;
  // Turns a stream of camera changes into one start event: three changes and an idle are reported
  // as started, move, move, move, idle. It is a ref so that flipping it causes no render.
  const moving = useRef(false);
  return (
    <APIProvider apiKey={runApiKey}>
      <GoogleMap
        style={{ position: "absolute", inset: 0 }}
        defaultCenter={{ lat: initialCamera.latitude, lng: initialCamera.longitude }}
        defaultZoom={initialCamera.zoom}
        defaultHeading={initialCamera.bearing}
        defaultTilt={initialCamera.tilt}
        mapTypeId={satellite ? "satellite" : "roadmap"}
        disableDefaultUI
        gestureHandling="greedy"
        aria-label={props.label}
        onCameraChanged={(e) => {
          if (!moving.current) {
            moving.current = true;
            onCameraMoveStarted();
          }
          onCameraMove({
            latitude: e.detail.center.lat,
            longitude: e.detail.center.lng,
            zoom: e.detail.zoom,
            bearing: e.detail.heading,
            tilt: e.detail.tilt,
          });
        }}
        onIdle={() => {
          moving.current = false;
          onCameraIdle();
        }}
      />
      <Controller onMapCreated={props.onMapCreated} />
    </APIProvider>
  );
}

class GoogleGeocoder implements Geocoder {
  #language = "ar";

  setLocaleIdentifier(locale: string): void {
    this.#language = locale;
  }

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    await mapsLoaded;
    const answer = await new google.maps.Geocoder().geocode({
      location: { lat: latitude, lng: longitude },
      language: this.#language,
    });
    // Only the first result is used, so the list holds one placemark; an empty answer rejects, as
    // `Geocoder` requires.
    const first = answer.results[0];
    if (!first) throw new Error("No placemark at this point");
    const part = (type: string) =>
      first.address_components.find((c) => c.types.includes(type))?.long_name ?? null;
    // The name falls back from sublocality to route to the whole formatted address. The spread
    // must come first: it fills each field with null, and the lines after it overwrite the ones
    // Google answered.
    return [
      {
        ...namedPlacemark(part("sublocality") ?? part("route") ?? first.formatted_address),
        street: part("route"),
        country: part("country"),
        locality: part("locality"),
        subLocality: part("sublocality"),
        administrativeArea: part("administrative_area_level_1"),
        postalCode: part("postal_code"),
      },
    ];
  }
}

export function googleMapServices(apiKey: string): MapServices {
  // Must be set before `GoogleMapView` renders, since the view reads the key while rendering. A
  // later call replaces it for the whole module.
  runApiKey = apiKey;
  return { MapView: GoogleMapView, geocoder: new GoogleGeocoder() };
}
