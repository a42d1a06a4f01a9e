/*
 * Shows the map under a fixed pin and links it with MapPickerBloc in both directions. Camera
 * callbacks and button presses become events, and the resulting state draws the controls and the
 * address card. Orders in the state, namely a camera move, the permission dialog and the submit,
 * are carried out by a listener instead of by rendering. The page ends by popping a PickedLocation
 * made from the state that carried the submit.
 */
import { useRef, useState } from "react";
import { StandardBackButton } from "@/component_library/display";
import {
  DeliveryLocationCard,
  MapPickerControls,
  MapPickerTexts,
  MapPinGlyph,
} from "@/component_library/display/map-picker";
import { AppTopBar } from "@/component_library/frames";
import {
  AppAlertDialog,
  DialogTextAction,
  type Overlays,
  showAppDialog,
  useOverlays,
} from "@/component_library/overlays";
import { MagnifierIcon } from "@/component_library/selection/search-glyphs";
import { AppText } from "@/component_library/text";
import { KitColors, useScale } from "@/component_library/theme";
import { useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation/navigator-view";
import {
  Provide,
  useHolderListener,
  useHolderState,
  useOwnedHolder,
} from "@/core/state/holder-react";
import type { GeolocationService } from "@/platform/geolocation";
import { type CameraPosition, isAtDefaultPosition } from "@/platform/maps/camera";
import type { MapController } from "@/platform/maps/map-services";
import { type AddressPlatform, useAddressPlatform } from "./address-platform";
import { MapPickerBloc, MapPickerEvent, PLACE_ZOOM } from "./map-picker.holder";
import styles from "./map-picker.module.css";
import type { PickedLocation } from "./picked-location";
import { openPlaceSearch } from "./place-search.sheet";
import { MapPickerLocalizations } from "./texts";

/** What the map picker is opened with, through its route or directly by a screen. */
export interface MapPickerArguments {
  /**
   * Where the map opens, and also the point that is returned if the user confirms without moving.
   */
  readonly initialCameraPosition: CameraPosition;
  /**
   * When true, locating starts as soon as the bloc is made, and a position that is found moves the
   * map away from the initial camera.
   */
  readonly autoLocateMe: boolean;
}

/**
 * Puts the camera on one line for a data attribute, for example "32.1, 20.08, zoom 20, bearing 0,
 * tilt 0".
 */
function cameraText({ latitude, longitude, zoom, bearing, tilt }: CameraPosition): string {
  return `${latitude}, ${longitude}, zoom ${zoom}, bearing ${bearing}, tilt ${tilt}`;
}

/** The map pin picker; it closes with the picked location, or with nothing on back. */
export function MapPickerPage({ args }: { readonly args: MapPickerArguments }) {
  // Without a platform only the top bar is drawn, with a search that does nothing. The map screen
  // is a component of its own so that its bloc is made only once there are services to give it.
  const platform = useAddressPlatform();
  return (
    <div
      className={styles.screen}
      data-screen="mapPicker"
      data-auto-locate-me={String(args.autoLocateMe)}
      data-camera={cameraText(args.initialCameraPosition)}
    >
      {platform ? (
        <MapPickerScreen args={args} platform={platform} />
      ) : (
        <SearchBar onOpen={() => {}} />
      )}
    </div>
  );
}

/**
 * The search field is really a button: typing happens in the sheet that `onOpen` brings up.
 */
function SearchBar({ onOpen }: { readonly onOpen: () => void }) {
  const texts = useTexts(MapPickerLocalizations);
  const { scaleHeight, scaleRadius, scaleWidth, scaleFontSize } = useScale();
  return (
    <AppTopBar
      leading={<StandardBackButton />}
      title={
        <button
          type="button"
          className={styles.searchButton}
          onClick={onOpen}
          style={{
            height: scaleHeight(44),
            borderRadius: scaleRadius(8),
            paddingInline: scaleWidth(12),
          }}
        >
          <MagnifierIcon size={scaleFontSize(20)} />
          <AppText text={texts.searchHint} size={14} color={KitColors.greyText} maxLines={1} />
        </button>
      }
    />
  );
}

function showGpsAccessDialog(
  overlays: Overlays,
  texts: ReturnType<typeof useTexts<(typeof MapPickerLocalizations)["en"]>>,
  geolocation: GeolocationService,
): void {
  // The dialog's result isn't awaited. The OK action only has a label, while the other one opens
  // the device's location settings.
  void showAppDialog(overlays, {
    keepInsideSafeArea: true,
    label: texts.gpsTitle,
    builder: () => (
      <AppAlertDialog
        title={texts.gpsTitle}
        content={texts.gpsText}
        actions={[
          <DialogTextAction key="ok" label={texts.ok} secondary />,
          <DialogTextAction
            key="settings"
            label={texts.openSettings}
            action={() => void geolocation.openLocationSettings()}
          />,
        ]}
      />
    ),
  });
}

function MapPickerScreen({
  args,
  platform,
}: {
  readonly args: MapPickerArguments;
  readonly platform: AddressPlatform;
}) {
  // Passed as a factory because constructing the bloc can start locating; a plain `new` in the
  // body would do so on each render.
  const bloc = useOwnedHolder(
    () => new MapPickerBloc(args.autoLocateMe, platform.geolocation, platform.maps.geocoder),
  );
  const state = useHolderState(bloc);
  const texts = useTexts(MapPickerLocalizations);
  const kitTexts = useTexts(MapPickerTexts);
  const overlays = useOverlays();
  const navigator = useNavigator();
  // Kept out of the bloc, as it only affects how the pin is drawn: raised from the start of a
  // camera move until the map rests.
  const [lifted, setLifted] = useState(false);
  // Camera orders wait for the map to exist.
  const controller = useRef<MapController | null>(null);
  // Holds one order. A second one given before the map exists replaces the first, so only the
  // latest is flown to.
  const waiting = useRef<CameraPosition | null>(null);
  // A ref and not state, since it must take effect at once: two quick presses can raise the submit
  // flag twice before any render.
  const submitted = useRef(false);

  // Orders are withdrawn right after they are given, so a render might see only the later state.
  // The listener is handed the states as they are emitted and doesn't miss the order between them.
  useHolderListener(bloc, (s) => {
    if (s.askPermissionDialogState._case === "show") {
      showGpsAccessDialog(overlays, texts, platform.geolocation);
    }
    const order = s.setCameraPosition;
    if (order._case === "cameraPosition") {
      const p = order.position;
      // The map gets the point and the zoom; the order's bearing and tilt aren't passed on.
      if (controller.current) controller.current.animateCamera(p.latitude, p.longitude, p.zoom);
      else waiting.current = p;
    }
    if (s.makeSubmit && !submitted.current) {
      // Set before popping, so a repeated submit can't pop the page underneath as well.
      submitted.current = true;
      // `addressText` is null when the lookup is still running or has failed; the point is
      // returned all the same.
      const picked: PickedLocation = {
        latitude: s.currerntCameraPosition.latitude,
        longitude: s.currerntCameraPosition.longitude,
        addressText: s.placeName,
      };
      navigator.pop(picked);
    }
  });

  const openSearch = async () => {
    const place = await openPlaceSearch(overlays, platform.places);
    // Nothing was picked in the sheet, so the map stays where it is.
    if (!place) return;
    // After the sheet's frame is gone, as the map takes the camera order.
    requestAnimationFrame(() =>
      bloc.add(
        MapPickerEvent.moveToPlace({
          latitude: place.latitude,
          longitude: place.longitude,
          zoom: PLACE_ZOOM,
        }),
      ),
    );
  };

  // JSX takes a capitalised name as a component, so the platform's map is pulled out under one
  // before use.
  const { MapView } = platform.maps;
  const camera = state.currerntCameraPosition;
  return (
    <Provide values={[bloc]}>
      <SearchBar onOpen={() => void openSearch()} />
      <div className={styles.mapArea}>
        <MapView
          initialCamera={args.initialCameraPosition}
          satellite={state.enableSatelliteMode}
          label={texts.map}
          zoomLabels={kitTexts}
          onMapCreated={(made) => {
            // Set first, so that orders from here on go straight to the map instead of to
            // `waiting`.
            controller.current = made;
            // The picker starts where the map does, so a point confirmed unmoved is the one shown.
            bloc.add(MapPickerEvent.cameraMoved({ camera: args.initialCameraPosition }));
            // If locating finished before the map was ready, its zoom 20 order has been kept here
            // and is flown to now.
            const p = waiting.current;
            // Cleared on being taken, so the same order isn't run again should the map be created
            // anew.
            waiting.current = null;
            if (p) made.animateCamera(p.latitude, p.longitude, p.zoom);
          }}
          onCameraMoveStarted={() => setLifted(true)}
          onCameraMove={(moved) => bloc.add(MapPickerEvent.cameraMoved({ camera: moved }))}
          onCameraIdle={() => {
            // Names are looked up when the map rests and not on each move. The lookup uses the
            // camera from the last `cameraMoved`, so that must have been added before this event.
            setLifted(false);
            bloc.add(MapPickerEvent.fetchLocationInformation());
          }}
        />
        <div className={styles.pin}>
          <MapPinGlyph lifted={lifted} />
        </div>
        <MapPickerControls
          satellite={state.enableSatelliteMode}
          locating={state.locateMe._case === "loading"}
          onToggleSatellite={() => bloc.add(MapPickerEvent.toggleSatelliteMode())}
          onLocate={() => bloc.add(MapPickerEvent.locateMe())}
        />
      </div>
      <DeliveryLocationCard
        address={state.placeName}
        confirmable={state.submitButtonType._case === "confirm"}
        locating={state.locateMe._case === "loading"}
        atDefaultPosition={isAtDefaultPosition(camera)}
        onConfirm={() => bloc.add(MapPickerEvent.submitLocation())}
      />
    </Provide>
  );
}
