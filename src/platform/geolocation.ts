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

/** How a position is asked for; by default at high accuracy, without a time limit. */
export interface PositionOptions {
  readonly highAccuracy?: boolean;
  readonly timeoutMs?: number;
}

export interface GeolocationService {
  /** Whether the device can give a position at all. */
  readonly isAvailable: boolean;
  /** The app's permission; in a browser that has not asked yet, asking now. */
  checkPermission(): Promise<LocationPermission>;
  /** The permission as it stands, never asking: one not given yet counts as denied. */
  readPermission(): Promise<LocationPermission>;
  /** The position; rejects when it cannot be had. */
  currentPosition(options?: PositionOptions): Promise<DevicePosition>;
  /** Opens the settings where location access is given; false where none can be opened. */
  openLocationSettings(): Promise<boolean>;
}

const PERMISSION_DENIED = 1;

function ask(geolocation: Geolocation, options: PositionOptions = {}): Promise<DevicePosition> {
  return new Promise((resolve, reject) =>
    geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      reject,
      {
        enableHighAccuracy: options.highAccuracy ?? true,
        ...(options.timeoutMs === undefined ? {} : { timeout: options.timeoutMs }),
      },
    ),
  );
}

/** The browser's geolocation; a refusal the browser remembers counts as for ever. */
export class BrowserGeolocation implements GeolocationService {
  constructor(private readonly nav: Navigator | undefined = globalThis.navigator) {}

  get isAvailable(): boolean {
    return this.nav?.geolocation !== undefined;
  }

  async #state(): Promise<PermissionState | null> {
    try {
      return (await this.nav?.permissions?.query({ name: "geolocation" }))?.state ?? null;
    } catch {
      return null;
    }
  }

  async readPermission(): Promise<LocationPermission> {
    if (!this.nav?.geolocation) return "unableToDetermine";
    const state = await this.#state();
    if (state === null) return "unableToDetermine";
    return state === "granted" ? "whileInUse" : state === "denied" ? "deniedForever" : "denied";
  }

  async checkPermission(): Promise<LocationPermission> {
    const geolocation = this.nav?.geolocation;
    if (!geolocation) return "unableToDetermine";
    const state = await this.#state();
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

  currentPosition(options?: PositionOptions): Promise<DevicePosition> {
    const geolocation = this.nav?.geolocation;
    if (!geolocation) return Promise.reject(new Error("This browser gives no position"));
    return ask(geolocation, options);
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

  readonly isAvailable = true;

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async readPermission(): Promise<LocationPermission> {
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
