import { createContext } from "react";

// The country of the phone's SIM card preselects the dial code. A browser cannot read the
// SIM, so its answer is always "unknown" and the pickers fall back to Libya.

/** Tells the ISO 3166-1 two-letter code of the SIM card's country, in either letter case. */
export interface DeviceRegion {
  /** Null when the device cannot tell (no SIM, no permission, a browser). */
  simCountryCode(): Promise<string | null>;
}

export const browserDeviceRegion: DeviceRegion = {
  async simCountryCode() {
    return null;
  },
};

/** What the country pickers below ask; the browser's answer unless a provider says otherwise. */
export const DeviceRegionContext = createContext<DeviceRegion>(browserDeviceRegion);

/**
 * A device region for tests: it answers the given code, fails with the given error, or waits
 * until `answer` is called when created with `pending`.
 */
export class FakeDeviceRegion implements DeviceRegion {
  readonly #pending: boolean;
  #answer: string | null | Error;
  #waiting: Array<() => void> = [];
  /** How many times the SIM country was asked for. */
  calls = 0;

  constructor(answer: string | null | Error = null, options: { pending?: boolean } = {}) {
    this.#answer = answer;
    this.#pending = options.pending ?? false;
  }

  /** Lets the waiting queries end, with this answer. */
  answer(answer: string | null | Error = this.#answer): void {
    this.#answer = answer;
    const waiting = this.#waiting;
    this.#waiting = [];
    for (const release of waiting) release();
  }

  async simCountryCode(): Promise<string | null> {
    this.calls += 1;
    if (this.#pending) await new Promise<void>((release) => this.#waiting.push(release));
    if (this.#answer instanceof Error) throw this.#answer;
    return this.#answer;
  }
}
