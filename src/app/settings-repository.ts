import { requestCode } from "@/core/api/later";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import type { HttpClient } from "@/core/http/http-client";
import type { JsonFields } from "@/core/json/readers";
import { Boxes, BoxKeys, type BoxStore } from "@/core/store";
import { optional, real, value } from "@/models/value";

/** The app settings the backend's "/settings" answer carries. */
export class FarLocationLimitConfig extends value("FarLocationLimitConfig", {
  farLocationLimit: optional(real),
}) {
  static fromJson(fields: JsonFields): FarLocationLimitConfig {
    return new FarLocationLimitConfig({
      farLocationLimit: fields.realOrNull("far_location_limit"),
    });
  }

  toJson(): { far_location_limit: number | null } {
    return { far_location_limit: this.farLocationLimit };
  }
}

export class SettingsRepository {
  constructor(readonly client: HttpClient) {}

  // The request waits for the first screen, and so does the code that makes and reads it.
  async getSettings(): Promise<Either<ResponseFailure, FarLocationLimitConfig>> {
    const { callApi, readApiData, objectData } = await requestCode();
    return callApi(
      () => this.client.get("/settings"),
      readApiData(objectData(FarLocationLimitConfig.fromJson)),
    );
  }
}

/**
 * Requests the settings and keeps the answer in the box "settings"; a failed request leaves
 * the box as it was. Start-up does not wait for it.
 */
export async function fetchAndStoreSettings(
  repository: SettingsRepository,
  store: BoxStore,
): Promise<void> {
  const settings = await repository.getSettings();
  if (settings.isLeft) return;
  const box = store.openedBox(Boxes.settings);
  if (!box) return;
  // The box's one queue keeps the clearing before the new value.
  void box.clear();
  void box.put(BoxKeys.settings, settings.value.toJson());
}
