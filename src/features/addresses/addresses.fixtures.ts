import axios, { AxiosError, type AxiosResponse } from "axios";
import { memoryBoxStore } from "@/core/store/testing";
import { AddressRepository } from "./address.repository";
import { AddressChangeStream } from "./address-changes";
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

/** What the backend does with one request: an answer body, an error status, or no answer. */
export type Reply = { status?: number; body?: unknown } | "offline";
export type Replies = Record<string, Reply | undefined>;

/** A backend that answers "METHOD /path" from `replies`; an unknown request is a 404. */
export function addressBackend(replies: Replies) {
  const sent: string[] = [];
  const bodies: unknown[] = [];
  const client = axios.create({ baseURL: "http://backend.test/api/v2" });
  client.defaults.adapter = async (config) => {
    const request = `${config.method?.toUpperCase()} ${config.url}`;
    sent.push(request);
    bodies.push(typeof config.data === "string" ? JSON.parse(config.data) : config.data);
    const reply = replies[request] ?? { status: 404, body: { message: "Not found", error: {} } };
    if (reply === "offline") throw new AxiosError("Network Error", "ERR_NETWORK", config, {});
    const status = reply.status ?? 200;
    const response = { data: reply.body, status, statusText: "", headers: {}, config };
    if (status >= 400) {
      throw new AxiosError("failed", String(status), config, {}, response as AxiosResponse);
    }
    return response as AxiosResponse;
  };
  return { client, sent, bodies };
}

/** A repository over `replies`, with what it sent, its store and the changes it announced. */
export function addressRepository(replies: Replies) {
  const { client, sent, bodies } = addressBackend(replies);
  const store = memoryBoxStore();
  const changes = new AddressChangeStream();
  const announced: AddressChange[] = [];
  changes.listen((change) => announced.push(change));
  const repository = new AddressRepository(client, store, changes);
  return { repository, sent, bodies, store, changes, announced };
}

/** A page answer of `records`, page `current` of `last`. */
export function pageBody(records: readonly unknown[], current: number, last: number) {
  return { data: records, meta: { current_page: current, last_page: last, per_page: 10 } };
}
