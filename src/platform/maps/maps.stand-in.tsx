/*
 * Draws a pannable, zoomable grid in place of a real map, and names points after a short list of
 * districts. Pointer, wheel, key and button input, like the controller's `animateCamera`, becomes
 * a new camera that goes through `moveTo` and is followed by `settle`, which reports the rest. The
 * camera lives both in state, for drawing, and in a ref, for handlers that need the newest value.
 * The geocoder shares nothing with the view.
 */
import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from "react";
import type { CameraPosition } from "./camera";
import { type Geocoder, type MapServices, type MapViewProps, namedPlacemark } from "./map-services";
import styles from "./maps.module.css";

// Our own plain map for runs without a maps key: a grid that pans under the finger, zooms with
// the wheel, the keys and its two buttons, and reports the camera as Google's map does.

const TILE = 256;
const MIN_ZOOM = 2;
const MAX_ZOOM = 21;
const KEY_STEP = 48;
const IDLE_AFTER_MS = 150;

/**
 * The world's side in pixels, doubling per level: 1024 at zoom 2. Fractional zooms work too.
 */
const worldSize = (zoom: number) => TILE * 2 ** zoom;

/**
 * Web Mercator: x is 0 at longitude -180 and y grows southwards, with the equator at half the
 * size.
 */
function toPixels(latitude: number, longitude: number, zoom: number) {
  const size = worldSize(zoom);
  const sin = Math.sin((latitude * Math.PI) / 180);
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size;
  return { x: ((longitude + 180) / 360) * size, y };
}

/**
 * The inverse of `toPixels`. Clamping y holds latitude within about 85.05 degrees of the equator,
 * while x wraps, so a pan can cross the date line: an x of -size/4 gives longitude 90.
 */
function fromPixels(x: number, y: number, zoom: number) {
  const size = worldSize(zoom);
  const clampedY = Math.min(size, Math.max(0, y));
  const n = Math.PI - (2 * Math.PI * clampedY) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  const longitude = (((((x / size) * 360) % 360) + 360) % 360) - 180;
  return { latitude, longitude };
}

/** The camera moved by a drag of (dx, dy) CSS pixels. */
export function pannedCamera(camera: CameraPosition, dx: number, dy: number): CameraPosition {
  const centre = toPixels(camera.latitude, camera.longitude, camera.zoom);
  // The offset is subtracted because the ground follows the finger: dragging right brings the west
  // into view.
  return { ...camera, ...fromPixels(centre.x - dx, centre.y - dy, camera.zoom) };
}

export function zoomedCamera(camera: CameraPosition, zoom: number): CameraPosition {
  return { ...camera, zoom: Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom)) };
}

function StandInMapView({
  initialCamera,
  satellite,
  label,
  zoomLabels,
  onMapCreated,
  onCameraMoveStarted,
  onCameraMove,
  onCameraIdle,
}: MapViewProps) {
  const [camera, setCamera] = useState(initialCamera);
  // Kept beside the state because state changes only at the next render. Two quick key presses, or
  // the controller made at mount, must build on the newest camera.
  const cameraRef = useRef(initialCamera);
  // `from` is the camera at pointer down. Each move applies the whole offset to it, so rounding
  // does not build up along a drag.
  const drag = useRef<{ x: number; y: number; from: CameraPosition; moved: boolean } | null>(null);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const moving = useRef(false);
  // Refreshed on every render, so that timers and the controller made at mount call the current
  // props rather than the first ones.
  const callbacks = useRef({ onCameraMoveStarted, onCameraMove, onCameraIdle });
  callbacks.current = { onCameraMoveStarted, onCameraMove, onCameraIdle };

  // Reports the start only for the first move since the last idle. The ref is updated before
  // `onCameraMove`, so a callback that moves the camera again starts from the new position.
  const moveTo = (next: CameraPosition) => {
    if (!moving.current) {
      moving.current = true;
      callbacks.current.onCameraMoveStarted();
    }
    cameraRef.current = next;
    setCamera(next);
    callbacks.current.onCameraMove(next);
  };
  // Replaces any pending timer, so a run of wheel steps ends in one idle, after the last of them.
  // Even with 0 the idle comes from a timer, after the current handler has finished.
  const settle = (afterMs: number) => {
    if (idleTimer.current) clearTimeout(idleTimer.current);
    idleTimer.current = setTimeout(() => {
      idleTimer.current = null;
      if (!moving.current) return;
      moving.current = false;
      callbacks.current.onCameraIdle();
    }, afterMs);
  };

  // The camera rests once the map first shows, as a real map's does.
  // biome-ignore lint/correctness/useExhaustiveDependencies: made once, for the map's lifetime
  useEffect(() => {
    onMapCreated({
      animateCamera: (latitude, longitude, zoom) => {
        moveTo(zoomedCamera({ ...cameraRef.current, latitude, longitude }, zoom));
        settle(0);
      },
    });
    // Marked as moving without a start event, since `settle` reports nothing for a map at rest.
    // The screen thus gets one idle after mounting.
    moving.current = true;
    settle(0);
    return () => {
      if (idleTimer.current) clearTimeout(idleTimer.current);
    };
  }, []);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // The zoom buttons take their own taps.
    if ((e.target as Element).closest("button")) return;
    // Capture keeps the moves and the release coming here when the pointer leaves the map; the
    // call is skipped where the method is missing.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { x: e.clientX, y: e.clientY, from: cameraRef.current, moved: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    // Less than 2 pixels in total still counts as a tap: (1, 0) is ignored, (1, 1) starts the
    // drag. Once started, even a return to the starting point is followed.
    if (!d.moved && Math.abs(dx) + Math.abs(dy) < 2) return;
    d.moved = true;
    // An idle still pending from a wheel or key step would otherwise fire in the middle of the
    // drag.
    if (idleTimer.current) clearTimeout(idleTimer.current);
    moveTo(pannedCamera(d.from, dx, dy));
  };
  const onPointerUp = () => {
    // Read before the drag is cleared; a plain tap moved nothing and so schedules no idle.
    const moved = drag.current?.moved ?? false;
    drag.current = null;
    if (moved) settle(0);
  };
  // Zooms about the centre. The wheel passes fractions, so a `deltaY` of -125 zooms in by half a
  // level, and waits longer before idling because its events come in bursts.
  const zoomBy = (delta: number, idleAfter = 0) => {
    moveTo(zoomedCamera(cameraRef.current, cameraRef.current.zoom + delta));
    settle(idleAfter);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // These are drag offsets, hence the signs: the left arrow acts as a drag 48 pixels to the
    // right, which moves the camera west.
    const pans: Record<string, [number, number]> = {
      ArrowLeft: [KEY_STEP, 0],
      ArrowRight: [-KEY_STEP, 0],
      ArrowUp: [0, KEY_STEP],
      ArrowDown: [0, -KEY_STEP],
    };
    const pan = pans[e.key];
    if (pan) {
      // Stops the page from scrolling with the arrow keys.
      e.preventDefault();
      moveTo(pannedCamera(cameraRef.current, pan[0], pan[1]));
      settle(0);
    } else if (e.key === "+" || e.key === "=") zoomBy(1);
    else if (e.key === "-") zoomBy(-1);
  };

  // The grid scrolls with the map; its cells grow between whole zoom levels.
  const centre = toPixels(camera.latitude, camera.longitude, camera.zoom);
  // 64 pixels at a whole zoom, growing towards 128 and starting again at the next level; zoom 3.2
  // gives about 73.5.
  const cell = 64 * 2 ** (camera.zoom - Math.floor(camera.zoom));
  return (
    <div
      role="application"
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the arrow keys pan the map
      tabIndex={0}
      className={`${styles.map} ${satellite ? styles.satellite : ""}`}
      data-map-latitude={camera.latitude}
      data-map-longitude={camera.longitude}
      data-map-zoom={camera.zoom}
      data-map-type={satellite ? "satellite" : "normal"}
      style={{
        backgroundSize: `${cell}px ${cell}px`,
        backgroundPosition: `${-(centre.x % cell)}px ${-(centre.y % cell)}px`,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={(e) => zoomBy(-e.deltaY / 250, IDLE_AFTER_MS)}
      onKeyDown={onKeyDown}
    >
      <div className={styles.zoomButtons}>
        <button type="button" aria-label={zoomLabels.zoomIn} onClick={() => zoomBy(1)}>
          +
        </button>
        <button type="button" aria-label={zoomLabels.zoomOut} onClick={() => zoomBy(-1)}>
          −
        </button>
      </div>
    </div>
  );
}

interface District {
  readonly ar: string;
  readonly en: string;
  readonly latitude: number;
  readonly longitude: number;
}

/** The districts the stand-in names, in Tripoli, Benghazi and Misrata. */
export const STAND_IN_DISTRICTS: readonly District[] = [
  { ar: "سوق الجمعة", en: "Souq Al Juma", latitude: 32.901, longitude: 13.239 },
  { ar: "حي الأندلس", en: "Hay Al Andalus", latitude: 32.872, longitude: 13.13 },
  { ar: "باب بن غشير", en: "Bab Bin Ghashir", latitude: 32.865, longitude: 13.19 },
  { ar: "المدينة القديمة", en: "Old City", latitude: 32.896, longitude: 13.175 },
  { ar: "الفويهات", en: "Al Fuwayhat", latitude: 32.095, longitude: 20.09 },
  { ar: "وسط مصراتة", en: "Misrata Centre", latitude: 32.375, longitude: 15.092 },
];

// Farther than this (in degrees) from every district, the stand-in finds nothing.
const REACH = 3;

export class StandInGeocoder implements Geocoder {
  #locale = "ar";

  constructor(private readonly delayMs = 120) {}

  setLocaleIdentifier(locale: string): void {
    this.#locale = locale;
  }

  async placemarkFromCoordinates(latitude: number, longitude: number) {
    // Makes the lookup take time, as one over the network does.
    if (this.delayMs > 0) await new Promise((done) => setTimeout(done, this.delayMs));
    // Plain distance in degrees, ignoring that a degree of longitude shrinks away from the
    // equator; it only ranks districts and tests the reach.
    const distance = (d: District) => Math.hypot(d.latitude - latitude, d.longitude - longitude);
    // Sorted as a copy, because `sort` works in place and the list is shared and exported.
    const nearest = [...STAND_IN_DISTRICTS].sort((a, b) => distance(a) - distance(b))[0];
    if (!nearest || distance(nearest) > REACH) throw new Error("No placemark near this point");
    // A prefix test, so "en_US" counts as English too; any other locale gets the Arabic names.
    const en = this.#locale.startsWith("en");
    return [namedPlacemark(en ? nearest.en : nearest.ar, en ? "Libya" : "ليبيا")];
  }
}

export function standInMapServices(): MapServices {
  // Each call makes a new geocoder, so a locale set on one does not carry over to another.
  return { MapView: StandInMapView, geocoder: new StandInGeocoder() };
}
