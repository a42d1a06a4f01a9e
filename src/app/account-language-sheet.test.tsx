/*
 * Each test mounts the app on the profile page, opens the sheet through its row, and works the
 * radios and the Confirm button as a user would. The outcome is read from the dialog, the page's
 * direction and the language code in the store. The last two tests make the same taps and differ
 * only in who is signed in, yet they end in opposite results.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { setGuestSession } from "@/core/session/guest-session";
import { Boxes, BoxKeys } from "@/core/store";
import { mountApp, quietAppTests } from "./app-root.fixtures";

// The account's language sheet inside the whole app: the app's locale holder stores the choice
// and the app root turns the page's direction.

const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

/**
 * The row's name carries the current language, so this works only while the app is shown in
 * English. The queries handed back are bound to the dialog, and the radios are already there, so
 * callers can index them at once.
 */
async function openSheet() {
  await userEvent.click(screen.getByRole("button", { name: "Language English" }));
  const sheet = within(await screen.findByRole("dialog", { name: "App language" }));
  // The sheet's content comes in a chunk of its own.
  await sheet.findAllByRole("radio");
  return sheet;
}

describe("the app-language sheet", () => {
  quietAppTests();

  it("starts on the saved language and can be confirmed only for another one", async () => {
    await mountApp({ initialLocation: "/profile" });
    const sheet = await openSheet();
    const [arabic, english] = sheet.getAllByRole("radio");
    expect(arabic).toHaveTextContent("العربية");
    expect(english).toHaveAttribute("aria-checked", "true");
    const confirm = sheet.getByRole("button", { name: "Confirm" });
    expect(confirm).toBeDisabled();

    // Confirm follows the difference between the picked and the saved language, not the mere fact
    // of a tap: Arabic enables it, and going back to English disables it again.
    await userEvent.click(arabic!);
    expect(arabic).toHaveAttribute("aria-checked", "true");
    expect(confirm).toBeEnabled();
    await userEvent.click(english!);
    expect(confirm).toBeDisabled();
  });

  it("a signed-in customer whose request fails is told so and keeps the language", async () => {
    // The fixture's backend address answers nothing.
    const { store } = await mountApp({ initialLocation: "/profile" });
    const sheet = await openSheet();
    // Index 0 is Arabic, the order the first test pins down.
    await userEvent.click(sheet.getAllByRole("radio")[0]!);
    await userEvent.click(sheet.getByRole("button", { name: "Confirm" }));
    await settle();
    expect(screen.getByRole("dialog", { name: "App language" })).toBeInTheDocument();
    expect(document.documentElement.dir).toBe("ltr");
    expect(await store.read(Boxes.locale, BoxKeys.languageCode)).toMatchObject({ value: "en" });
    expect(screen.getByRole("status")).not.toBeEmptyDOMElement();
  });

  it("a guest's choice is applied at once, without a request, and closes the sheet", async () => {
    // The guest visit is set before mounting, and the null user keeps a customer out of the store.
    // The hook from quietAppTests resets the visit afterwards.
    setGuestSession({ isGuest: true, latitude: "32.9", longitude: "13.2", addressLabel: "Home" });
    const { store } = await mountApp({ user: null, initialLocation: "/profile" });
    const sheet = await openSheet();
    await userEvent.click(sheet.getAllByRole("radio")[0]!);
    await userEvent.click(sheet.getByRole("button", { name: "Confirm" }));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.documentElement.dir).toBe("rtl");
    expect(await store.read(Boxes.locale, BoxKeys.languageCode)).toMatchObject({ value: "ar" });
  });
});
