import type { HttpClient } from "@/core/http/http-client";
import { AdsRepository } from "./ads.repository";

// The ads tests' repository, built as the app builds it.

/** The ads repository over a test's client. */
export function adsRepository(client: HttpClient): AdsRepository {
  return new AdsRepository(client);
}
