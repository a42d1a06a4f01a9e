/*
 * Draws the current bar of a `MessageBars` and passes a press on its action back with the bar's
 * id. The id is also the element's key, so a replacing bar gets a new element.
 */
import { useSyncExternalStore } from "react";
import { useScale } from "../theme";
import type { MessageBars } from "./message-bars";
import styles from "./overlays.module.css";

/** The host's message bar: the current bar of `bars`, if any. */
export function MessageBarView({ bars }: { bars: MessageBars }) {
  // The snapshot must stay the same object until something changes; `current` returns the stored
  // bar, which is replaced and not mutated.
  const bar = useSyncExternalStore(
    (onChange) => bars.subscribe(onChange),
    () => bars.current,
    () => bars.current,
  );
  const { scaleWidth, scaleHeight } = useScale();
  // The status region stays mounted while empty, so assistive technology can announce text that
  // arrives in it.
  return (
    <div
      role="status"
      aria-live="polite"
      className={styles.barRegion}
      style={{ insetInline: scaleWidth(16), bottom: scaleHeight(26) }}
    >
      {bar && (
        <div
          key={bar.id}
          className={bar.closing ? `${styles.bar} ${styles.barClosing}` : styles.bar}
          style={{ paddingInline: scaleWidth(8) }}
        >
          <p className={styles.barText}>{bar.text}</p>
          {bar.action && (
            <button
              type="button"
              className={styles.barAction}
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
