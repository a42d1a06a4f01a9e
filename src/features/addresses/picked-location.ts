/** A point picked on the map, with its address text when the map found one. */
export interface PickedLocation {
  readonly latitude: number;
  readonly longitude: number;
  readonly addressText: string | null;
}

export function isPickedLocation(value: unknown): value is PickedLocation {
  const v = value as Partial<PickedLocation> | null;
  return typeof v?.latitude === "number" && typeof v.longitude === "number";
}
