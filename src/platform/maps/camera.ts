/** Where the map's camera looks: degrees, a zoom level and a tilt in degrees. */
export interface CameraPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** Libya's capital seen from far: where the map picker and its card start. */
export const DEFAULT_MAP_CAMERA: CameraPosition = Object.freeze({
  latitude: 32.884492,
  longitude: 13.189567,
  zoom: 3.2,
  bearing: -18,
  tilt: 0,
});

export function isCameraPosition(value: unknown): value is CameraPosition {
  const v = value as Partial<CameraPosition> | null;
  return (
    typeof v?.latitude === "number" &&
    typeof v.longitude === "number" &&
    typeof v.zoom === "number" &&
    typeof v.bearing === "number" &&
    typeof v.tilt === "number"
  );
}

/** Whether the camera still looks exactly at the default point. */
export function isAtDefaultPosition(camera: Pick<CameraPosition, "latitude" | "longitude">) {
  return (
    camera.latitude === DEFAULT_MAP_CAMERA.latitude &&
    camera.longitude === DEFAULT_MAP_CAMERA.longitude
  );
}

/** A point as maps take it: latitude clamped to [-90, 90], longitude wrapped into [-180, 180). */
export function mapPoint(
  latitude: number,
  longitude: number,
): { latitude: number; longitude: number } {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng =
    longitude >= -180 && longitude < 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** A camera looking straight down (bearing 0, tilt 0) at a point. */
export function cameraAt(latitude: number, longitude: number, zoom: number): CameraPosition {
  return { ...mapPoint(latitude, longitude), zoom, bearing: 0, tilt: 0 };
}
