import { type Either, left } from "@/core/either";

// What the far-location check needs of the device's location: whether the service is on,
// what the customer has allowed, and one position. The check never asks for permission.

import type { LocationPermission } from "@/platform/geolocation";

export type { LocationPermission };

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** Why no position came: the platform's message, for the log. */
export interface PositionFailure {
  readonly message: string;
}

export interface PositionRequest {
  readonly accuracy: "medium" | "high";
  readonly timeLimitMs: number;
}

export interface DevicePosition {
  isServiceEnabled(): Promise<boolean>;
  permission(): Promise<LocationPermission>;
  currentPosition(request: PositionRequest): Promise<Either<PositionFailure, Coordinates>>;
}

/** A device for tests: what it answers is set up front; no position means it never answers. */
export class MemoryDevicePosition implements DevicePosition {
  /** How many positions were asked for. */
  positionRequests = 0;

  constructor(
    private readonly answers: {
      readonly serviceEnabled?: boolean;
      readonly permission?: LocationPermission;
      readonly position?: Either<PositionFailure, Coordinates> | "never";
    } = {},
  ) {}

  async isServiceEnabled(): Promise<boolean> {
    return this.answers.serviceEnabled ?? true;
  }

  async permission(): Promise<LocationPermission> {
    return this.answers.permission ?? "whileInUse";
  }

  currentPosition(): Promise<Either<PositionFailure, Coordinates>> {
    this.positionRequests += 1;
    const position = this.answers.position ?? left({ message: "no position set up" });
    return position === "never" ? new Promise(() => {}) : Promise.resolve(position);
  }
}
