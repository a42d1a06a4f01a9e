import { callApi, ignoreBody } from "@/core/api/call-api";
import { type Either, left, right } from "@/core/either";
import { RequestsInFlight } from "@/core/events/requests-in-flight";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import { madeOnFirstUse } from "@/core/made-on-first-use";
import { FavoriteRequest } from "./favorite-toggle.holder";

/**
 * A line's favourite stream, made at first use and kept for the run, and the line's heart
 * requests under way, so a list reloading on an added favourite asks once the backend has it.
 */
export class LineFavorites<S> {
  readonly #requests = new RequestsInFlight();
  /** The line's one stream of favourite changes. */
  readonly changes: () => S;

  constructor(make: () => S) {
    this.changes = madeOnFirstUse(make);
  }

  /**
   * Optimistic: `publish` tells every listener the new flag first, and the opposite when
   * `send` answers false.
   */
  async toggle(
    isFavorite: boolean,
    publish: (isFavorite: boolean) => void,
    send: () => Promise<boolean>,
  ): Promise<Either<null, null>> {
    publish(isFavorite);
    if (await this.#requests.track(send())) return right(null);
    publish(!isFavorite);
    return left(null);
  }

  /** Resolves once no heart request is under way. */
  requestsSettled(): Promise<void> {
    return this.#requests.settled();
  }
}

/** A heart's PATCH; true when the backend took it. A refusal is logged as any remote failure. */
export async function patchFavorite(
  client: HttpClient,
  path: string,
  isFavorite: boolean,
): Promise<boolean> {
  const sent = await callApi(
    () =>
      client.patch(
        path,
        new FavoriteRequest({ isFavorite }).toJson(),
        chooseResponseType({}, "json"),
      ),
    ignoreBody,
  );
  return sent.isRight;
}
