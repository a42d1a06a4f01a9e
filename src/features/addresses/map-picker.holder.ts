/*
 * Turns what happens on the map picker into states the page can draw or act on. Events reach
 * handlers registered in the constructor, and these build the next state from the present one
 * through #step and emit it. Moving the map, showing the permission dialog and submitting are
 * orders carried in the state: each is emitted and then withdrawn, so a listener acts on it once.
 * Lookup and submit both work on the camera last reported by `cameraMoved`, so that event has to
 * come before them.
 */
import { logError } from "@/core/logger";
import { MapPickerSubmitButtonState as SubmitButtonState } from "@/core/screen-states/dialog-states";
import { Bloc, type Emitter } from "@/core/state/bloc";
import { restartable } from "@/core/state/transformers";
import { flag, loose, plain, real, type UnionOf, union, value } from "@/models/value";
import type { GeolocationService } from "@/platform/geolocation";
import { type CameraPosition, cameraAt, DEFAULT_MAP_CAMERA } from "@/platform/maps/camera";
import type { Geocoder, Placemark } from "@/platform/maps/map-services";

/** The zoom the picker closes in to: the device's position and a confirm from too far out. */
export const CLOSE_IN_ZOOM = 20;
/** The least zoom at which a point may be confirmed. */
export const CONFIRM_ZOOM = 17;
/** The zoom a searched place is shown at. */
export const PLACE_ZOOM = 18;

/**
 * `cameraPosition` is an order to move the map, not where the map is; that is held in
 * `currerntCameraPosition`.
 */
const setCameraPositionCases = { none: {}, cameraPosition: { position: loose<CameraPosition>() } };
export const SetCameraPositionState = union("SetCameraPositionState", setCameraPositionCases);
export type SetCameraPositionState = UnionOf<typeof setCameraPositionCases>;

/**
 * A lookup goes from fetchingInformation to information, or back to none when it fails.
 */
const locationInformationCases = {
  none: {},
  fetchingInformation: {},
  information: { placemark: loose<Placemark>() },
};
export const LocationInformationState = union("LocationInformationState", locationInformationCases);
export type LocationInformationState = UnionOf<typeof locationInformationCases>;

const locateMeCases = { loading: {}, none: {} };
export const LocateMeState = union("LocateMeState", locateMeCases);
export type LocateMeState = UnionOf<typeof locateMeCases>;

/**
 * `show` lasts for one state only; the page opens the dialog on seeing it and the dialog's closing
 * isn't reported back.
 */
const askPermissionCases = { show: {}, none: {} };
export const AskPermissionDialogState = union("AskPermissionDialogState", askPermissionCases);
export type AskPermissionDialogState = UnionOf<typeof askPermissionCases>;

export class DunvikMapPickerState extends value("DunvikMapPickerState", {
  enableSatelliteMode: flag,
  setCameraPosition: plain<SetCameraPositionState>(),
  openLocationSetting: flag,
  bottomSheetPosition: loose<{ readonly dx: number; readonly dy: number }>(),
  currerntCameraPosition: loose<CameraPosition>(),
  locationInformation: plain<LocationInformationState>(),
  makeSubmit: flag,
  isFocusSearch: flag,
  submitButtonType: plain<SubmitButtonState>(),
  locateMe: plain<LocateMeState>(),
  askPermissionDialogState: plain<AskPermissionDialogState>(),
}) {
  /**
   * The button is set by hand here, not worked out from the camera, so it is right only while the
   * default camera's zoom is below CONFIRM_ZOOM.
   */
  static readonly initial = new DunvikMapPickerState({
    enableSatelliteMode: false,
    setCameraPosition: SetCameraPositionState.none(),
    openLocationSetting: false,
    bottomSheetPosition: { dx: 0, dy: 0 },
    currerntCameraPosition: DEFAULT_MAP_CAMERA,
    locationInformation: LocationInformationState.none(),
    makeSubmit: false,
    isFocusSearch: false,
    submitButtonType: SubmitButtonState.continuation(),
    locateMe: LocateMeState.none(),
    askPermissionDialogState: AskPermissionDialogState.none(),
  });

  /** The name the picker returns: the placemark's, when one is held. */
  get placeName(): string | null {
    // The name is null during a lookup too, so the previous point's name disappears as soon as a
    // new lookup starts.
    const info = this.locationInformation;
    return info._case === "information" ? info.placemark.name : null;
  }
}

const mapPickerEventCases = {
  toggleSatelliteMode: {},
  locateMe: {},
  moveToPlace: { latitude: real, longitude: real, zoom: real },
  fetchLocationInformation: {},
  cameraMoved: { camera: loose<CameraPosition>() },
  submitLocation: {},
};
export const MapPickerEvent = union("MapPickerEvent", mapPickerEventCases);
export type MapPickerEvent = UnionOf<typeof mapPickerEventCases>;

/**
 * Any subset of the state's fields; those left out keep their present value in #step, apart from
 * the three it resets.
 */
type Step = Partial<ConstructorParameters<typeof DunvikMapPickerState>[0]>;

/**
 * The map pin picker's state: the camera, the zoom rule of its button, locating the device
 * and naming the point under the pin.
 */
export class MapPickerBloc extends Bloc<MapPickerEvent, DunvikMapPickerState> {
  constructor(
    autoLocateMe: boolean,
    private readonly geolocation: GeolocationService,
    private readonly geocoder: Geocoder,
  ) {
    super(DunvikMapPickerState.initial);
    this.on("toggleSatelliteMode", (_e, emit) =>
      emit(this.#step({ enableSatelliteMode: !this.state.enableSatelliteMode })),
    );
    // A new request replaces one still running, so two taps don't send the map to the device
    // twice.
    this.on("locateMe", (_e, emit) => this.#locateMe(emit), restartable());
    this.on("moveToPlace", (e, emit) =>
      this.#moveCamera(cameraAt(e.latitude, e.longitude, e.zoom), emit),
    );
    // Restartable because answers can arrive out of order: if point 1 is slow and point 2 is asked
    // for meanwhile, the late name of point 1 must not replace that of point 2.
    this.on("fetchLocationInformation", (_e, emit) => this.#lookUp(emit), restartable());
    // Camera and button change in the same state, so they can't disagree: zoom 16.99 gives
    // continuation, 17 gives confirm.
    this.on("cameraMoved", (e, emit) =>
      emit(
        this.#step({
          currerntCameraPosition: e.camera,
          submitButtonType:
            e.camera.zoom >= CONFIRM_ZOOM
              ? SubmitButtonState.confirm()
              : SubmitButtonState.continuation(),
        }),
      ),
    );
    this.on("submitLocation", (_e, emit) => this.#submit(emit));
    // Comes last, as the handler for the event must be registered first. The loading state may be
    // emitted before anyone listens, so a page has to read it from the current state.
    if (autoLocateMe) this.add(MapPickerEvent.locateMe());
  }

  // Every state resets the three fields no step keeps.
  #step(patch: Step): DunvikMapPickerState {
    // Fields outside the patch carry over, orders included. That is why each order needs a second
    // step that withdraws it.
    return this.state.copyWith({
      openLocationSetting: false,
      bottomSheetPosition: { dx: 0, dy: 0 },
      isFocusSearch: false,
      ...patch,
    });
  }

  #moveCamera(camera: CameraPosition, emit: Emitter<DunvikMapPickerState>): void {
    emit(
      this.#step({
        setCameraPosition: SetCameraPositionState.cameraPosition({ position: camera }),
      }),
    );
    // Without this, the camera moves reported while the map is flying would still carry the order,
    // and the listener would start the flight again.
    emit(this.#step({ setCameraPosition: SetCameraPositionState.none() }));
  }

  async #locateMe(emit: Emitter<DunvikMapPickerState>): Promise<void> {
    emit(this.#step({ locateMe: LocateMeState.loading() }));
    // "denied" and "unableToDetermine" match neither branch below, so locating ends with no dialog
    // and no camera order.
    const permission = await this.geolocation.checkPermission();
    if (permission === "deniedForever") {
      emit(this.#step({ askPermissionDialogState: AskPermissionDialogState.show() }));
      emit(this.#step({ askPermissionDialogState: AskPermissionDialogState.none() }));
    } else if (permission === "whileInUse" || permission === "always") {
      try {
        // Only a failed position is caught here; it is logged, the camera stays, and the step
        // after the branches still ends the loading.
        const position = await this.geolocation.currentPosition();
        this.#moveCamera(cameraAt(position.latitude, position.longitude, CLOSE_IN_ZOOM), emit);
      } catch (error) {
        logError("The device position could not be had", error);
      }
    }
    emit(this.#step({ locateMe: LocateMeState.none() }));
  }

  async #lookUp(emit: Emitter<DunvikMapPickerState>): Promise<void> {
    // Replaces any name held so far, so a submit made during the lookup carries no name rather
    // than that of an earlier point.
    emit(this.#step({ locationInformation: LocationInformationState.fetchingInformation() }));
    // The point is read before the wait. Later camera moves don't change what is asked; a new
    // fetch event does.
    const { latitude, longitude } = this.state.currerntCameraPosition;
    try {
      // Place names are asked for in Arabic whatever language the screen is in.
      this.geocoder.setLocaleIdentifier("ar");
      const [first] = await this.geocoder.placemarkFromCoordinates(latitude, longitude);
      // An empty answer is treated like a failed one and ends in the catch below.
      if (!first) throw new Error("No placemark");
      emit(
        this.#step({
          locationInformation: LocationInformationState.information({ placemark: first }),
        }),
      );
    } catch {
      // A failed lookup isn't logged; it only leaves the point without a name, and the point can
      // still be submitted.
      emit(this.#step({ locationInformation: LocationInformationState.none() }));
    }
  }

  #submit(emit: Emitter<DunvikMapPickerState>): void {
    const camera = this.state.currerntCameraPosition;
    // At zoom 17 the point is submitted. At 12 the map is sent to zoom 20 on the same point, and
    // it takes another submit from there to confirm.
    if (camera.zoom >= CONFIRM_ZOOM) {
      emit(this.#step({ makeSubmit: true }));
      emit(this.#step({ makeSubmit: false }));
    } else {
      // Bearing and tilt aren't passed on, so the ordered camera has both at 0.
      this.#moveCamera(cameraAt(camera.latitude, camera.longitude, CLOSE_IN_ZOOM), emit);
    }
  }
}
