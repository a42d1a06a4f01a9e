/*
 * Drives the order address holder with a stubbed address source and a stubbed default setter, and
 * checks the states it emits, not a screen. The `holder` helper subscribes before a test acts, so
 * `states` keeps the emissions in order while `bloc.state` gives only the latest one. That matters
 * because several fields are brief signals, set in one state and reset in the next. A last block
 * checks the printed form of the failure value.
 */
import { describe, expect, it } from "vitest";
import { DunvikService } from "@/core/dunvik-service";
import { type Either, left, right } from "@/core/either";
import { ResponseFailure } from "@/core/failures/response-failure";
import { LoadingDialogState } from "@/core/screen-states/dialog-states";
import { addressModel } from "./addresses.fixtures";
import type { AddressModel } from "./models";
import {
  AddressChangeOutcome,
  type LineAddressSource,
  OrderAddressBloc,
  OrderAddressState,
  UnsupportedLocationFailure,
} from "./order-address.holder";

/**
 * The overrides use the wire's key names, such as `is_default`, not the model's `isDefault`.
 */
const HOME = addressModel(1, { address_name: "Home", is_default: true });
/**
 * No `is_default` is given here; the "no default" case relies on WORK not being a default.
 */
const WORK = addressModel(2, { address_name: "Work" });

const listOf = (addresses: AddressModel[]): LineAddressSource => ({
  fetchAddresses: async () => right(addresses),
});

/**
 * Unless a test passes its own setter, every confirmation succeeds with WORK whatever id is asked,
 * so tests about fetching or closing can leave the setter out.
 */
function holder(
  source: LineAddressSource,
  setDefault: (id: number) => Promise<Either<ResponseFailure, AddressModel>> = async () =>
    right(WORK),
) {
  const bloc = new OrderAddressBloc({ setDefaultAddress: setDefault }, DunvikService.eat, source);
  const states: OrderAddressState[] = [];
  // The starting state is not recorded, only what is emitted afterwards; the closed holder test
  // counts on that when it expects an empty array.
  bloc.listen((s) => states.push(s));
  return { bloc, states };
}

describe("OrderAddressBloc", () => {
  it("starts fetching, for its line", () => {
    const { bloc } = holder(listOf([]));
    expect(bloc.state).toEqual(OrderAddressState.initial(DunvikService.eat));
    expect(bloc.state.isFetchingAddresses).toBe(true);
  });

  // `chosen` holds the default address of each emitted state, not just the final one. The holder
  // emits once per default, so HOME and WORK both flagged give two states, HOME then WORK, and
  // WORK stays. With no default it emits a single state carrying null.
  it.each([
    { name: "one default", list: [HOME, WORK], chosen: [HOME] },
    // With no default the list shows with nothing chosen, not a spinner for ever.
    { name: "no default", list: [WORK], chosen: [null] },
    {
      name: "two defaults, the last counting",
      list: [HOME, WORK.copyWith({ isDefault: true })],
      chosen: [HOME, WORK.copyWith({ isDefault: true })],
    },
  ])("shows a fetched list with $name", async ({ list, chosen }) => {
    const { bloc, states } = holder(listOf(list));
    await bloc.fetchOrderAddresses();
    expect(states.map((s) => s.defaultAddress)).toEqual(chosen);
    for (const s of states) {
      expect(s.fetchedAddresses).toEqual(list);
      expect(s.isFetchingAddresses).toBe(false);
      expect(s.isShowingAddressesFetchingError).toBe(false);
    }
  });

  it("shows the error view after a failed fetch, and the list after a retry", async () => {
    // A queue of answers: each fetch takes the head, so the first call fails and the second
    // returns HOME. The `!` below holds because this test fetches only twice.
    let answers = [left(ResponseFailure.unexpectedError()), right([HOME])];
    const { bloc, states } = holder({
      fetchAddresses: async () => {
        const [first, ...rest] = answers;
        answers = rest;
        return first!;
      },
    });
    await bloc.fetchOrderAddresses();
    expect(states.at(-1)).toMatchObject({
      isFetchingAddresses: false,
      isShowingAddressesFetchingError: true,
      fetchedAddresses: null,
    });
    await bloc.fetchOrderAddresses();
    expect(states.at(-1)).toMatchObject({
      isShowingAddressesFetchingError: false,
      defaultAddress: HOME,
    });
  });

  it("emits nothing once closed", async () => {
    const { bloc, states } = holder(listOf([HOME]));
    // Not awaited on purpose. The fetch is suspended on the source's promise when `close` is
    // called, so the `isClosed` check after that await is what keeps the state list empty.
    const fetching = bloc.fetchOrderAddresses();
    await bloc.close();
    await fetching;
    expect(states).toEqual([]);
  });

  it("confirms the selection in the order the sheet and its overlay follow", async () => {
    const asked: number[] = [];
    const { bloc, states } = holder(listOf([HOME, WORK]), async (id) => {
      asked.push(id);
      return right(WORK);
    });
    await bloc.fetchOrderAddresses();
    bloc.selectAddress(WORK);
    // Empties the same array the listener pushes to, which drops the states from the fetch and the
    // selection. Assigning a new array would leave the listener writing to the old one.
    states.length = 0;
    await bloc.confirmAddress();
    expect(asked).toEqual([2]);
    // One confirmation gives eight states: the changing flag on and off, the dialog's push and
    // reset, then, once the setter has answered, pop and reset, the outcome and its reset. Merging
    // or reordering steps in `confirmAddress` breaks this list.
    expect(
      states.map((s) => [
        s.isChangingAddress,
        s.loadingDialogState.name,
        s.addressChangeFailureOrSuccess?.name ?? null,
      ]),
    ).toEqual([
      [true, "none", null],
      [false, "none", null],
      [false, "push", null],
      [false, "none", null],
      [false, "pop", null],
      [false, "none", null],
      [false, "none", "success"],
      [false, "none", null],
    ]);
    // Compared by identity: the selection stays the very object passed to `selectAddress` through
    // all eight states.
    expect(states.every((s) => !s.isPopRoute && s.defaultAddress === WORK)).toBe(true);
  });

  it("keeps the selection when the confirmation fails", async () => {
    const { bloc, states } = holder(listOf([HOME, WORK]), async () =>
      left(ResponseFailure.unexpectedError()),
    );
    await bloc.fetchOrderAddresses();
    bloc.selectAddress(WORK);
    await bloc.confirmAddress();
    // The outcome is cleared by the last step, so `bloc.state` no longer shows it; the failure has
    // to be looked for among the recorded states.
    expect(states.map((s) => s.addressChangeFailureOrSuccess)).toContain(
      AddressChangeOutcome.failure,
    );
    expect(bloc.state.defaultAddress).toEqual(WORK);
    expect(bloc.state.loadingDialogState).toBe(LoadingDialogState.none);
  });

  it("closes the page once when the sheet goes, unless a confirmation runs", () => {
    const { bloc, states } = holder(listOf([]));
    // With the flag set, `closeSheet` returns before it emits, so nothing is recorded. Once the
    // flag is cleared, the same call emits `closePage` true and then false.
    bloc.sheetClosed = true;
    bloc.closeSheet();
    expect(states.map((s) => s.closePage)).toEqual([]);
    expect(bloc.state.closePage).toBe(false);
    bloc.sheetClosed = false;
    bloc.closeSheet();
    expect(states.map((s) => s.closePage)).toEqual([true, false]);
    expect(bloc.state.closePage).toBe(false);
  });
});

describe("UnsupportedLocationFailure", () => {
  it("prints its fields in order", () => {
    const failure = new UnsupportedLocationFailure({
      title: "Outside the area",
      message: "We do not deliver here yet",
      type: "eat",
    });
    expect(failure.toString()).toBe(
      "UnsupportedLocationFailure(title: Outside the area, message: We do not deliver here yet, type: eat)",
    );
  });
});
