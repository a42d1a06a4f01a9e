/** Where the map's camera looks: degrees, a zoom level and a tilt in degrees. */
export interface CameraPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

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
