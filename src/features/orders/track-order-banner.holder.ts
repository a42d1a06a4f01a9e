import type { PushMessage } from "@/core/notifications/push-message";
import { Cubit } from "@/core/state/state-holder";
import { TrackOrderBannerState } from "./track-order.holder";

// The tracking screen's banner: in-app messages open and close it, its button hides it.

export const OPEN_BANNER_TAG = "trackpage.open_banner";
export const CLOSE_BANNER_TAG = "trackpage.close_banner";

/** Subscribes to the in-app messages; the returned function stops listening. */
export type InAppMessages = (listener: (message: PushMessage) => void) => () => void;

export class TrackOrderBannerHolder extends Cubit<TrackOrderBannerState> {
  #stored: string;
  #stop: (() => void) | null;

  /** `stored` is the tracking data's banner text, shown when an opening message has none. */
  constructor(messages: InAppMessages | null, stored: string | null) {
    super(new TrackOrderBannerState({ showBanner: false, content: stored ?? "" }));
    this.#stored = stored ?? "";
    this.#stop = messages ? messages((message) => this.received(message)) : null;
  }

  /** A refetch may bring another banner text; a shown banner keeps what it shows. */
  updateStoredText(stored: string | null): void {
    this.#stored = stored ?? "";
    if (!this.state.showBanner) this.emit(this.state.copyWith({ content: this.#stored }));
  }

  received(message: PushMessage): void {
    const tag = message.data.tag;
    if (tag === OPEN_BANNER_TAG) {
      const body = message.notification?.body || message.data.body || "";
      this.emit(
        new TrackOrderBannerState({ showBanner: true, content: body === "" ? this.#stored : body }),
      );
    } else if (tag === CLOSE_BANNER_TAG) {
      this.hide();
    }
  }

  hide(): void {
    this.emit(this.state.copyWith({ showBanner: false }));
  }

  protected override async onClose(): Promise<void> {
    this.#stop?.();
    this.#stop = null;
    await super.onClose();
  }
}
