import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, expect, it, vi } from "vitest";
import { OverlayHost, type Overlays, useOverlays } from "@/component_library/overlays";
import { readGuestSession, setGuestSession } from "@/core/session/guest-session";
import { showGuestPrompt } from "./show-guest-prompt";

let overlays: Overlays | undefined;
function Capture() {
  overlays = useOverlays();
  return null;
}

async function openPrompt() {
  const go = vi.fn(async () => {});
  render(
    <OverlayHost>
      <Capture />
    </OverlayHost>,
  );
  // The keys themselves stand for their texts.
  await act(async () => {
    void showGuestPrompt(overlays!, { translate: (key) => key, navigation: { go } });
  });
  // The prompt's code comes on the first opening.
  await screen.findByRole("dialog");
  return go;
}

beforeEach(() => {
  setGuestSession({
    isGuest: true,
    latitude: "32.88",
    longitude: "13.19",
    addressLabel: "Tripoli",
  });
});

it("shows the title, the message and the two actions in order", async () => {
  await openPrompt();
  expect(screen.getByText("you_are_currently_browsing_as_a_guest")).toBeInTheDocument();
  expect(
    screen.getByText("you_can_register_to_gain_access_to_all_of_our_features."),
  ).toBeInTheDocument();
  expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
    "cancel_txt",
    "sign_in_or_create_an_account",
  ]);
});

it("cancel leaves the guest visit as it was", async () => {
  const go = await openPrompt();
  await userEvent.click(screen.getByRole("button", { name: "cancel_txt" }));
  expect(readGuestSession().isGuest).toBe(true);
  expect(go).not.toHaveBeenCalled();
});

it("signing in ends the guest visit, closes the prompt and goes to the onboarding", async () => {
  const go = await openPrompt();
  expect(screen.getByRole("dialog")).toBeInTheDocument();
  await userEvent.click(screen.getByRole("button", { name: "sign_in_or_create_an_account" }));
  expect(readGuestSession()).toEqual({
    isGuest: false,
    latitude: "",
    longitude: "",
    addressLabel: "",
  });
  expect(go).toHaveBeenCalledWith("/onboarding");
  expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
});
