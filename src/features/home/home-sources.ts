import type { HttpClient } from "@/core/http/http-client";
import type { Navigator } from "@/core/navigation";
import type { BoxStore } from "@/core/store";
import type { PushMessaging } from "@/platform/push";
import type { EnvironmentReader } from "./home-environment";

/**
 * What the app hands the home and the service shells; they build their repositories and
 * holders from it inside their own chunks. Provided by this class.
 */
export class HomeSources {
  constructor(
    readonly client: HttpClient,
    readonly store: BoxStore,
    readonly readEnvironment: EnvironmentReader,
    /** The run's push messaging: a push that brought the app to the front opens its screen. */
    readonly push: PushMessaging,
    /** Opens the developer menu's page from the side menu; none: its entry only closes the menu. */
    readonly openDeveloperMenu: ((navigator: Navigator) => void) | null = null,
  ) {}
}
