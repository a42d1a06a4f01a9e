import type { EatCartRepository } from "./eat-cart.repository";

/**
 * Makes the eat cart's store objects, one per page scope (its owner closes it). The app builds
 * it over its services and provides it by this class.
 */
export class EatCartStores {
  constructor(readonly create: () => EatCartRepository) {}
}
