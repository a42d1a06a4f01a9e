import { GenericState } from "@/core/screen-states/generic-state";
import { Cubit } from "@/core/state/state-holder";
import {
  type BooleanInput,
  FORCE_UPDATE_MACHINE,
  FORCE_UPDATE_UP_INPUT,
  type StateMachineController,
  type VectorArtboard,
} from "./force-update-animation";

/** How long the arrow rises before the store opens. */
export const FORCE_UPDATE_DELAY_MS = 850;

type Wait = (ms: number) => Promise<void>;

const wait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Plays the update arrow before the store opens. It keeps no state for the screen. */
export class ForceUpdateHolder extends Cubit<GenericState<unknown>> {
  machine: StateMachineController | null = null;
  up: BooleanInput | null = null;

  constructor(readonly delay: Wait = wait) {
    super(GenericState.of<unknown>("dynamic").initial());
  }

  /** A drawing without the machine leaves both absent: the button then only waits. */
  attach(artboard: VectorArtboard): void {
    this.machine = artboard.stateMachine(FORCE_UPDATE_MACHINE);
    this.up = this.machine?.findBool(FORCE_UPDATE_UP_INPUT) ?? null;
  }

  async updatePressed(openStore: () => Promise<void>): Promise<void> {
    if (this.up !== null) this.up.value = true;
    await this.delay(FORCE_UPDATE_DELAY_MS);
    await openStore();
  }
}
