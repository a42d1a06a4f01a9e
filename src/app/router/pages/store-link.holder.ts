import { logWarning } from "@/core/logger";
import { Cubit } from "@/core/state/state-holder";
import { type UnionOf, union } from "@/models/value";
import type { UrlLauncher } from "@/platform/launchers";

// Opens the app's page in the platform store, where an outdated app is updated.

/** Where the store page is and what opens it; no location when the build names no store. */
export interface StoreLink {
  readonly location: string | null;
  readonly launcher: UrlLauncher;
}

/** Opens the store page in the store's own application; false when it cannot be opened. */
export async function openStorePage(link: StoreLink): Promise<boolean> {
  const { location, launcher } = link;
  if (location === null) return false;
  try {
    if (!(await launcher.canLaunch(location))) return false;
    await launcher.launch(location, "externalApplication");
    return true;
  } catch (error) {
    logWarning(`The store page ${location} could not be opened`, error);
    return false;
  }
}

const storeLinkCases = { initial: {}, failure: {} };
export const StoreLinkState = union("StoreLinkState", storeLinkCases);
export type StoreLinkState = UnionOf<typeof storeLinkCases>;

/** Opens the store page; a page that cannot be opened shows as a failure, then initial again. */
export class StoreLinkHolder extends Cubit<StoreLinkState> {
  constructor(readonly link: StoreLink) {
    super(StoreLinkState.initial());
  }

  async openStore(): Promise<void> {
    if (await openStorePage(this.link)) return;
    this.emit(StoreLinkState.failure());
    this.emit(StoreLinkState.initial());
  }
}
