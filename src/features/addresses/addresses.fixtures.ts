import type { HttpClient } from "@/core/http/http-client";
import { fakeBackend, type Replies } from "@/core/http/testing";
import type { BoxStore } from "@/core/store";
import { memoryBoxStore } from "@/core/store/testing";
import { MemoryBoxBackend } from "@/platform/box-backend";
import { AddressRepository } from "./address.repository";
import { AddressChangeStream, addressChangeNotifier } from "./address-changes";
import { AddressRepositories } from "./address-repositories";
import { type AddressChange, type AddressModel, AddressResponse, toAddressModel } from "./models";

// What the address tests share: answer records, a backend that answers by method and path,
// and a repository over it with a store and a change stream of its own.

/** One record as the address endpoints send it. */
export function addressJson(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    user_id: 101,
    address: `Tripoli street ${id}`,
    address_name: `home ${id}`,
    country: "Libya",
    description: null,
    location_object: { latitude: "32.8872", longitude: "13.1913" },
    is_default: false,
    hub_id: 1,
    area_id: 3,
    is_supported: true,
    created_at: "2026-01-10T09:30:00.000000Z",
    ...fields,
  };
}

/** The address book's form of `addressJson(id, fields)`. */
export function addressModel(id: number, fields: Record<string, unknown> = {}): AddressModel {
  return toAddressModel(AddressResponse.fromJson(addressJson(id, fields)));
}

export type { Replies, Reply } from "@/core/http/testing";
/** A backend that answers "METHOD /path" from `replies`; an unknown request is a 404. */
export const addressBackend = fakeBackend;

/** A device store that refuses every write, as a full or locked one does. */
export class RefusingBoxBackend extends MemoryBoxBackend {
  override async write(): Promise<void> {
    throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
  }
}

/** A repository over `replies`, with what it sent, its store and the changes it announced. */
export function addressRepository(replies: Replies, device = new MemoryBoxBackend()) {
  const { client, sent, bodies } = addressBackend(replies);
  const store = memoryBoxStore(device);
  const changes = new AddressChangeStream();
  const announced: AddressChange[] = [];
  changes.listen((change) => announced.push(change));
  const repository = new AddressRepository(client, store, changes);
  return { repository, sent, bodies, store, changes, announced };
}

/** The repository as the app provides it, over a test's client and store and the app's changes. */
export function appAddressRepository(client: HttpClient, store: BoxStore): AddressRepositories {
  return new AddressRepositories(new AddressRepository(client, store, addressChangeNotifier()));
}

/** A page answer of `records`, page `current` of `last`. */
export function pageBody(records: readonly unknown[], current: number, last: number) {
  return { data: records, meta: { current_page: current, last_page: last, per_page: 10 } };
}
