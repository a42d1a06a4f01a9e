import { useEffect, useRef, useSyncExternalStore } from "react";
import { cssColor, KitColors, Palette } from "@/component_library/theme";
import styles from "./pages.module.css";

// The force-update picture is drawn here, as an SVG played by a tiny state machine: one
// truth-value input, "up", lifts the arrow out of the phone.

export const FORCE_UPDATE_MACHINE = "force_update_machine";
export const FORCE_UPDATE_UP_INPUT = "up";

/** A truth-value input of a state machine; the drawing follows every change. */
export class BooleanInput {
  #value = false;
  readonly #listeners = new Set<() => void>();

  constructor(readonly name: string) {}

  get value(): boolean {
    return this.#value;
  }

  set value(next: boolean) {
    if (next === this.#value) return;
    this.#value = next;
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}

export class StateMachineController {
  readonly #inputs: ReadonlyMap<string, BooleanInput>;

  constructor(
    readonly name: string,
    inputs: readonly BooleanInput[],
  ) {
    this.#inputs = new Map(inputs.map((i) => [i.name, i]));
  }

  findBool(name: string): BooleanInput | null {
    return this.#inputs.get(name) ?? null;
  }
}

/** A loaded drawing: its state machines, found by name. */
export interface VectorArtboard {
  stateMachine(name: string): StateMachineController | null;
}

function forceUpdateArtboard(): { artboard: VectorArtboard; up: BooleanInput } {
  const up = new BooleanInput(FORCE_UPDATE_UP_INPUT);
  const machine = new StateMachineController(FORCE_UPDATE_MACHINE, [up]);
  return { artboard: { stateMachine: (name) => (name === machine.name ? machine : null) }, up };
}

/** The phone with its update arrow; `onLoaded` receives the drawing once it is shown. */
export function ForceUpdateAnimation({
  height,
  onLoaded,
}: {
  height: number;
  onLoaded: (artboard: VectorArtboard) => void;
}) {
  const drawing = useRef<ReturnType<typeof forceUpdateArtboard> | null>(null);
  drawing.current ??= forceUpdateArtboard();
  const { artboard, up } = drawing.current;
  const lifted = useSyncExternalStore(
    (onChange) => up.subscribe(onChange),
    () => up.value,
    () => up.value,
  );
  const loaded = useRef(onLoaded);
  loaded.current = onLoaded;
  useEffect(() => loaded.current(artboard), [artboard]);

  const orange = cssColor(Palette.brandOrange);
  const blue = cssColor(Palette.brandBlue);
  const white = cssColor(KitColors.white);
  return (
    <svg
      data-testid="force-update-animation"
      data-up={lifted}
      aria-hidden="true"
      focusable="false"
      height={height}
      viewBox="0 0 200 200"
      className={styles.forceUpdateAnimation}
    >
      <circle cx="100" cy="104" r="84" fill={cssColor(Palette.pageBackground)} />
      <rect x="62" y="40" width="76" height="136" rx="14" fill={blue} />
      <rect x="70" y="54" width="60" height="104" rx="6" fill={white} />
      <circle cx="100" cy="167" r="4" fill={white} />
      <g
        className={styles.forceUpdateArrow}
        style={{ transform: lifted ? "translateY(-34px)" : "none" }}
      >
        <path d="M100 76 l22 26 h-13 v30 h-18 v-30 h-13 z" fill={orange} />
      </g>
    </svg>
  );
}
