/*
 * Tests the dial-code button and its country sheet together: which country the button shows, when
 * the table is fetched, and what searching, picking and scrolling do. The button starts on Libya,
 * waits for the first screen, loads the table, then asks the device for its SIM country. The
 * suites hold back or refuse one of these steps at a time with fake regions and a spied `load`.
 * Helpers render and open the picker, while the last suite renders the sheet alone with a short
 * list.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { markFirstScreenShown } from "@/core/first-screen";
import { muteConsoleLog } from "@/core/logger";
import { type DeviceRegion, DeviceRegionContext, FakeDeviceRegion } from "@/platform/device-region";
import { renderWithOverlays } from "../overlays/overlays.fixtures";
import { installLanguage, resetKit } from "../testing/kit-test-support";
import type { CountryCode } from "./country-code";
import { CountryCodePicker } from "./country-code-picker";
import { allCountryCodes } from "./country-code-table";
import { type CountryPickerParts, countryPickerParts } from "./country-picker-chunk";
import * as parts from "./country-picker-parts";
import { CountryPickerSheet } from "./country-picker-sheet";

afterEach(() => {
  // Puts the real `countryPickerParts.load` back, so a held or refused fetch cannot leak into the
  // next test.
  vi.restoreAllMocks();
  resetKit();
});

function renderPicker(
  region: DeviceRegion = new FakeDeviceRegion(null),
  onChanged: (country: CountryCode) => void = () => {},
) {
  return renderWithOverlays(
    <DeviceRegionContext.Provider value={region}>
      <CountryCodePicker
        title="Select the country"
        searchHint="Search by country name or code"
        onChanged={onChanged}
      />
    </DeviceRegionContext.Provider>,
  );
}

async function drawPicker(
  region: DeviceRegion = new FakeDeviceRegion(null),
  onChanged: (country: CountryCode) => void = () => {},
  language: "en" | "ar" = "en",
) {
  await installLanguage(language);
  const view = renderPicker(region, onChanged);
  // Lets the table come and the SIM answer land.
  await act(() => countryPickerParts.load());
  await act(async () => {});
  return view;
}

/**
 * The button's accessible name is the dial code it currently shows, so the caller has to know the
 * present selection. The dialog is read without waiting, which works only when the table has
 * already been loaded.
 */
async function openSheet(user: ReturnType<typeof userEvent.setup>, dialCode: string) {
  await user.click(screen.getByRole("button", { name: dialCode }));
  return screen.getByRole("dialog", { name: "Select the country" });
}

// Rows out of view stay in the accessibility tree (see the windowed list's tests), so the rows
// are read by role alone: jsdom's style check of all 246 took about 0.4 s a call.
const rowNames = (sheet: HTMLElement) =>
  within(sheet)
    .getAllByRole("radio", { hidden: true })
    .map((row) => row.textContent?.trim());

// The first screen shows once per file: this case runs first, the others after it.
describe("the dial-code button before the first screen shows", () => {
  it("fetches its table only once the first screen is up", async () => {
    await installLanguage("en");
    const load = vi.spyOn(countryPickerParts, "load");
    renderPicker(new FakeDeviceRegion("TN"));
    // Real time passes here so that a fetch started too early would have shown itself before the
    // check that none was made.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(load).not.toHaveBeenCalled();
    // Even with no table the button is enabled and shows Libya's code.
    expect(screen.getByRole("button", { name: "+218" })).toBeEnabled();
    await act(async () => markFirstScreenShown());
    // Waits, because two asynchronous steps follow the first screen: the table's load and then the
    // SIM answer.
    expect(await screen.findByRole("button", { name: "+216" })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe("the dial-code button", () => {
  // Each row gives a title, the device's answer and the expected code. An Error as the answer
  // makes the device query fail, which must look the same as having no SIM.
  it.each<[string, string | null | Error, string]>([
    ["no SIM shows Libya", null, "+218"],
    ["a Tunisian SIM shows Tunisia", "TN", "+216"],
    ["a SIM country reported in lower case", "tn", "+216"],
    ["a SIM code outside the table leaves Libya", "ZZ", "+218"],
    ["a failing device query leaves Libya", new Error("no telephony"), "+218"],
  ])("%s", async (_, answer, dialCode) => {
    await drawPicker(new FakeDeviceRegion(answer));
    expect(screen.getByRole("button", { name: dialCode })).toBeInTheDocument();
  });

  it("shows Libya until the device answers", async () => {
    // A pending region holds its answer until `answer()` is called, so the state in between can be
    // checked.
    const region = new FakeDeviceRegion("TN", { pending: true });
    await drawPicker(region);
    expect(screen.getByRole("button", { name: "+218" })).toBeInTheDocument();
    await act(async () => region.answer());
    expect(screen.getByRole("button", { name: "+216" })).toBeInTheDocument();
    expect(region.calls).toBe(1);
  });

  it("marks the SIM's country in the sheet", async () => {
    const user = userEvent.setup();
    await drawPicker(new FakeDeviceRegion("TN"));
    const sheet = await openSheet(user, "+216");
    expect(within(sheet).getByRole("radio", { checked: true })).toHaveTextContent("Tunisia (+216)");
  });

  it("keeps the customer's pick when the device answers late", async () => {
    const user = userEvent.setup();
    const region = new FakeDeviceRegion("TN", { pending: true });
    await drawPicker(region);
    const sheet = await openSheet(user, "+218");
    await user.type(within(sheet).getByRole("searchbox"), "egypt");
    await user.click(within(sheet).getByRole("radio", { name: "Egypt (+20)" }));
    // The Tunisian answer arrives only after Egypt was picked, and must not replace it.
    await act(async () => region.answer());
    expect(screen.getByRole("button", { name: "+20" })).toBeInTheDocument();
  });
});

/** The table and the sheet held back: each fetch waits until `arrive` or `refuse` is called. */
function heldParts() {
  type Fetch = { resolve: (p: CountryPickerParts) => void; reject: (e: Error) => void };
  // Fetches not yet settled, in the order they were made; each entry holds the two ends of one
  // promise.
  const waiting: Fetch[] = [];
  const load = vi
    .spyOn(countryPickerParts, "load")
    .mockImplementation(() => new Promise((resolve, reject) => waiting.push({ resolve, reject })));
  const settle = (how: (fetch: Fetch) => void) =>
    act(async () => {
      // `splice(0)` empties the queue while handing over its entries, so each fetch is settled
      // once and a later `arrive` or `refuse` touches only fetches made since.
      for (const fetch of waiting.splice(0)) how(fetch);
    });
  return {
    load,
    arrive: () => settle((fetch) => fetch.resolve(parts)),
    refuse: () => settle((fetch) => fetch.reject(new Error("offline"))),
  };
}

describe("the dial-code button while its table is on the way", () => {
  it("shows Libya, asks the SIM only once the table has come, then shows the SIM's country", async () => {
    await installLanguage("en");
    const held = heldParts();
    const region = new FakeDeviceRegion("TN");
    renderPicker(region);
    await act(async () => {});
    expect(screen.getByRole("button", { name: "+218" })).toBeEnabled();
    // The table has to come first, since the SIM's country code is looked up in it.
    expect(region.calls).toBe(0);
    await held.arrive();
    expect(await screen.findByRole("button", { name: "+216" })).toBeInTheDocument();
    expect(region.calls).toBe(1);
  });

  it("opens one sheet for taps made before the table came, once it has", async () => {
    const user = userEvent.setup();
    await installLanguage("en");
    const held = heldParts();
    renderPicker();
    // Both taps fall while the fetch is pending. They are remembered as a single wish to open,
    // which the count of one dialog below confirms.
    await user.click(screen.getByRole("button", { name: "+218" }));
    await user.click(screen.getByRole("button", { name: "+218" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await held.arrive();
    const sheet = await screen.findByRole("dialog", { name: "Select the country" });
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(within(sheet).getByRole("radio", { checked: true })).toHaveTextContent("Libya (+218)");
  });

  it("offline, keeps its country and says so on a tap; a later tap fetches again", async () => {
    const restoreLog = muteConsoleLog();
    try {
      const user = userEvent.setup();
      await installLanguage("en");
      const held = heldParts();
      renderPicker(new FakeDeviceRegion("TN"));
      // Refuses the fetch the button made by itself after rendering. The tap that follows makes a
      // second one, and only after that is refused does the message have to appear.
      await held.refuse();
      await user.click(screen.getByRole("button", { name: "+218" }));
      await held.refuse();
      expect(await screen.findByText("Please check your internet connection")).toBeInTheDocument();
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
      expect(screen.getByRole("button", { name: "+218" })).toBeInTheDocument();
      expect(held.load).toHaveBeenCalledTimes(2);

      await user.click(screen.getByRole("button", { name: "+218" }));
      // A failed load is not kept as the final answer: each tap after a failure tries again, so
      // the third call can succeed and open the sheet.
      expect(held.load).toHaveBeenCalledTimes(3);
      await held.arrive();
      expect(await screen.findByRole("dialog", { name: "Select the country" })).toBeInTheDocument();
    } finally {
      // Runs even when an assertion throws, so the console does not stay muted for later tests.
      restoreLog();
    }
  });
});

describe("the country sheet", () => {
  it("lists every row, Libya first and marked", async () => {
    const user = userEvent.setup();
    await drawPicker();
    const sheet = await openSheet(user, "+218");
    const rows = rowNames(sheet);
    expect(rows).toHaveLength(246);
    expect(rows.slice(0, 3)).toEqual(["Libya (+218)", "Uganda (+256)", "Afghanistan (+93)"]);
    // Kosovo has three rows that differ only in dial code, so a country's name alone does not
    // identify a row.
    expect(rows.filter((row) => row?.startsWith("Kosovo"))).toEqual([
      "Kosovo (+383)",
      "Kosovo (+381)",
      "Kosovo (+386)",
    ]);
    expect(within(sheet).getByRole("radio", { checked: true })).toHaveTextContent("Libya (+218)");
  });

  it("searching +21 lists Libya, Algeria, Morocco, South Sudan, Tunisia and Western Sahara", async () => {
    const user = userEvent.setup();
    await drawPicker();
    const sheet = await openSheet(user, "+218");
    await user.type(within(sheet).getByRole("searchbox"), "+21");
    // The digits match from the start of the dial code, here +211, +212, +213, +216 and +218, and
    // Libya keeps its place ahead of the alphabetical rest.
    expect(rowNames(sheet)).toEqual([
      "Libya (+218)",
      "Algeria (+213)",
      "Morocco (+212)",
      "South Sudan (+211)",
      "Tunisia (+216)",
      "Western Sahara (+212)",
    ]);
  });

  it("shows every country when nothing matches, without a message", async () => {
    const user = userEvent.setup();
    await drawPicker();
    const sheet = await openSheet(user, "+218");
    await user.type(within(sheet).getByRole("searchbox"), "Atlantis");
    expect(rowNames(sheet)).toHaveLength(246);
  });

  it("shows Arabic names in Arabic, but searches the English ones", async () => {
    const user = userEvent.setup();
    await drawPicker(undefined, undefined, "ar");
    const sheet = await openSheet(user, "+218");
    expect(rowNames(sheet)[0]).toBe("ليبيا (+218)");
    await user.type(within(sheet).getByRole("searchbox"), "ليبيا");
    // The Arabic word matches no English name, and a search without matches falls back to all 246
    // rows. The full list therefore proves that Arabic names are not searched, while "Tunis" below
    // narrows it to one.
    expect(rowNames(sheet)).toHaveLength(246);
    await user.clear(within(sheet).getByRole("searchbox"));
    await user.type(within(sheet).getByRole("searchbox"), "Tunis");
    expect(rowNames(sheet)).toEqual(["تونس (+216)"]);
  });

  it("reports a pick before it closes, and the button shows it", async () => {
    const user = userEvent.setup();
    const seen: string[] = [];
    const onChanged = vi.fn((country: CountryCode) => {
      // Looks for the dialog at the very moment of the callback, which records the order: report
      // first, close afterwards.
      seen.push(`${country.displayName} while open: ${screen.queryByRole("dialog") !== null}`);
    });
    await drawPicker(undefined, onChanged);
    const sheet = await openSheet(user, "+218");
    await user.type(within(sheet).getByRole("searchbox"), "kosovo");
    // Picks the second of the three Kosovo rows, so the button shows +381 only if the exact row
    // was kept and not the first one with that name.
    await user.click(within(sheet).getByRole("radio", { name: "Kosovo (+381)" }));
    expect(seen).toEqual(["Kosovo (XK) [+381] while open: true"]);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "+381" })).toBeInTheDocument();
  });

  it("closes without a pick, keeping the selection, and opens again with an empty search", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    await drawPicker(undefined, onChanged);
    // Declared with `let` because the second opening draws a new dialog, and the element from the
    // first has left the document.
    let sheet = await openSheet(user, "+218");
    await user.type(within(sheet).getByRole("searchbox"), "+21");
    await user.click(within(sheet).getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
    sheet = await openSheet(user, "+218");
    expect(within(sheet).getByRole("searchbox")).toHaveValue("");
    expect(rowNames(sheet)).toHaveLength(246);
  });
});

describe("the country sheet's rows out of view", () => {
  // Libya … Canada: twice the first window, so half the rows start out of view.
  const few = allCountryCodes().slice(0, 40);
  const codes = few.map((country) => country.shortName);

  async function drawSheet(onSelect: (country: CountryCode) => void = () => {}) {
    await installLanguage("en");
    render(
      <CountryPickerSheet
        title="Countries"
        searchHint="Search"
        countries={few}
        selected={few[30] as CountryCode}
        onSelect={onSelect}
        onClose={() => {}}
      />,
    );
    return screen.getByRole("list");
  }

  // Only rows drawn in full carry `data-flag`, so the codes found here show which part of the list
  // is inside the window.
  const flagged = (list: HTMLElement) =>
    [...list.querySelectorAll<HTMLElement>("[data-flag]")].map((flag) => flag.dataset.flag);

  /** jsdom has no layout: a list 200 high, scrolled past its end, which shows the last rows. */
  function scrollToEnd(list: HTMLElement) {
    // Properties defined on the element itself hide jsdom's inherited zero values; the scroll
    // event then makes the list read them again.
    Object.defineProperty(list, "clientHeight", { configurable: true, value: 200 });
    Object.defineProperty(list, "scrollTop", { configurable: true, value: 100_000 });
    fireEvent.scroll(list);
  }

  it("keep their names and state, while only the first rows draw flags", async () => {
    const list = await drawSheet();
    const names = rowNames(list);
    expect(names).toHaveLength(40);
    expect(names[38]).toBe("Cameroon (+237)");
    expect(within(list).getByRole("radio", { checked: true })).toHaveTextContent("Brazil (+55)");
    expect(flagged(list)).toEqual(codes.slice(0, 20));
  });

  it("come in with their flags as a scroll reaches them, and the rows left go without", async () => {
    const list = await drawSheet();
    scrollToEnd(list);
    expect(flagged(list)).not.toContain("LY");
    const drawn = flagged(list);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(20);
    // Compares with the same number of codes from the end of the list. This pins which rows are
    // drawn without fixing how many fit into the window.
    expect(drawn).toEqual(codes.slice(codes.length - drawn.length));
  });

  it("take a tap", async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    const list = await drawSheet(onSelect);
    // Cameroon is at index 38, outside the first window of 20, so this taps a row that has no flag
    // drawn.
    await user.click(within(list).getByRole("radio", { name: "Cameroon (+237)" }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(few[38]);
  });

  it("keep the focus of a row scrolled out of view", async () => {
    const list = await drawSheet();
    const libya = within(list).getByRole("radio", { name: "Libya (+218)" });
    act(() => libya.focus());
    scrollToEnd(list);
    // Focus survives only if the row's element stays in the document, so leaving the window may
    // remove the flag but not the button.
    expect(libya).toHaveFocus();
    expect(libya.querySelector("[data-flag]")).toBeNull();
  });

  it("are drawn in full once a search brings them to the top", async () => {
    const user = userEvent.setup();
    const list = await drawSheet();
    await user.type(screen.getByRole("searchbox"), "Bel");
    expect(rowNames(list)).toEqual(["Belarus (+375)", "Belgium (+32)", "Belize (+501)"]);
    // The window follows positions in the filtered list, so all three matches fall within it and
    // draw their flags without a scroll.
    expect(flagged(list)).toEqual(["BY", "BE", "BZ"]);
  });
});
