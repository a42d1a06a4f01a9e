/*
 * Drives the address book through a navigator against canned backend replies, reading results from
 * accessible roles and from the list of requests sent. openBook sets up the language, the backend,
 * the route table and the provided values, then renders and waits. The tests act as a customer
 * would and call settle, so that pending replies and renders land before they assert. They cover
 * the empty list, moving the default mark, and deletion with its two dialogs.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { LoadingDialogController, OverlayHost } from "@/component_library/overlays";
import { LoadingDialogHolder } from "@/component_library/overlays/loading-holders";
import { installLanguage, quietScreenTests } from "@/component_library/testing/kit-test-support";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { Provide } from "@/core/state/holder-react";
import { memoryBoxStore } from "@/core/store/testing";
import { AddressesRoute, MainLayoutRoute } from "@/routes/main-routes";
import { AddressBookScreen } from "./address-book.screen";
import { addressChangeNotifier } from "./address-changes";
import {
  addressBackend,
  addressJson,
  addressModel,
  appAddressRepository,
  pageBody,
  type Replies,
} from "./addresses.fixtures";
import { AddressChange, AddressStreamAction } from "./models";

quietScreenTests();

/**
 * The tests never follow the add and edit buttons, so their routes do nothing.
 */
const NO_ROUTES = { addAddress: async () => {}, editAddress: () => {} };

// Three addresses, the second the default.
const THREE = pageBody(
  [addressJson(1), addressJson(2, { is_default: true }), addressJson(3)],
  1,
  1,
);

/**
 * Opens the book at "/addresses" and hands back the sent requests and the waiting helper. Without
 * replies of its own, a test gets the three addresses of THREE.
 */
async function openBook(replies: Replies, language: "en" | "ar" = "en") {
  await installLanguage(language);
  // The test's replies are spread last, so an entry with the same key replaces the default one:
  // the empty-view test answers page one with no addresses this way.
  const { client, sent } = addressBackend({ "GET /addresses?page=1": { body: THREE }, ...replies });
  const navigator = new Navigator({
    routes: [
      route({
        path: "/",
        data: MainLayoutRoute,
        page: () => "home page",
        children: [
          route({
            path: "addresses",
            data: AddressesRoute,
            page: () => <AddressBookScreen routes={NO_ROUTES} />,
          }),
        ],
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
  // Started before the first render, so the navigator is already at "/addresses" when its view is
  // drawn.
  await act(() => navigator.start("/addresses"));
  // The screen looks its repository up among these values and draws only its top bar when there is
  // none.
  const provided = [
    appAddressRepository(client, memoryBoxStore()),
    new LoadingDialogController(new LoadingDialogHolder()),
  ];
  render(
    <Provide values={provided}>
      <OverlayHost>
        <NavigatorView navigator={navigator} />
      </OverlayHost>
    </Provide>,
  );
  // One empty act round may not be enough, since a reply, the state it changes and the render that
  // follows can each wait for a later turn. Five rounds let such a chain run out.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await act(async () => {});
  };
  await settle();
  return { sent, settle };
}

const radio = (name: string) => screen.getByRole("radio", { name });
/**
 * Asking for a collapsed button makes this fail on a card that is already open, where a click
 * would close it instead.
 */
const openCard = async (name: string) =>
  userEvent.click(await screen.findByRole("button", { name, expanded: false }));

describe("the address book screen", () => {
  it("shows a customer without addresses the empty view", async () => {
    await openBook({ "GET /addresses?page=1": { body: pageBody([], 1, 1) } });
    expect(await screen.findByText("You have no saved addresses yet")).toBeInTheDocument();
    // Each card draws one radio, so finding none means that no card is on screen.
    expect(screen.queryByRole("radio")).toBeNull();
  });

  it("keeps the old default checked after a failed change and tells why", async () => {
    const book = await openBook({ "PATCH /addresses/3/set-default": "offline" });
    // The set-default call is answered with "offline", so the tap must leave home 2 as the ticked
    // card.
    await userEvent.click(await screen.findByRole("radio", { name: "home 3" }));
    await book.settle();
    expect(await screen.findByText("Please check your internet connection")).toBeInTheDocument();
    expect(radio("home 2")).toHaveAttribute("aria-checked", "true");
    expect(radio("home 3")).toHaveAttribute("aria-checked", "false");
  });

  it("ticks one card after an edit answered as the default, and the other still sets the default", async () => {
    const book = await openBook({
      "PATCH /addresses/3/set-default": { body: { data: addressJson(3, { is_default: true }) } },
    });
    await userEvent.click(await screen.findByRole("radio", { name: "home 3" }));
    await book.settle();
    expect(radio("home 3")).toHaveAttribute("aria-checked", "true");
    // The old default edited elsewhere; its answer still names it the default.
    act(() =>
      addressChangeNotifier().add(
        new AddressChange({
          action: AddressStreamAction.updateAddress,
          address: addressModel(2, { address_name: "office", is_default: true }),
        }),
      ),
    );
    // The change reaches the listening book on a later turn, not inside add, so the cards can be
    // read only after this wait.
    await book.settle();
    // Home 3 was ticked already and the edited address also arrives as the default. Putting it in
    // the list without clearing the other mark would leave two ticks.
    const ticked = screen.getAllByRole("radio", { checked: true });
    expect(ticked).toHaveLength(1);
    expect(ticked[0]).toHaveAccessibleName("office");
    await userEvent.click(radio("home 3"));
    await book.settle();
    // Two equal requests show that the second tap on home 3 was sent again, not dropped because
    // home 3 had been made the default before.
    expect(book.sent.filter((r) => r.endsWith("set-default"))).toEqual([
      "PATCH /addresses/3/set-default",
      "PATCH /addresses/3/set-default",
    ]);
    expect(radio("home 3")).toHaveAttribute("aria-checked", "true");
    expect(radio("office")).toHaveAttribute("aria-checked", "false");
  });

  it("asks before deleting an address and deletes it on Delete", async () => {
    const book = await openBook({ "DELETE /addresses/3": { body: { data: null } } });
    await openCard("home 3");
    await userEvent.click(screen.getByRole("button", { name: "Delete" }));
    const dialog = await screen.findByRole("dialog", {
      name: "Would you like to delete the home 3 address?",
    });
    // The open card has a Delete button too, so the search is narrowed to the dialog.
    await userEvent.click(within(dialog).getByRole("button", { name: "Delete" }));
    await book.settle();
    expect(book.sent).toContain("DELETE /addresses/3");
    expect(screen.queryByText("home 3")).toBeNull();
  });

  it.each([
    ["en", "Delete", "You cannot delete the default address", "Ok"],
    ["ar", "حذف", "لا يمكنك حذف العنوان الإفتراضي", "حسناً"],
  ] as const)(
    "in %s, deleting the default explains instead of asking",
    async (language, del, title, ok) => {
      const book = await openBook({}, language);
      // Home 2 is the default in THREE, which is what leads to the explaining dialog.
      await openCard("home 2");
      await userEvent.click(screen.getByRole("button", { name: del }));
      const dialog = await screen.findByRole("dialog", { name: title });
      await userEvent.click(within(dialog).getByRole("button", { name: ok }));
      await book.settle();
      expect(book.sent.some((r) => r.startsWith("DELETE"))).toBe(false);
    },
  );
});
