import { logWarning } from "@/core/logger";
import { Cubit } from "@/core/state/state-holder";
import { type UnionOf, union } from "@/models/value";
import type { UrlLauncher } from "@/platform/launchers";

/** The app's pages outside it: its store page and the platform's social pages. */
export interface ExternalLinks {
  readonly launcher: UrlLauncher;
  /** None when the build names no store. */
  readonly storePageLink: string | null;
  readonly instagramPageLink: string;
  readonly facebookPageLink: string;
  readonly twitterPageLink: string;
}

const externalLinksCases = { idle: {}, openFailed: {} };
export const ExternalLinksState = union("ExternalLinksState", externalLinksCases);
export type ExternalLinksState = UnionOf<typeof externalLinksCases>;

/** How long the rate-the-app entry waits before it opens the store page. */
export const RATE_APP_DELAY_MS = 850;

/** Opens an outside link; each failure passes through `openFailed` back to `idle`. */
export class ExternalLinksCubit extends Cubit<ExternalLinksState> {
  constructor(readonly links: ExternalLinks) {
    super(ExternalLinksState.idle());
  }

  openStorePage(): Promise<void> {
    return this.#open(this.links.storePageLink);
  }

  openInstagramPage(): Promise<void> {
    return this.#open(this.links.instagramPageLink);
  }

  openFacebookPage(): Promise<void> {
    return this.#open(this.links.facebookPageLink);
  }

  openTwitterPage(): Promise<void> {
    return this.#open(this.links.twitterPageLink);
  }

  async #open(link: string | null): Promise<void> {
    try {
      if (link !== null && (await this.links.launcher.canLaunch(link))) {
        await this.links.launcher.launch(link, "platformDefault");
        return;
      }
    } catch (error) {
      logWarning(`The link ${link} could not be opened`, error);
    }
    this.emit(ExternalLinksState.openFailed());
    this.emit(ExternalLinksState.idle());
  }
}

/** The rate-the-app entry: a short wait, then the store page. */
export async function rateTheApp(
  links: Pick<ExternalLinksCubit, "openStorePage">,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((done) => setTimeout(done, ms)),
): Promise<void> {
  await wait(RATE_APP_DELAY_MS);
  await links.openStorePage();
}

/** The platform's pages on the social networks. */
export const SOCIAL_PAGE_LINKS = Object.freeze({
  instagramPageLink: "https://www.instagram.com/dunvik.ly",
  facebookPageLink: "https://www.facebook.com/dunvik.ly",
  twitterPageLink: "https://x.com/dunvik_ly",
});

/** The app's page in the store, as the app hands it in; no location when the build names none. */
export interface StorePage {
  readonly location: string | null;
  readonly launcher: UrlLauncher;
}

/** The links of this build: its store page, if it names one, and the social pages. */
export function externalLinksOf(store: StorePage): ExternalLinks {
  return { launcher: store.launcher, storePageLink: store.location, ...SOCIAL_PAGE_LINKS };
}
