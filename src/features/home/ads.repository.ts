import type { DataReader } from "@/core/api/envelope";
import { requestCode } from "@/core/api/later";
import type { Either } from "@/core/either";
import type { ResponseFailure } from "@/core/failures/response-failure";
import type { HttpClient } from "@/core/http/http-client";
import { asList, objectItem } from "@/core/json/readers";
import { AdBanner } from "./models";

// Plain options: the HTTP client's own module stays in its chunk, out of the first screen.
const json = { responseType: "json" } as const;

// An answer whose data is not a list has no ads.
const readAds: DataReader<AdBanner[]> = (data, path) =>
  Array.isArray(data) ? asList(data, objectItem(AdBanner.fromFields), path) : [];

/** The ads the backend chooses for a screen ("home", "jet_home"). */
export class AdsRepository {
  constructor(private readonly client: HttpClient) {}

  // The ads are asked for once the home has shown; so is the code that asks.
  async getAds(screen: string): Promise<Either<ResponseFailure, AdBanner[]>> {
    const { callApi, readApiData } = await requestCode();
    // The screen names in use are plain words, sent as they are.
    return callApi(() => this.client.get(`/ads?screen=${screen}`, json), readApiData(readAds));
  }
}
