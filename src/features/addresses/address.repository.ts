/*
 * Sends the address calls and turns each answer into an `Either`, and keeps one default address on
 * the device. An answer goes from the client through a parser; listing and set-default hand back
 * `AddressModel`s, while create and update return the parsed record with its envelope.
 * `setDefaultAddress` and `saveDefaultAddress` both end in `#keep`, which writes the record first
 * and announces it only once the write has succeeded. Creating, updating, deleting and clearing
 * announce nothing here; a caller that wants listeners told can use `addressChanges` itself.
 */
import { callApi, callApiForRequestFailure, ignoreBody } from "@/core/api/call-api";
import { parseApiResponse } from "@/core/api/envelope";
import { type ApiResponse, parseApiResponseWithMeta } from "@/core/api/envelope-with-meta";
import { type Either, left, right } from "@/core/either";
import type { RequestFailure } from "@/core/failures/request-failure";
import { ResponseFailure } from "@/core/failures/response-failure";
import { chooseResponseType } from "@/core/http/api-client";
import type { HttpClient } from "@/core/http/http-client";
import { logError } from "@/core/logger";
import { Boxes, BoxKeys, type BoxStore } from "@/core/store";
import type { AddressChangeStream } from "./address-changes";
import {
  AddressChange,
  type AddressCreationAndUpdatingRequestDto,
  AddressList,
  type AddressModel,
  AddressResponse,
  AddressStreamAction,
  fromStoredAddress,
  parseAddressList,
  toAddressModel,
  toStoredAddress,
} from "./models";

const ADDRESSES_PATH = "/addresses";
const json = chooseResponseType({}, "json");

const readAddress = (data: unknown, path: string) => AddressResponse.fromJson(data, path);

/**
 * The one door to saved addresses: the address endpoints, the default address kept on the
 * device (box "default-address", key 0) and the app-wide change stream.
 */
export class AddressRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly store: BoxStore,
    readonly addressChanges: AddressChangeStream,
  ) {}

  fetchAddresses(page: number): Promise<Either<ResponseFailure, AddressList>> {
    return callApi(
      () => this.client.get(`${ADDRESSES_PATH}?page=${page}`, json),
      (body) => {
        const answer = parseApiResponse(body, (data, path) => parseAddressList(data, path));
        // An answer without meta is taken as the whole list and so counts as the last page. With
        // meta, page 2 of 3 gives false and page 3 of 3 gives true.
        const meta = answer.meta;
        return new AddressList({
          addresses: answer.data.map(toAddressModel),
          isLastPage: meta === null || meta.lastPage === meta.currentPage,
        });
      },
    );
  }

  deleteAddress(id: number): Promise<Either<ResponseFailure, void>> {
    // The answer's body is ignored, and the map reduces any success to undefined to fit `void`; a
    // failure keeps its value.
    return callApi(() => this.client.delete(`${ADDRESSES_PATH}/${id}`, json), ignoreBody).then(
      (result) => result.map(() => undefined),
    );
  }

  async setDefaultAddress(id: number): Promise<Either<ResponseFailure, AddressModel>> {
    // The server is asked first, so a refused call returns before the device record or the
    // listeners are touched. A left can also come from the local write further down, after the
    // server has accepted the change.
    const answer = await callApi(
      () => this.client.patch(`${ADDRESSES_PATH}/${id}/set-default`, undefined, json),
      (body) => parseApiResponse(body, readAddress).data,
    );
    if (answer.isLeft) return answer;
    const address = toAddressModel(answer.value);
    const kept = await this.#keep(address, AddressStreamAction.setDefaultAddress);
    // `#keep` succeeds with no value, so the address just stored is put in its place.
    return kept.map(() => address);
  }

  createAddress(
    body: AddressCreationAndUpdatingRequestDto,
  ): Promise<Either<RequestFailure, ApiResponse<AddressResponse>>> {
    // This variant fails with a `RequestFailure`, not the `ResponseFailure` of the calls above.
    // The stored default stays as it was, even if the new record is marked as the default.
    return callApiForRequestFailure(
      () => this.client.post(ADDRESSES_PATH, body.toJson()),
      (answer) => parseApiResponseWithMeta(answer, readAddress),
    );
  }

  updateAddress(
    id: number,
    body: AddressCreationAndUpdatingRequestDto,
  ): Promise<Either<RequestFailure, ApiResponse<AddressResponse>>> {
    return callApiForRequestFailure(
      () => this.client.patch(`${ADDRESSES_PATH}/${id}`, body.toJson()),
      (answer) => parseApiResponseWithMeta(answer, readAddress),
    );
  }

  /** The saved default address; a record that cannot be read counts as none. */
  async getSavedDefaultAddress(): Promise<AddressModel | null> {
    const stored = await this.store.read(Boxes.defaultAddress, BoxKeys.defaultAddress);
    // A failed read and an empty box both come out as null and nothing is logged, so a caller
    // cannot tell them apart.
    return stored.fold(
      () => null,
      (address) => (address === null ? null : fromStoredAddress(address)),
    );
  }

  /**
   * Keeps `address` as the default and tells the listeners what happened to it; a write the
   * device refuses is logged, announced to no one and failed as the set-default call fails.
   */
  saveDefaultAddress(
    address: AddressModel,
    action: AddressStreamAction = AddressStreamAction.setDefaultAddress,
  ): Promise<Either<ResponseFailure, void>> {
    // Purely local: no request goes out, unlike `setDefaultAddress`, which ends in the same step.
    return this.#keep(address, action);
  }

  async clearDefaultAddress(): Promise<void> {
    // Empties the whole box, not one key. A failure is logged and not passed on, and listeners are
    // not told that the default is gone.
    const cleared = await this.store.clear(Boxes.defaultAddress);
    if (cleared.isLeft)
      logError("Error occurred while clearing the default address", cleared.value);
  }

  async #keep(
    address: AddressModel,
    action: AddressStreamAction,
  ): Promise<Either<ResponseFailure, void>> {
    const written = await this.store.put(
      Boxes.defaultAddress,
      BoxKeys.defaultAddress,
      toStoredAddress(address),
    );
    if (written.isLeft) {
      logError("Error occurred while saving the default address", written.value);
      // The store's own error goes to the log only; callers get the general failure, so they
      // handle one type for server and device alike.
      return left(ResponseFailure.unexpectedError());
    }
    // Comes after the awaited write, so a listener that reads the saved default when told finds
    // this address already there.
    this.addressChanges.add(new AddressChange({ action, address }));
    return right(undefined);
  }
}
