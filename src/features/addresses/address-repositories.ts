import type { AddressRepository } from "./address.repository";

// Kept apart from the repository's module, so the screens that only look it up do not bring
// its code along.

/** The app's address repository, provided by this class. */
export class AddressRepositories {
  constructor(readonly addresses: AddressRepository) {}
}
