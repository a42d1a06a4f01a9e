import type { HttpClient } from "@/core/http/http-client";
import { Bloc } from "@/core/state/bloc";
import { type PickupModeNotifier, RestaurantCatalogueRepository } from "@/features/eat/catalogue";
import { flag, type UnionOf, union, value } from "@/models/value";

// The app-wide delivery-or-pickup choice of the restaurant line.

export class TogglePickupState extends value("TogglePickupState", { isPickup: flag }) {}

const pickupEventCases = { pickupModeSet: { isPickup: flag } };
export const PickupModeEvent = union("PickupModeEvent", pickupEventCases);
export type PickupModeEvent = UnionOf<typeof pickupEventCases>;

/** Where the choice is published: the catalogue repository is one. */
export interface PickupModePublisher {
  readonly pickupMode: PickupModeNotifier;
  publishPickupMode(isPickup: boolean): Promise<void>;
}

/** Owns the choice (delivery at each start) and keeps in step with the app-wide stream. */
export class PickupModeStateHolder extends Bloc<PickupModeEvent, TogglePickupState> {
  readonly #stop: () => void;

  constructor(private readonly publisher: PickupModePublisher) {
    super(new TogglePickupState({ isPickup: false }));
    this.#stop = publisher.pickupMode.listen((isPickup) => {
      if (isPickup !== this.state.isPickup) this.add(PickupModeEvent.pickupModeSet({ isPickup }));
    });
    this.on("pickupModeSet", async ({ isPickup }, emit) => {
      await this.publisher.publishPickupMode(isPickup);
      emit(new TogglePickupState({ isPickup }));
    });
  }

  protected override async onClose(): Promise<void> {
    this.#stop();
  }
}

let shared: PickupModeStateHolder | null = null;

/** The one holder of the run, made on first request. */
export function pickupModeStateHolder(client: HttpClient): PickupModeStateHolder {
  shared ??= new PickupModeStateHolder(RestaurantCatalogueRepository.create(client));
  return shared;
}

/** The style flag and holder the delivery/pickup switch is built from. */
export class DeliveryPickupSwitchController {
  constructor(
    readonly whiteTrack: boolean,
    readonly holder: PickupModeStateHolder,
  ) {}
}
