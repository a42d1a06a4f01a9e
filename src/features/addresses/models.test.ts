import { describe, expect, it } from "vitest";
import { FarLocationWarningState, LocationRM } from "./models";

describe("address values", () => {
  it("points compare their coordinates as texts", () => {
    const point = LocationRM.fromJson({ latitude: "32.884492", longitude: "13.189567" });
    expect(point.equals(new LocationRM({ latitude: "32.884492", longitude: "13.189567" }))).toBe(
      true,
    );
    expect(point.equals(new LocationRM({ latitude: "32.8844920", longitude: "13.189567" }))).toBe(
      false,
    );
    expect(point.toJson()).toEqual({ latitude: "32.884492", longitude: "13.189567" });
  });

  it("hiding the far-location warning keeps its address", () => {
    const address = { id: 1 };
    const shown = FarLocationWarningState.initial.copyWith({ visible: true, address });
    const hidden = shown.copyWith({ visible: false });
    expect(hidden.address).toBe(address);
    expect(hidden.equals(FarLocationWarningState.initial)).toBe(false);
    expect(FarLocationWarningState.initial.toString()).toBe(
      "FarLocationWarningState(visible: false, address: null)",
    );
  });
});
