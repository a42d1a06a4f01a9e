import { GenericState } from "@/core/screen-states/generic-state";
import { Cubit } from "@/core/state/state-holder";
import type { AdsRepository } from "./ads.repository";
import type { AdBanner } from "./models";

export const AdsState = GenericState.of<readonly AdBanner[]>("List<AdBanner>");
export type AdsState = GenericState<readonly AdBanner[]>;

/**
 * The ads of one screen, asked for once when the holder is made. A failure or an empty
 * answer leaves the state where it was: the screen keeps its placeholder, and says nothing.
 */
export class AdsHolder extends Cubit<AdsState> {
  constructor(
    repository: AdsRepository,
    readonly openLink: (link: string) => void,
    screen: string,
  ) {
    super(AdsState.initial());
    void repository.getAds(screen).then((result) =>
      result.fold(
        () => {},
        (ads) => {
          if (ads.length > 0) this.emit(AdsState.loaded({ data: ads }));
        },
      ),
    );
  }

  /** A tap on ad `index`: its link, when it has one, goes to the app's link handler. */
  tapAd(index: number): void {
    if (this.state._case !== "loaded") return;
    const link = this.state.data[index]?.dynamicLinkPath;
    if (link) this.openLink(link);
  }
}
