import { type Either, left, right } from "@/core/either";
import type {
  Coordinates,
  DevicePosition,
  LocationPermission,
  PositionFailure,
  PositionRequest,
} from "./device-position";

/** The browser's geolocation; a browser without it counts as a service that is off. */
export class BrowserDevicePosition implements DevicePosition {
  async isServiceEnabled(): Promise<boolean> {
    return typeof navigator !== "undefined" && "geolocation" in navigator;
  }

  async permission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: "geolocation" });
      // "prompt" has not been granted yet; only a grant lets the check go on.
      return status.state === "granted"
        ? "whileInUse"
        : status.state === "denied"
          ? "deniedForever"
          : "denied";
    } catch {
      return "unableToDetermine";
    }
  }

  currentPosition(request: PositionRequest): Promise<Either<PositionFailure, Coordinates>> {
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        (position) =>
          resolve(
            right({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
          ),
        (error) => resolve(left({ message: error.message || `geolocation error ${error.code}` })),
        { enableHighAccuracy: request.accuracy === "high", timeout: request.timeLimitMs },
      );
    });
  }
}
