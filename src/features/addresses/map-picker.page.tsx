import { PlaceholderPage } from "@/component_library/frames/placeholder-page";
import type { CameraPosition } from "./camera-position";

/** What the map picker is opened with, through its route or directly by a screen. */
export interface MapPickerArguments {
  readonly initialCameraPosition: CameraPosition;
  readonly autoLocateMe: boolean;
}

function cameraText({ latitude, longitude, zoom, bearing, tilt }: CameraPosition): string {
  return `${latitude}, ${longitude}, zoom ${zoom}, bearing ${bearing}, tilt ${tilt}`;
}

/** The map pin picker; until its screen lands, the page that names it. */
export function MapPickerPage({ args }: { readonly args: MapPickerArguments }) {
  return (
    <PlaceholderPage
      screen="mapPicker"
      inputs={{
        autoLocateMe: args.autoLocateMe,
        camera: cameraText(args.initialCameraPosition),
      }}
    />
  );
}
