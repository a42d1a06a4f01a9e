/*
 * Drives the picker from a button press to its result, over a fake backend, a memory store and a
 * scripted list of addresses. `openPicker` renders the providers, the overlay host and `Checkout`
 * and clicks the button; each test then works the sheet by role and name. The list comes from the
 * source and not from the backend, so `sent` shows just what a confirmation asked of the server.
 * `opened` records the result together with what was stored at that moment.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { LoadingDialogController, OverlayHost } from "@/component_library/overlays";
import { LoadingDialogHolder } from "@/component_library/overlays/loading-holders";
import { installLanguage, quietScreenTests } from "@/component_library/testing/kit-test-support";
import { DunvikService } from "@/core/dunvik-service";
import { type Either, left, right } from "@/core/either";
import { ResponseFailure } from "@/core/failures/response-failure";
import { Provide } from "@/core/state/holder-react";
import { Boxes, BoxKeys, type BoxStore } from "@/core/store";
import { memoryBoxStore } from "@/core/store/testing";
import {
  addressBackend,
  addressJson,
  addressModel,
  appAddressRepository,
  type Replies,
} from "./addresses.fixtures";
import { useDeliveryAddressPicker } from "./delivery-address-picker";
import type { AddressModel } from "./models";
import type { LineAddressSource } from "./order-address.holder";

quietScreenTests();

// The line's list: the first the default, the second named Home.
const OFFICE = addressModel(1, { address_name: "Office", address: "Gargaresh", is_default: true });
const HOME = addressModel(2, { address_name: "Home", address: "Hay Al Andalus" });
// The address book reads no line's answer, so the flag is set here.
const NOWHERE = addressModel(3, { address_name: "Farm" }).copyWith({ isSupported: false });
const SET_HOME = "PATCH /addresses/2/set-default";
/**
 * The reply marks the record as the default, which `HOME` in the list is not; the repository
 * stores the model made from this reply.
 */
const homeSaved: Replies = {
  [SET_HOME]: {
    body: {
      data: addressJson(2, { address_name: "Home", address: "Hay Al Andalus", is_default: true }),
    },
  },
};

/** A line's source answering from `answers` in turn, the last one again after that. */
function lineSource(...answers: Either<ResponseFailure, AddressModel[]>[]) {
  let fetches = 0;
  const source: LineAddressSource = {
    // The index is read before it is raised and is capped at the last answer: two answers are used
    // as 0, 1, 1 and so on. A retry can thus get something other than the first fetch did.
    fetchAddresses: async () => answers[Math.min(fetches++, answers.length - 1)]!,
  };
  // `fetches` is a function because a plain number would be fixed at the time of this return.
  return { source, fetches: () => fetches };
}

interface Opened {
  /**
   * "open" stands for a promise that has not settled, which keeps it apart from undefined, the
   * result of closing without a confirmation.
   */
  result: AddressModel | undefined | "open";
  /** The stored default's name at the moment the result came. */
  storedAtResult: string | null;
}

/** A checkout's button that opens the picker and notes what it gave. */
function Checkout({
  service,
  source,
  store,
  opened,
}: {
  readonly service: DunvikService;
  readonly source: LineAddressSource;
  readonly store: BoxStore;
  readonly opened: Opened;
}) {
  const pick = useDeliveryAddressPicker();
  return (
    <button
      type="button"
      onClick={() =>
        void pick(service, source).then((address) => {
          // Read in the same callback that receives the address, so it shows whether the write
          // came before the result. A later look at the store would also pass if the order were
          // reversed.
          const stored = store.openedBox(Boxes.defaultAddress)?.read(BoxKeys.defaultAddress);
          opened.storedAtResult = stored?.getOrElse(() => null)?.addressName ?? null;
          opened.result = address;
        })
      }
    >
      Change address
    </button>
  );
}

async function openPicker(
  replies: Replies,
  source: LineAddressSource,
  {
    language = "en",
    service = DunvikService.eat,
  }: { language?: "en" | "ar"; service?: DunvikService } = {},
) {
  await installLanguage(language);
  const { client, sent } = addressBackend(replies);
  const store = memoryBoxStore();
  // Opened before the render so that `openedBox` in `Checkout` has a box to read from.
  await store.open(Boxes.defaultAddress);
  // `Checkout` changes this same object later, so a test can watch it inside `waitFor`.
  const opened: Opened = { result: "open", storedAtResult: null };
  render(
    <Provide
      values={[
        appAddressRepository(client, store),
        new LoadingDialogController(new LoadingDialogHolder()),
      ]}
    >
      <OverlayHost>
        <Checkout service={service} source={source} store={store} opened={opened} />
      </OverlayHost>
    </Provide>,
  );
  await userEvent.click(screen.getByRole("button", { name: "Change address" }));
  return { sent, opened, client };
}

/**
 * The dialog is found by its translated title, so a test in another language passes its own.
 */
const sheet = (name = "Delivery Addresses") => screen.findByRole("dialog", { name });
/**
 * Throws while the row is missing, which is why tests wrap it in `waitFor` when the list may still
 * be loading.
 */
const row = (name: RegExp) => screen.getByRole("radio", { name });

describe("the delivery address picker", () => {
  it("lists the line's addresses with the default chosen", async () => {
    await openPicker({}, lineSource(right([OFFICE, HOME])).source);
    const open = await sheet();
    expect(within(open).getByRole("heading", { name: "Delivery Addresses" })).toBeTruthy();
    await waitFor(() => expect(row(/Office/).getAttribute("aria-checked")).toBe("true"));
    expect(row(/Home/).getAttribute("aria-checked")).toBe("false");
    expect(within(open).getByText("Hay Al Andalus")).toBeTruthy();
  });

  it("shows a list without a default with nothing chosen", async () => {
    await openPicker({}, lineSource(right([HOME.copyWith({ isDefault: false })])).source);
    await sheet();
    await waitFor(() => expect(row(/Home/).getAttribute("aria-checked")).toBe("false"));
    // Having no default must not look like loading: the fetch is over and no spinner remains.
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it.each([
    { service: DunvikService.eat, note: " * The restaurant doesn't deliver to this address" },
    { service: DunvikService.jet, note: " * This service is not available at this address." },
    { service: DunvikService.vendors, note: " * This service is not available at this address." },
  ])("marks an address the $service.name line cannot serve", async ({ service, note }) => {
    // Its `isSupported` is not false, so it stands for an address whose support is not known and
    // gets no note.
    const unknown = addressModel(4, { address_name: "Beach" });
    await openPicker({}, lineSource(right([OFFICE, NOWHERE, unknown])).source, { service });
    await sheet();
    await waitFor(() => expect(row(/Farm/).textContent).toContain(note));
    // The usual normalizer trims the text on screen, and the note's leading space would then never
    // match; this one leaves the text as it is. Exactly one match means the other two rows carry
    // no note.
    expect(screen.getAllByText(note, { normalizer: (t) => t })).toHaveLength(1);
    expect(row(/Beach/).textContent).not.toContain("*");
  });

  it("sets the chosen address as the default before handing it back", async () => {
    const { sent, opened, client } = await openPicker(
      homeSaved,
      lineSource(right([OFFICE, HOME])).source,
    );
    await sheet();
    await userEvent.click(await screen.findByRole("radio", { name: /Home/ }));
    await userEvent.click(screen.getByRole("button", { name: "Confirm address" }));
    await waitFor(() => expect(opened.result).not.toBe("open"));
    // The entries in `sent` hold no version, so the base address is checked separately.
    expect(client.defaults.baseURL).toMatch(/\/api\/v2$/);
    expect(sent).toEqual([SET_HOME]);
    expect((opened.result as AddressModel).id).toBe(2);
    // The default was already stored under its new name when the caller got the address.
    expect(opened.storedAtResult).toBe("Home");
    expect(
      await screen.findByText("The address has been changed to Home successfully"),
    ).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("tells the change in Arabic", async () => {
    const { opened } = await openPicker(homeSaved, lineSource(right([OFFICE, HOME])).source, {
      language: "ar",
    });
    await sheet("عناوين التوصيل");
    // The saved name "Home" reads as the Arabic word for it.
    await userEvent.click(await screen.findByRole("radio", { name: /البيت/ }));
    await userEvent.click(screen.getByRole("button", { name: "تأكيد العنوان" }));
    expect(await screen.findByText("تم تغيير العنوان إلى البيت بنجاح")).toBeTruthy();
    expect((opened.result as AddressModel).id).toBe(2);
  });

  it("gives nothing and changes nothing when closed without a confirmation", async () => {
    const { sent, opened } = await openPicker(homeSaved, lineSource(right([OFFICE, HOME])).source);
    await sheet();
    await userEvent.click(await screen.findByRole("radio", { name: /Home/ }));
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    // The value starts as "open", so undefined here means that the promise has settled with
    // nothing.
    await waitFor(() => expect(opened.result).toBeUndefined());
    // Choosing Home changed only what the sheet showed; without a confirmation no request goes out
    // and nothing is stored.
    expect(sent).toEqual([]);
    expect(opened.storedAtResult).toBeNull();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it.each([
    { name: "a 500", reply: { status: 500, body: { message: "down", error: {} } } },
    { name: "no connection", reply: "offline" as const },
  ])("reopens the sheet with the same choice after $name", async ({ reply }) => {
    const { sent, opened } = await openPicker(
      { [SET_HOME]: reply },
      lineSource(right([OFFICE, HOME])).source,
    );
    await sheet();
    await userEvent.click(await screen.findByRole("radio", { name: /Home/ }));
    await userEvent.click(screen.getByRole("button", { name: "Confirm address" }));
    expect(await screen.findByText("Something went wrong, please try again")).toBeTruthy();
    // The first sheet closed when the confirmation began, so this finds the one opened again after
    // the failure.
    await sheet();
    await waitFor(() => expect(row(/Home/).getAttribute("aria-checked")).toBe("true"));
    expect(sent).toEqual([SET_HOME]);
    // A failed confirmation leaves the picker's promise pending, and the customer can try again or
    // close.
    expect(opened.result).toBe("open");
  });

  it("shows the error view after a failed fetch; its retry fetches again", async () => {
    const line = lineSource(left(ResponseFailure.unexpectedError()), right([OFFICE, HOME]));
    await openPicker({}, line.source);
    const open = await sheet();
    const retry = await within(open).findByRole("button", { name: /retry|try again/i });
    // After a failed fetch there is no list to confirm from, so the button is left out entirely.
    expect(screen.queryByRole("button", { name: "Confirm address" })).toBeNull();
    await userEvent.click(retry);
    await waitFor(() => expect(row(/Office/).getAttribute("aria-checked")).toBe("true"));
    // One fetch on opening and one from the retry; a second fetch at the start would have used up
    // the good answer too early.
    expect(line.fetches()).toBe(2);
  });
});
