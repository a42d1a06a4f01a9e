/*
 * Adapts the platform geolocation service to `DevicePosition`: availability and permission are
 * passed through, and a position request is translated, with a thrown error returned as a left.
 */
import { type Either, left, right } from "@/core/either";
import { BrowserGeolocation, type GeolocationService } from "@/platform/geolocation";
import type {
  Coordinates,
  DevicePosition,
  LocationPermission,
  PositionFailure,
  PositionRequest,
} from "./device-position";

/** The platform's geolocation as the far-location check reads it: never asking the customer. */
export class BrowserDevicePosition implements DevicePosition {
  constructor(private readonly geolocation: GeolocationService = new BrowserGeolocation()) {}

  async isServiceEnabled(): Promise<boolean> {
    return this.geolocation.isAvailable;
  }

  permission(): Promise<LocationPermission> {
    return this.geolocation.readPermission();
  }

  async currentPosition(request: PositionRequest): Promise<Either<PositionFailure, Coordinates>> {
    try {
      // The `await` has to stay inside the `try`, or a rejection would escape the catch.
      return right(
        await this.geolocation.currentPosition({
          highAccuracy: request.accuracy === "high",
          timeoutMs: request.timeLimitMs,
        }),
      );
    } catch (error) {
      // The cast checks nothing, so each read is optional. `||` also skips an empty message; a
      // thrown null gives "geolocation error unknown".
      const failure = error as Partial<GeolocationPositionError> | null;
      return left({
        message: failure?.message || `geolocation error ${failure?.code ?? "unknown"}`,
      });
    }
  }
}
