/*
 * Tests the chip selector, the style and equality helpers of its items, the search text check and
 * the search field. The components are rendered and driven by simulated clicks and typing, while
 * the helpers are called directly. A small host component holds the selection where a test needs
 * it to change, and a plain array collects the field's events.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installLanguage, resetKit, rgb } from "../testing/kit-test-support";
import { ChoiceChip } from "./choice-chip";
import { ChoiceChipSelector } from "./choice-chip-selector";
import {
  BASE_CHIP_STYLE,
  type ChoiceItem,
  choiceItemEquals,
  choiceItemHash,
  choiceItemsFrom,
  mergeChipStyle,
  resolveChipStyle,
  withChoice,
} from "./choice-item";
import { SearchField } from "./search-field";
import {
  type SearchFieldEvent,
  SearchQuery,
  SearchSubmitted,
  SearchTextChanged,
  SearchTextFailure,
  validateAtLeastFourChars,
} from "./search-query";

// Returning the call lets the runner wait for the language when it loads asynchronously.
beforeEach(() => installLanguage("en"));
afterEach(() => resetKit());

const SIZES = ["Small", "Medium", "Large"];
/**
 * Builds a fresh list on every call, equal in content but made of new objects.
 */
const items = () =>
  choiceItemsFrom(
    SIZES,
    (s) => s,
    (s) => s,
  );

/**
 * Plays the caller's part: the selector keeps no selection, so without this state a second click
 * would start from the initial list.
 */
function Sizes({ initial, onChanged }: { initial: string[]; onChanged?: (v: string[]) => void }) {
  const [values, setValues] = useState(initial);
  return (
    <ChoiceChipSelector
      choiceItems={items()}
      values={values}
      onChanged={(next) => {
        onChanged?.(next);
        setValues(next);
      }}
      itemBuilder={(item) => <ChoiceChip item={item} />}
    />
  );
}

describe("ChoiceChipSelector", () => {
  it("with no choice items shows only the placeholder text", () => {
    const { container } = render(
      <ChoiceChipSelector
        choiceItems={[]}
        values={[]}
        onChanged={() => {}}
        itemBuilder={() => "chip"}
      />,
    );
    // The anchors make this the whole content, so any text from the item builder would fail the
    // test.
    expect(container).toHaveTextContent(/^Empty choice items$/);
  });

  it("marks the chips whose value is among the values, in list order", () => {
    render(<Sizes initial={["Large"]} />);
    const chips = screen.getAllByRole("button");
    expect(chips.map((c) => c.textContent)).toEqual(SIZES);
    expect(chips.map((c) => c.getAttribute("aria-pressed"))).toEqual(["false", "false", "true"]);
  });

  it("selecting appends the value and deselecting removes it", async () => {
    const onChanged = vi.fn();
    // The recorded lists show the order of picks, not of chips: Small is appended after Large
    // although it is drawn first. The second click starts from that new list, leaving Small alone.
    render(<Sizes initial={["Large"]} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole("button", { name: "Small" }));
    expect(onChanged).toHaveBeenLastCalledWith(["Large", "Small"]);
    await userEvent.click(screen.getByRole("button", { name: "Large" }));
    expect(onChanged).toHaveBeenLastCalledWith(["Small"]);
  });

  it("deselecting a value held twice removes one copy", () => {
    // The remaining order shows which copy went: the first match, at index 0, is removed and the
    // last one stays.
    expect(withChoice(["Medium", "Small", "Medium"], "Medium", false)).toEqual(["Small", "Medium"]);
  });

  it("an equal list of items keeps what the selector draws", () => {
    const builder = vi.fn((item: { label: string }) => item.label);
    const first = items();
    const { rerender } = render(
      <ChoiceChipSelector
        choiceItems={first}
        values={[]}
        onChanged={() => {}}
        itemBuilder={builder}
      />,
    );
    // A new but equal list must leave the drawing intact, while the different list after it must
    // replace it, so that a kept copy cannot go stale.
    rerender(
      <ChoiceChipSelector
        choiceItems={items()}
        values={[]}
        onChanged={() => {}}
        itemBuilder={builder}
      />,
    );
    expect(screen.getByRole("group")).toHaveTextContent("SmallMediumLarge");
    rerender(
      <ChoiceChipSelector
        choiceItems={choiceItemsFrom(
          ["XL"],
          (s) => s,
          (s) => s,
        )}
        values={[]}
        onChanged={() => {}}
        itemBuilder={builder}
      />,
    );
    expect(screen.getByRole("group")).toHaveTextContent(/^XL$/);
  });

  it("a disabled chip is greyed, refuses taps, and a change of the flag alone redraws it", async () => {
    const onChanged = vi.fn();
    // Changes nothing but the flag of one item; its value and label stay the same.
    const withLarge = (disabled: boolean) =>
      items().map((item) => (item.value === "Large" ? { ...item, disabled } : item));
    const { rerender } = render(
      <ChoiceChipSelector
        choiceItems={withLarge(true)}
        values={[]}
        onChanged={onChanged}
        itemBuilder={(item) => <ChoiceChip item={item} />}
      />,
    );
    const large = screen.getByRole("button", { name: "Large" });
    expect(large).toBeDisabled();
    await userEvent.click(large);
    expect(onChanged).not.toHaveBeenCalled();
    // If the comparison of old and new items skipped the disabled flag, the chip would stay greyed
    // and the click below would do nothing.
    rerender(
      <ChoiceChipSelector
        choiceItems={withLarge(false)}
        values={[]}
        onChanged={onChanged}
        itemBuilder={(item) => <ChoiceChip item={item} />}
      />,
    );
    expect(screen.getByRole("button", { name: "Large" })).toBeEnabled();
    await userEvent.click(screen.getByRole("button", { name: "Large" }));
    // The values prop is still the empty list, so the new pick stands alone.
    expect(onChanged).toHaveBeenLastCalledWith(["Large"]);
  });

  it("lays the item's style over the base and resolves state layers in order", () => {
    // The item overrides the padding and one value of the disabled layer. The layer is merged
    // value by value, so its label alpha of 97 and radius of 12 must survive beside the new icon
    // size of 20.
    const merged = mergeChipStyle(BASE_CHIP_STYLE, {
      padding: 9,
      states: { disabled: { iconSize: 20 } },
    });
    expect(merged.padding).toBe(9);
    expect(merged.border).toBe("none");
    expect(resolveChipStyle(merged, new Set(["disabled"]))).toMatchObject({
      padding: 9,
      labelAlpha: 97,
      borderRadius: 12,
      iconSize: 20,
    });
    // The label alpha lives only in the disabled layer, so a chip in no state must not have it.
    expect(resolveChipStyle(merged, new Set())).not.toHaveProperty("labelAlpha");
  });
});

describe("choice item equality and hash", () => {
  const item = (value: unknown, label: string, disabled: boolean, selected = false) =>
    ({ value, label, disabled, selected, hidden: false }) as ChoiceItem<unknown>;

  // The first row uses two separate objects as values, so it passes only by comparing their
  // content. The second differs in selection, which equality ignores.
  it.each([
    ["the same three values", item({ k: 1 }, "Red", false), item({ k: 1 }, "Red", false), true],
    ["selection aside", item("a", "A", true, true), item("a", "A", true, false), true],
    ["another value", item("a", "A", false), item("b", "A", false), false],
    ["another label", item("a", "A", false), item("a", "B", false), false],
    ["another disabled flag", item("a", "A", false), item("a", "A", true), false],
  ])("%s", (_name, a, b, equal) => {
    expect(choiceItemEquals(a, b)).toBe(equal);
    // Equal items must hash alike; nothing is asked of unequal ones, since different items may
    // share a hash.
    if (equal) expect(choiceItemHash(a)).toBe(choiceItemHash(b));
  });

  it("is no choice item without a value and a label", () => {
    expect(choiceItemEquals(item("a", "A", false), { label: "A" })).toBe(false);
    // The null check has to come before the property checks, because the "in" operator throws on
    // null.
    expect(choiceItemEquals(item("a", "A", false), null)).toBe(false);
  });

  it("hashes alike whatever object carries the item", () => {
    // Carries the same fields as a plain item but has its own prototype, so equality and hash must
    // depend on the fields alone.
    class Wrapped {
      constructor(
        readonly value: string,
        readonly label: string,
        readonly disabled: boolean,
        readonly selected = false,
        readonly hidden = false as const,
      ) {}
    }
    const plainItem = item("a", "A", true);
    const wrapped = new Wrapped("a", "A", true);
    expect(choiceItemEquals(plainItem, wrapped)).toBe(true);
    expect(choiceItemHash(wrapped)).toBe(choiceItemHash(plainItem));
    // The disabled flag takes part in the hash as it does in equality.
    expect(choiceItemHash(item("a", "A", false))).not.toBe(choiceItemHash(plainItem));
  });
});

describe("validateAtLeastFourChars", () => {
  // Length counts after trimming: "  abc  " has seven characters but three remain, while "abcd "
  // leaves exactly four, the shortest that passes.
  it.each([
    ["  abc  ", null],
    ["abcd ", "abcd"],
    ["", null],
    ["طرابلس", "طرابلس"],
  ])("%j gives %j", (raw, trimmed) => {
    const result = validateAtLeastFourChars(raw);
    expect(
      result.fold(
        () => null,
        (t) => t,
      ),
    ).toBe(trimmed);
    // A rejected text must also carry the right failure; the second branch returns false, so an
    // accepted one cannot slip through.
    if (trimmed === null)
      expect(
        result.fold(
          (f) => f.equals(SearchTextFailure.tooShort()),
          () => false,
        ),
      ).toBe(true);
  });
});

/**
 * The array serves as the event sink, so tests read what was sent in order, the latest at the end.
 */
function searchField() {
  const events: SearchFieldEvent[] = [];
  render(<SearchField prompt="Search restaurants" events={{ add: (e) => events.push(e) }} />);
  return { events, input: screen.getByRole("searchbox", { name: "Search restaurants" }) };
}

describe("SearchField", () => {
  it("sends every edit as a changed query and shows the clear icon", async () => {
    const { events, input } = searchField();
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
    await userEvent.type(input, "pi");
    // One event per keystroke, each with the whole text so far, though both are too short to be
    // valid.
    expect(events).toEqual([
      new SearchTextChanged({ query: SearchQuery.of("p") }),
      new SearchTextChanged({ query: SearchQuery.of("pi") }),
    ]);
    expect(screen.getByRole("button", { name: "Clear" })).toBeInTheDocument();
  });

  it("submits valid and invalid queries alike", async () => {
    const { events, input } = searchField();
    // Enter in the input submits the form, and three characters fail the check, yet the event must
    // still be sent.
    await userEvent.type(input, "abc{Enter}");
    const submitted = events.at(-1) as SearchSubmitted;
    expect(submitted).toBeInstanceOf(SearchSubmitted);
    expect(submitted.query.isValid).toBe(false);
    // Typing continues after the existing text, giving "abcd " with a blank that the check trims
    // away.
    await userEvent.type(input, "d {Enter}");
    expect(
      (events.at(-1) as SearchSubmitted).query.result.fold(
        () => "",
        (t) => t,
      ),
    ).toBe("abcd");
    expect(input).toHaveFocus();
  });

  it("clearing empties the field and sends an invalid changed query", async () => {
    const { events, input } = searchField();
    await userEvent.type(input, "shawarma");
    await userEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect(input).toHaveValue("");
    // Typing already sent eight events, so the last one has to come from the clear button.
    expect(events.at(-1)).toEqual(new SearchTextChanged({ query: SearchQuery.of("") }));
    expect((events.at(-1) as SearchTextChanged).query.isValid).toBe(false);
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
  });

  it("is white while focused and grey otherwise", async () => {
    const { input } = searchField();
    // The background is set on the form around the input, not on the input itself.
    const box = input.closest("form") as HTMLElement;
    expect(box.style.background).toBe(rgb(0xfff5f6f8));
    await userEvent.click(input);
    expect(box.style.background).toBe(rgb(0xffffffff));
    // The field is empty and shows no clear button, so Tab moves focus out of the form.
    await userEvent.tab();
    expect(box.style.background).toBe(rgb(0xfff5f6f8));
  });

  it("labels its clear icon in Arabic", async () => {
    // Replaces the English set before each test, and is awaited so that the field is first drawn
    // in Arabic. The prompt is passed in as a fixed text, so the helper still finds the input by
    // its English name.
    await installLanguage("ar");
    const { input } = searchField();
    await userEvent.type(input, "بيتزا");
    expect(screen.getByRole("button", { name: "مسح" })).toBeInTheDocument();
  });
});
