import type { HttpClient } from "@/core/http/http-client";
import type { BoxStore } from "@/core/store";

/**
 * What the app hands the address screens; they build their repository from it inside their
 * own chunk. Provided by this class.
 */
export class AddressSources {
  constructor(
    readonly client: HttpClient,
    readonly store: BoxStore,
  ) {}
}
