/*
 * Holds a host's single message bar and draws it. Showing a bar starts the app-wide countdown and
 * a display timer; when that timer ends or the action is pressed, the bar is marked as closing,
 * and after the fade it is removed and the countdown ended. Each change replaces the bar object
 * and then calls the listeners, which is how the view learns to draw again. Timers and presses
 * carry a bar's id, so a late one cannot touch its successor.
 */
import { type CSSProperties, useSyncExternalStore } from "react";
import { useScale } from "../theme";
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
  /**
   * True during the fade, while the bar is still on screen.
   */
  readonly closing: boolean;
}

/**
 * `display` is set until closing begins and `closing` from then on; `closed` ends the bar's
 * countdown.
 */
interface BarTimers {
  display: ReturnType<typeof setTimeout> | null;
  closing: ReturnType<typeof setTimeout> | null;
  closed: () => void;
}

/**
 * Shared by all instances, so an id is not used twice even across hosts.
 */
let lastBarId = 0;

/** The one message bar of a host: a new bar takes the place of the old one at once. */
export class MessageBars {
  #bar: ShownMessageBar | null = null;
  /**
   * Set and cleared together with `#bar`.
   */
  #timers: BarTimers | null = null;
  readonly #listeners = new Set<() => void>();

  /**
   * Gives the same object until the next change, as `useSyncExternalStore` requires of a snapshot.
   */
  get current(): ShownMessageBar | null {
    return this.#bar;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /**
   * The old bar must be removed before the new countdown starts, so that its end is reported while
   * the count is still its own.
   */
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
    // A press meant for a bar that has since been replaced is ignored.
    if (!bar || bar.id !== id || !bar.action) return;
    // Closing starts first, so a throwing action cannot leave the bar standing. If the action
    // shows a bar of its own, that one removes this one in mid-fade.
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
    // A bar already closing keeps its first fade timer; a second call does not lengthen the fade.
    if (!bar || !timers || bar.id !== id || bar.closing) return;
    // After a press the display timer is still pending; when that timer itself led here, clearing
    // it does nothing.
    if (timers.display !== null) clearTimeout(timers.display);
    timers.display = null;
    this.#bar = { ...bar, closing: true };
    // Needs no id check, because `#remove` cancels this timer whenever the bar goes earlier.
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
    // With no bar up there is nothing to end, so `closed` runs once for each bar however often
    // this is called.
    if (!timers) return;
    if (timers.display !== null) clearTimeout(timers.display);
    if (timers.closing !== null) clearTimeout(timers.closing);
    timers.closed();
  }

  #changed(): void {
    // Goes over a copy, so a listener that subscribes or unsubscribes during the round does not
    // alter it.
    for (const listener of [...this.#listeners]) listener();
  }
}

/** Message bars float above the screen, under any dialog or sheet. */
const MESSAGE_BAR_Z_INDEX = 900;

export function MessageBarView({ bars }: { bars: MessageBars }) {
  const bar = useSyncExternalStore(
    (onChange) => bars.subscribe(onChange),
    () => bars.current,
    () => bars.current,
  );
  const { scaleWidth, scaleHeight } = useScale();
  // The style constants stand further down the module; that works because they are read at render,
  // after the module has loaded.
  const regionStyle: CSSProperties = {
    ...REGION_STYLE,
    insetInline: scaleWidth(16),
    bottom: scaleHeight(26),
  };
  return (
    <div role="status" aria-live="polite" style={regionStyle}>
      {bar && (
        <div
          key={bar.id}
          className={
            bar.closing ? "overlay-message-bar overlay-message-bar--closing" : "overlay-message-bar"
          }
          style={{ ...BAR_STYLE, paddingInline: scaleWidth(8) }}
        >
          <p className="overlay-message-bar-text" style={TEXT_STYLE}>
            {bar.text}
          </p>
          {bar.action && (
            <button
              type="button"
              className="overlay-message-bar-action"
              style={ACTION_STYLE}
              onClick={() => bars.actionPressed(bar.id)}
            >
              {bar.action.label}
            </button>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * The region lets taps through to the screen around the bar; `BAR_STYLE` turns them on again for
 * the bar itself.
 */
const REGION_STYLE: CSSProperties = {
  position: "fixed",
  zIndex: MESSAGE_BAR_Z_INDEX,
  pointerEvents: "none",
};

const BAR_STYLE: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 8,
  boxSizing: "border-box",
  minHeight: 48,
  overflow: "hidden",
  pointerEvents: "auto",
  background: "var(--message-bar-background, #23272e)",
  borderRadius: "var(--message-bar-radius, 8px)",
  color: "#ffffff",
};

/**
 * `pre-line` keeps the line breaks of a message while it still wraps.
 */
const TEXT_STYLE: CSSProperties = {
  flex: "1 1 auto",
  margin: 0,
  paddingBlock: 14,
  font: "var(--message-bar-text-font, 500 13px/1.5 system-ui, sans-serif)",
  wordSpacing: "var(--message-bar-text-word-spacing, normal)",
  whiteSpace: "pre-line",
};

/**
 * Does not shrink, so a long text wraps and leaves the label its room.
 */
const ACTION_STYLE: CSSProperties = {
  flex: "0 0 auto",
  appearance: "none",
  background: "transparent",
  border: "none",
  padding: "8px",
  font: "inherit",
  fontWeight: 700,
  color: "var(--message-bar-action, #ff4b0a)",
  cursor: "pointer",
};
