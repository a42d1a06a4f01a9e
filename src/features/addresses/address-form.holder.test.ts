/*
 * Runs AddressFormBloc against canned replies and checks what was sent, which states came out and
 * which changes were announced. The form helper builds the holder, records its states and passes
 * on the backend's own lists. Tests fill the fields, await create or update, and wait with settled
 * where announcements matter, since those arrive on a later turn. The last groups cover a device
 * that refuses to store the default, and the wording of failures.
 */
import { describe, expect, it } from "vitest";
import { RequestFailure } from "@/core/failures/request-failure";
import { failureMessage } from "@/core/failures/request-failure-text";
import { muteConsoleLog } from "@/core/logger";
import { Boxes, BoxKeys } from "@/core/store";
import { AddressFormBloc, type AddressFormState, AddressNameKind } from "./address-form.holder";
import {
  addressJson,
  addressModel,
  addressRepository,
  RefusingBoxBackend,
  type Replies,
} from "./addresses.fixtures";
import { AddressStreamAction } from "./models";

/**
 * A zero timer fires after the promise callbacks already queued, which gives announced changes
 * time to arrive.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

/**
 * Builds a fresh form per test. Passing a RefusingBoxBackend makes storing on the device fail
 * while the backend still answers normally.
 */
function form(replies: Replies = {}, language = "en", device?: RefusingBoxBackend) {
  const backend = addressRepository(replies, device);
  const bloc = new AddressFormBloc(backend.repository, () => language);
  const states: AddressFormState[] = [];
  // The starting state is not recorded, only those emitted afterwards, so the lists below hold
  // changes alone.
  bloc.listen((s) => states.push(s));
  return { ...backend, bloc, states };
}

/**
 * Wraps an address in the data envelope that create and update unpack.
 */
const saved = (id: number, fields: Record<string, unknown> = {}) => ({
  body: { data: addressJson(id, fields) },
});

describe("creating an address", () => {
  it("sends the point, the line, the name and a blank description as null", async () => {
    const { bloc, sent, bodies, store, announced } = form({ "POST /addresses": saved(9) });
    bloc.setLocation(32.8872, 13.1913, "Souq Al Juma");
    bloc.chooseNameKind(AddressNameKind.home);
    // Three spaces trim to nothing, so the request carries null and not an empty string.
    bloc.description.text = "   ";
    expect(bloc.state.canSubmit).toBe(true);
    await bloc.create();
    await settled();
    expect(sent).toEqual(["POST /addresses"]);
    expect(bodies[0]).toEqual({
      latitude: 32.8872,
      longitude: 13.1913,
      address: "Souq Al Juma",
      description: null,
      address_name: "home",
    });
    // toEqual on an object ignores the order of its keys, so the order in the body is checked
    // separately here.
    expect(Object.keys(bodies[0] as object)).toEqual([
      "latitude",
      "longitude",
      "address",
      "description",
      "address_name",
    ]);
    expect(bloc.state).toMatchObject({ saved: true, isLoading: false });
    // The reply is not asked to mark address 9 as the default, yet it is stored as such: create
    // keeps each new address as the default without looking at that flag.
    const stored = await store.read(Boxes.defaultAddress, BoxKeys.defaultAddress);
    expect(stored.isRight && stored.value?.id).toBe(9);
    // The default comes first because create waits for it to be stored before announcing the new
    // address.
    expect(announced.map((c) => c.action)).toEqual([
      AddressStreamAction.setDefaultAddress,
      AddressStreamAction.addAddress,
    ]);
  });

  it.each([
    ["no point", null, "Souq"],
    ["a blank address line", 32.9, "  "],
  ])("with %s the location is invalid and nothing is sent", async (_name, latitude, line) => {
    const { bloc, sent, states } = form();
    // The longitude is null along with the latitude. In the second case the point is complete, so
    // the blank line alone stops the request.
    bloc.setLocation(latitude, latitude === null ? null : 13.2, line);
    bloc.chooseNameKind(AddressNameKind.work);
    // The button is on as soon as a name is set.
    expect(bloc.state.canSubmit).toBe(true);
    await bloc.create();
    expect(sent).toEqual([]);
    // The flag goes up and straight down again. Taking the last two states skips the ones that
    // choosing a name emitted.
    expect(states.map((s) => s.invalidLocation).slice(-2)).toEqual([true, false]);
  });

  it("a 422 keeps the fields and gives the first message of the first field", async () => {
    const unmute = muteConsoleLog();
    const { bloc } = form({
      "POST /addresses": {
        status: 422,
        body: {
          message: "invalid",
          errors: { address_name: ["Name taken", "Too long"], x: ["y"] },
        },
      },
    });
    bloc.setLocation(32.9, 13.2, "Souq");
    bloc.ownNameChanged("Auntie's");
    bloc.confirmOwnName();
    await bloc.create();
    unmute();
    expect(bloc.state.isLoading).toBe(false);
    // Of the three messages in the reply, the first one under address_name is shown.
    expect(failureMessage(bloc.state.failure!, "en", (k) => k)).toBe("Name taken");
    // The typed values survive the refusal, so the customer can correct the name and send again.
    expect([bloc.addressLine.text, bloc.addressName.text]).toEqual(["Souq", "Auntie's"]);
  });

  it.each([
    ["en", AddressNameKind.home, "home"],
    ["ar", AddressNameKind.home, "البيت"],
    ["en", AddressNameKind.work, "work"],
    ["ar", AddressNameKind.work, "العمل"],
  ])("in %s, choosing %s writes %o", (language, kind, name) => {
    const { bloc } = form({}, language);
    bloc.chooseNameKind(kind);
    expect(bloc.addressName.text).toBe(name);
    expect(bloc.state.nameKind).toBe(kind);
  });

  it("an own name of spaces is not valid; a trimmed one becomes the name", () => {
    const { bloc, states } = form();
    bloc.ownNameChanged("   ");
    expect(bloc.state.isNameValid).toBe(false);
    bloc.ownNameChanged(" Gym ");
    expect(bloc.state.isNameValid).toBe(true);
    bloc.ownNameChanged("");
    // Four calls give only two states so far: the spaces change nothing, " Gym " turns the flag on
    // and the empty text turns it off.
    expect(states.map((s) => s.isNameValid)).toEqual([true, false]);
    bloc.ownNameChanged(" Gym ");
    bloc.confirmOwnName();
    expect(bloc.addressName.text).toBe("Gym");
    // An own name has no kind of its own, so the kind goes back to none while the button turns on.
    expect(bloc.state).toMatchObject({ nameKind: AddressNameKind.none, canSubmit: true });
  });
});

describe("editing an address", () => {
  const address = addressModel(4, { description: "Gate 2", is_default: true });

  it("is off until something differs, and off again when changed back", () => {
    const { bloc } = form();
    bloc.startEdit(address);
    expect([bloc.addressLine.text, bloc.addressName.text, bloc.description.text]).toEqual([
      "Tripoli street 4",
      "home 4",
      "Gate 2",
    ]);
    expect(bloc.state.canSubmit).toBe(false);
    bloc.description.text = "Gate 3";
    bloc.fieldsChanged();
    expect(bloc.state.canSubmit).toBe(true);
    // Compared without its outer spaces, this equals the loaded "Gate 2", so the form counts as
    // unchanged.
    bloc.description.text = " Gate 2 ";
    bloc.fieldsChanged();
    expect(bloc.state.canSubmit).toBe(false);
    // The line is the same and only the point differs. No fieldsChanged call is needed, as
    // setLocation makes it itself while editing.
    bloc.setLocation(32.9, 13.2, "Tripoli street 4");
    expect(bloc.state.canSubmit).toBe(true);
  });

  it("sends a PATCH to the address and keeps a default one as the default", async () => {
    const { bloc, sent, bodies, announced } = form({
      "PATCH /addresses/4": saved(4, { is_default: true, description: "Gate 3" }),
    });
    bloc.startEdit(address);
    bloc.description.text = "Gate 3";
    bloc.fieldsChanged();
    await bloc.update(4);
    await settled();
    expect(sent).toEqual(["PATCH /addresses/4"]);
    expect(bodies[0]).toMatchObject({
      latitude: 32.8872,
      longitude: 13.1913,
      description: "Gate 3",
    });
    // An edit ends with saved false where a new address ends with true, so false here is a success
    // and not a failure.
    expect(bloc.state).toMatchObject({ saved: false, isLoading: false });
    // The reply marks the address as the default, so it is stored and announced as such before the
    // update is announced.
    expect(announced.map((c) => c.action)).toEqual([
      AddressStreamAction.setDefaultAddress,
      AddressStreamAction.updateAddress,
    ]);
  });
});

describe("a default the device does not keep after the form", () => {
  const TRY_AGAIN = {
    en: "Something went wrong please try again",
    ar: "حدث خطأ ما الرجاء إعادة المحاولة",
  };
  const replies = {
    "POST /addresses": saved(9),
    "PATCH /addresses/4": saved(4, { is_default: true, description: "Gate 3" }),
  };
  // Two ways to reach the storing step: create gets there each time, update only because the reply
  // says is_default.
  const send = {
    create: (bloc: AddressFormBloc) => {
      bloc.setLocation(32.8872, 13.1913, "Souq Al Juma");
      bloc.chooseNameKind(AddressNameKind.work);
      return bloc.create();
    },
    update: (bloc: AddressFormBloc) => {
      bloc.startEdit(addressModel(4, { is_default: true }));
      bloc.description.text = "Gate 3";
      bloc.fieldsChanged();
      return bloc.update(4);
    },
  };

  it.each([
    ["a new address", "en", send.create, true, AddressStreamAction.addAddress],
    ["a new address", "ar", send.create, true, AddressStreamAction.addAddress],
    ["an edited default", "en", send.update, false, AddressStreamAction.updateAddress],
  ] as const)(
    "%s in %s is said as the set-default call says it",
    async (_kind, language, run, closes, action) => {
      // The backend accepts the address here and only the device refuses, so the failure comes
      // after the save.
      const { bloc, announced } = form(replies, language, new RefusingBoxBackend());
      const unmute = muteConsoleLog();
      await run(bloc);
      unmute();
      await settled();
      // The saved value is the same as when storing works, so the failure is told without undoing
      // the outcome.
      expect(bloc.state).toMatchObject({ saved: closes, isLoading: false });
      expect(failureMessage(bloc.state.failure!, language, (k) => k)).toBe(TRY_AGAIN[language]);
      // No setDefaultAddress is announced when the device did not keep the default, only the
      // form's own change.
      expect(announced.map((c) => c.action)).toEqual([action]);
    },
  );
});

describe("the failure texts", () => {
  it.each([
    ["connectivity", "check_your_network_connection"],
    ["unavailableService", "this_service_is_unavailable_now"],
    ["localDatabase", "Something went wrong, please try again"],
  ] as const)("%s reads %o", (kind, text) => {
    // The translator hands back the key it is given, so a kind with a translation key shows the
    // bare key here.
    expect(failureMessage(RequestFailure[kind](), "en", (k) => k)).toBe(text);
  });

  it("an unknown failure shows its message, else the generic text in the app language", () => {
    // A message carried by the failure wins. Without one, the language code picks the generic
    // text.
    expect(failureMessage(RequestFailure.unknown({ message: "Down" }), "en", (k) => k)).toBe(
      "Down",
    );
    expect(failureMessage(RequestFailure.unknown(), "ar", (k) => k)).toBe(
      "حدث خطأ ما، يرجى إعادة المحاولة",
    );
  });
});
