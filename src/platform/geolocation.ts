// The device position, behind one interface: the browser's (whose first use asks the
// customer) and an in-memory one for tests.

export type LocationPermission =
  | "denied"
  | "deniedForever"
  | "whileInUse"
  | "always"
  | "unableToDetermine";

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface GeolocationService {
  /** The app's permission; in a browser that has not asked yet, asking now. */
  checkPermission(): Promise<LocationPermission>;
  /** The position at high accuracy; rejects when it cannot be had. */
  currentPosition(): Promise<DevicePosition>;
  /** Opens the settings where location access is given; false where none can be opened. */
  openLocationSettings(): Promise<boolean>;
}

const PERMISSION_DENIED = 1;

function ask(geolocation: Geolocation): Promise<DevicePosition> {
  return new Promise((resolve, reject) =>
    geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      reject,
      { enableHighAccuracy: true },
    ),
  );
}

/** The browser's geolocation; a refusal the browser remembers counts as for ever. */
export class BrowserGeolocation implements GeolocationService {
  constructor(private readonly nav: Navigator | undefined = globalThis.navigator) {}

  async checkPermission(): Promise<LocationPermission> {
    const geolocation = this.nav?.geolocation;
    if (!geolocation) return "unableToDetermine";
    let state: PermissionState | null = null;
    try {
      state = (await this.nav?.permissions?.query({ name: "geolocation" }))?.state ?? null;
    } catch {
      state = null;
    }
    if (state === "granted") return "whileInUse";
    if (state === "denied") return "deniedForever";
    try {
      await ask(geolocation);
      return "whileInUse";
    } catch (error) {
      return (error as GeolocationPositionError)?.code === PERMISSION_DENIED
        ? "deniedForever"
        : "unableToDetermine";
    }
  }

  currentPosition(): Promise<DevicePosition> {
    const geolocation = this.nav?.geolocation;
    if (!geolocation) return Promise.reject(new Error("This browser gives no position"));
    return ask(geolocation);
  }

  // A web page cannot open the browser's site settings.
  async openLocationSettings(): Promise<boolean> {
    return false;
  }
}

/** A device whose permission and position the test sets. */
export class InMemoryGeolocation implements GeolocationService {
  settingsOpened = 0;

  constructor(
    public permission: LocationPermission = "whileInUse",
    public position: DevicePosition | Error = { latitude: 32.9, longitude: 13.18 },
  ) {}

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async currentPosition(): Promise<DevicePosition> {
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }

  async openLocationSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }
}
