import type { DunvikDynamicOfferState, DynamicOffer } from "./offer-models";

/** The row slides out, and the new one in, in this time each. */
export const OFFER_ROW_SLIDE_MS = 400;
/** The bar moves to the new progress in this time. */
export const OFFER_PROGRESS_MS = 600;

/** What the tag draws at a moment of its animation. */
export interface OfferTagFrame {
  /** The offer whose text and icon the row shows; none before the first. */
  readonly shown: DynamicOffer | null;
  /** The row is hidden until the first offer has slid in. */
  readonly rowVisible: boolean;
  /** The row's place in row heights: 0 in place, -1 one row up, 1 one down. */
  readonly offsetY: number;
  /** Whether the row glides to `offsetY` rather than jumping there. */
  readonly sliding: boolean;
  /** The bar's target, 0 to 1. */
  readonly progress: number;
}

const HIDDEN: OfferTagFrame = {
  shown: null,
  rowVisible: false,
  offsetY: 0,
  sliding: false,
  progress: 0,
};

type Schedule = (run: () => void, ms: number) => () => void;

const browserSchedule: Schedule = (run, ms) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

/**
 * The tag's two moves for each new offer: the old row slides out towards the state's target
 * offset, and only then do the text, the icon and the bar change while the new row slides in
 * from the state's initial offset.
 */
export class OfferTagAnimation {
  #frame: OfferTagFrame = HIDDEN;
  #cancel: (() => void) | null = null;

  constructor(
    private readonly onFrame: (frame: OfferTagFrame) => void,
    private readonly schedule: Schedule = browserSchedule,
  ) {}

  get frame(): OfferTagFrame {
    return this.#frame;
  }

  show(state: DunvikDynamicOfferState): void {
    this.#cancel?.();
    this.#cancel = null;
    const offer = state.offer;
    if (offer === null) {
      this.#set(HIDDEN);
      return;
    }
    const slideIn = () => {
      this.#set({
        shown: offer,
        rowVisible: true,
        offsetY: state.initialOffsetY,
        sliding: false,
        progress: offer.progress,
      });
      // One frame at the start place, then the glide to the row's own.
      this.#cancel = this.schedule(() => {
        this.#cancel = null;
        this.#set({ ...this.#frame, offsetY: 0, sliding: true });
      }, 16);
    };
    if (!this.#frame.rowVisible) {
      slideIn();
      return;
    }
    this.#set({ ...this.#frame, offsetY: state.targetOffsetY, sliding: true });
    this.#cancel = this.schedule(slideIn, OFFER_ROW_SLIDE_MS);
  }

  dispose(): void {
    this.#cancel?.();
    this.#cancel = null;
  }

  #set(frame: OfferTagFrame): void {
    this.#frame = frame;
    this.onFrame(frame);
  }
}
