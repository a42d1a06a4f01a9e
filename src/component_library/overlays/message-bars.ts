import { startMessageBarCountdown } from "./message-bar-countdown";

/** How long a bar stays before it starts to close. */
export const MESSAGE_BAR_DISPLAY_MS = 4_000;
/** The closing fade; the bar counts as closed once it is over. */
export const MESSAGE_BAR_CLOSING_MS = 250;

export interface MessageBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

/** The bar on screen. */
export interface ShownMessageBar {
  readonly id: number;
  readonly text: string;
  readonly action: MessageBarAction | null;
  readonly closing: boolean;
}

interface BarTimers {
  display: ReturnType<typeof setTimeout> | null;
  closing: ReturnType<typeof setTimeout> | null;
  closed: () => void;
}

let lastBarId = 0;

/** The one message bar of a host: a new bar takes the place of the old one at once. */
export class MessageBars {
  #bar: ShownMessageBar | null = null;
  #timers: BarTimers | null = null;
  readonly #listeners = new Set<() => void>();

  get current(): ShownMessageBar | null {
    return this.#bar;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  show(text: string, action?: MessageBarAction): void {
    // The old bar goes without its closing fade.
    this.#remove();
    const id = ++lastBarId;
    this.#bar = { id, text, action: action ?? null, closing: false };
    this.#timers = {
      display: setTimeout(() => this.#startClosing(id), MESSAGE_BAR_DISPLAY_MS),
      closing: null,
      closed: startMessageBarCountdown(),
    };
    this.#changed();
  }

  /** The bar's action was pressed: it runs, and the bar closes. */
  actionPressed(id: number): void {
    const bar = this.#bar;
    if (!bar || bar.id !== id || !bar.action) return;
    this.#startClosing(id);
    bar.action.onPressed();
  }

  /** Takes the bar away at once, as when its host goes. */
  dispose(): void {
    this.#remove();
    this.#changed();
  }

  #startClosing(id: number): void {
    const bar = this.#bar;
    const timers = this.#timers;
    if (!bar || !timers || bar.id !== id || bar.closing) return;
    if (timers.display !== null) clearTimeout(timers.display);
    timers.display = null;
    this.#bar = { ...bar, closing: true };
    timers.closing = setTimeout(() => {
      this.#remove();
      this.#changed();
    }, MESSAGE_BAR_CLOSING_MS);
    this.#changed();
  }

  #remove(): void {
    const timers = this.#timers;
    this.#bar = null;
    this.#timers = null;
    if (!timers) return;
    if (timers.display !== null) clearTimeout(timers.display);
    if (timers.closing !== null) clearTimeout(timers.closing);
    timers.closed();
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
