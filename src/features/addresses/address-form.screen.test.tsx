/*
 * Drives the address form through its rendered screen, against a scripted backend and an in-memory
 * store. Each test opens the form in create or edit mode, acts on it by role and label as a user
 * would, lets pending work settle, then checks what is on screen, which requests went out and
 * whether the form asked to leave. The overlay host and loading controller are mounted around the
 * navigator because the form shows its sheets and snack bars through overlays.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { LoadingDialogController, OverlayHost } from "@/component_library/overlays";
import { LoadingDialogHolder } from "@/component_library/overlays/loading-holders";
import { installLanguage, quietScreenTests } from "@/component_library/testing/kit-test-support";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { Provide } from "@/core/state/holder-react";
import { memoryBoxStore } from "@/core/store/testing";
import { MainLayoutRoute } from "@/routes/main-routes";
import { type AddressFormMode, AddressFormScreen } from "./address-form.screen";
import { AddressSources } from "./address-sources";
import { addressBackend, addressJson, addressModel, type Replies } from "./addresses.fixtures";

quietScreenTests();

/**
 * One turn of the event loop is not enough for work that chains promises, renders and timers. Six
 * zero-delay timers, each awaited inside act, let every step's state updates reach the DOM before
 * the next begins.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await act(() => new Promise((done) => setTimeout(done, 0)));
};

/**
 * Mounts the form as the only page of a memory-backed navigator and returns the leave spy with the
 * recorded requests. Replies are keyed by method and path, such as "POST /addresses".
 */
async function openForm(
  mode: AddressFormMode,
  replies: Replies = {},
  language: "en" | "ar" = "en",
) {
  await installLanguage(language);
  const leave = vi.fn();
  const { client, sent, bodies } = addressBackend(replies);
  const navigator = new Navigator({
    routes: [
      route({
        path: "/",
        data: MainLayoutRoute,
        page: () => <AddressFormScreen mode={mode} leave={leave} />,
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
  // The start route is resolved before the first render, so the view does not begin with a
  // navigation still pending.
  await act(() => navigator.start("/"));
  render(
    <Provide
      values={[
        new AddressSources(client, memoryBoxStore()),
        new LoadingDialogController(new LoadingDialogHolder()),
      ]}
    >
      <OverlayHost>
        <NavigatorView navigator={navigator} />
      </OverlayHost>
    </Provide>,
  );
  await settle();
  return { leave, sent, bodies };
}

/**
 * Only the start of the name is matched, since the button's accessible name grows from "Select an
 * address name" to "Select an address name: Home" once a name is chosen.
 */
const nameField = (language: "en" | "ar" = "en") =>
  screen.getByRole("button", {
    name: new RegExp(language === "en" ? "^Select an address name" : "^اختر اسماً للعنوان"),
  });

/**
 * Picks a fixed name through the sheet; the final settle gives the sheet time to close before the
 * test touches the form again.
 */
async function chooseHome(language: "en" | "ar" = "en") {
  await userEvent.click(nameField(language));
  await userEvent.click(
    await screen.findByRole("radio", { name: language === "en" ? "Home" : "البيت" }),
  );
  await settle();
}

describe("the address form", () => {
  it("without a valid location says so and sends nothing", async () => {
    const { sent } = await openForm({
      kind: "create",
      location: { latitude: 32.9, longitude: 13.2, addressText: null },
    });
    // With a name chosen the button can be pressed, so the refusal comes from the press itself and
    // not from a disabled button.
    await chooseHome();
    await userEvent.click(screen.getByRole("button", { name: "Confirm information" }));
    await settle();
    expect(await screen.findByText("The chosen location is invalid")).toBeInTheDocument();
    // The location is checked before any request, hence an empty list and not a failed call.
    expect(sent).toEqual([]);
  });

  // The field error wins over the general "invalid" message, and the server's text is shown as
  // received even though the form is in Arabic.
  it("a 422 shows its first message and keeps what was typed", async () => {
    const { sent, leave } = await openForm(
      { kind: "create", location: { latitude: 32.9, longitude: 13.2, addressText: "Souq" } },
      {
        "POST /addresses": {
          status: 422,
          body: { message: "invalid", errors: { address_name: ["The name is taken"] } },
        },
      },
      "ar",
    );
    await chooseHome("ar");
    expect(nameField("ar")).toHaveTextContent("البيت");
    await userEvent.type(screen.getByRole("textbox", { name: "وصف العنوان (اختياري)" }), "Gate 2");
    await userEvent.click(screen.getByRole("button", { name: "تأكيد البيانات" }));
    await settle();
    expect(sent).toEqual(["POST /addresses"]);
    expect(await screen.findByText("The name is taken")).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "وصف العنوان (اختياري)" })).toHaveValue("Gate 2");
    expect(leave).not.toHaveBeenCalled();
  });

  it("a saved new address leaves the form", async () => {
    const { leave, bodies } = await openForm(
      { kind: "create", location: { latitude: 32.9, longitude: 13.2, addressText: "Souq" } },
      { "POST /addresses": { body: { data: addressJson(7) } } },
    );
    await chooseHome();
    await userEvent.click(screen.getByRole("button", { name: "Confirm information" }));
    await settle();
    // The request carries the key "home", not the translated label "Home", and an untouched
    // description goes out as null.
    expect(bodies[0]).toEqual({
      latitude: 32.9,
      longitude: 13.2,
      address: "Souq",
      description: null,
      address_name: "home",
    });
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it("an own name stops at 15 characters, its counter red there", async () => {
    await openForm({
      kind: "create",
      location: { latitude: 32.9, longitude: 13.2, addressText: "Souq" },
    });
    await userEvent.click(nameField());
    const other = await screen.findByRole("radio", { name: "Other" });
    expect(other).toHaveAttribute("aria-checked", "false");
    await userEvent.click(screen.getByText("Other", { exact: true }));
    const own = await screen.findByRole("textbox", { name: "Enter a name for the location" });
    const confirm = screen.getByRole("button", { name: "Confirm" });
    // Three spaces have a length but make no name, so confirm must stay off.
    await userEvent.type(own, "   ");
    expect(confirm).toBeDisabled();
    await userEvent.clear(own);
    // The typed text has 16 characters; the final "s" is dropped and 15 remain, which also turns
    // the counter red at 15/15.
    await userEvent.type(own, "My grandmother's");
    expect(own).toHaveValue("My grandmother'");
    expect(screen.getByText("15/15")).toHaveStyle({ color: "rgb(232, 38, 38)" });
    await userEvent.click(confirm);
    await settle();
    expect(nameField()).toHaveTextContent("My grandmother'");
    // The own name is the "other" choice when the sheet opens again.
    await userEvent.click(nameField());
    expect(await screen.findByRole("radio", { name: "Other" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    expect(screen.getByRole("radio", { name: "Home" })).toHaveAttribute("aria-checked", "false");
  });

  it("opened on a saved address is filled and stays off until something changes", async () => {
    await openForm({ kind: "edit", address: addressModel(3, { description: "Gate 1" }) });
    expect(screen.getByRole("button", { name: /^Your address/ })).toHaveTextContent(
      "Tripoli street 3",
    );
    expect(nameField()).toHaveTextContent("home 3");
    const save = screen.getByRole("button", { name: "Confirm information" });
    expect(save).toBeDisabled();
    // A single typed character is the smallest change that must turn the save button on.
    await userEvent.type(
      screen.getByRole("textbox", { name: "Address description (optional)" }),
      "!",
    );
    expect(save).toBeEnabled();
  });
});
