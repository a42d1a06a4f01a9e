/*
 * Renders the frame components and checks them through roles, text and inline styles. Sizes are
 * checked as the style values that produce them, not as measured boxes. English is installed
 * before each test and the kit is reset after it, so a test that switches language does not affect
 * the next one. Components that report choices get mock callbacks, and the cart count comes from a
 * small state holder that the test drives itself.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useProvided } from "@/core/state/holder-react";
import { Cubit } from "@/core/state/state-holder";
import { installLanguage, renderOnPage, resetKit, rgb } from "../testing/kit-test-support";
import { buildLightTheme, ThemeProvider } from "../theme";
import { AppTextFormField } from "./app-text-form-field";
import { CartShortcut } from "./cart-shortcut";
import { EditLabel } from "./edit-label";
import { FormPageFrame } from "./form-page-frame";
import { ImageViewerPage } from "./image-viewer-page";
import { OnboardingPageFrame } from "./onboarding-page-frame";
import { PageScaffold } from "./page-scaffold";
import { PasswordVisibility } from "./password-visibility.holder";
import { ThreeColumnGrid } from "./three-column-grid";
import { UnderlineTabBar } from "./underline-tab-bar";
import { pickableYears, YearPickerDialog } from "./year-picker-dialog";

// The arrow returns the call's result, so the runner waits for it when it is a promise.
beforeEach(() => installLanguage("en"));
afterEach(() => resetKit());

describe("PageScaffold", () => {
  // The first entry of each row fills the %s of the test name; an undefined colour stands for
  // leaving the prop out.
  it.each([
    ["without a colour uses the page grey", undefined, 0xfff5f6f8],
    ["with white is white", 0xffffffff, 0xffffffff],
  ])("%s", (_, color, expected) => {
    const { container } = render(<PageScaffold body="menu" backgroundColor={color} />);
    expect((container.firstChild as HTMLElement).style.background).toBe(rgb(expected));
  });
});

describe("ThreeColumnGrid", () => {
  // Both gaps are 8, and each item's text carries its zero-based index, so the seventh item reads
  // "dish 6".
  const grid = (count: number) =>
    render(
      <ThreeColumnGrid
        itemCount={count}
        columnGap={8}
        rowGap={8}
        itemBuilder={(i) => `dish ${i}`}
      />,
    );

  it("of 7 items has three rows, the last with one item and two empty slots", () => {
    const { container } = grid(7);
    // Seven items at three to a row make 3 + 3 + 1, hence three rows.
    const rows = container.querySelectorAll("[data-grid-row]");
    expect(rows).toHaveLength(3);
    const last = rows[2] as HTMLElement;
    const slots = [...last.querySelectorAll<HTMLElement>("[data-grid-slot]")];
    expect(slots.map((s) => s.dataset.gridSlot)).toEqual(["item", "empty", "empty"]);
    // A set of size one means all three slots share the same flex basis, so the lone dish keeps
    // its column's width instead of stretching across the row.
    expect(new Set(slots.map((s) => s.style.flexBasis)).size).toBe(1);
    expect(slots[0]?.style.flexGrow).toBe("1");
    // The anchored pattern also proves that the empty slots add no text.
    expect(last).toHaveTextContent(/^dish 6$/);
    // The row gap is top padding from the second row on, so the first row sits flush with the top.
    expect((rows[0] as HTMLElement).style.paddingTop).toBe("0px");
    expect((rows[1] as HTMLElement).style.paddingTop).toBe("8px");
  });

  it("of 0 items has no rows", () => {
    const { container } = grid(0);
    expect(container.querySelectorAll("[data-grid-row]")).toHaveLength(0);
  });
});

describe("YearPickerDialog", () => {
  it("opened in 2026 offers 1926 to 2026 and reports the chosen year", async () => {
    const onChanged = vi.fn();
    // Months count from zero, so this is 10 May 2026; fixing the date keeps the expected years
    // independent of the day the test runs.
    render(<YearPickerDialog onChanged={onChanged} now={new Date(2026, 4, 10)} />);
    const years = screen.getAllByRole("option").map((o) => Number(o.textContent));
    expect(years[0]).toBe(2026);
    expect(years.at(-1)).toBe(1926);
    // Both ends are included: 2026 - 1926 + 1 = 101.
    expect(years).toHaveLength(101);
    expect(screen.getByRole("option", { name: "2026" })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByText("Scroll down to see the rest of the years")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("option", { name: "1990" }));
    // The fallback to an empty array keeps the destructuring from throwing when nothing was
    // reported; the year check below then fails instead.
    const [chosen] = onChanged.mock.calls[0] ?? [];
    expect((chosen as Date).getFullYear()).toBe(1990);
  });

  it("counts a hundred years back from any year", () => {
    // 2030 - 100 = 1930, so the range follows the given date.
    expect(pickableYears(new Date(2030, 0, 1)).at(-1)).toBe(1930);
  });
});

describe("FormPageFrame", () => {
  it("a short child still fills the screen's height", () => {
    const { container } = render(
      <FormPageFrame defaultAppBar title="Edit profile">
        <p>short</p>
      </FormPageFrame>,
    );
    const body = container.querySelector("[data-form-body]") as HTMLElement;
    // Growing without shrinking lets the body fill the scroller when its content is short and
    // overflow into scrolling when it is long.
    expect(body.style.flex).toBe("1 0 auto");
    expect((container.firstChild as HTMLElement).style.height).toBe("100dvh");
    // The title is a string, so the default bar renders it as a heading.
    expect(screen.getByRole("heading", { name: "Edit profile" })).toBeInTheDocument();
  });

  it("a tap beside the fields closes the keyboard", async () => {
    render(
      <FormPageFrame>
        <input aria-label="Name" />
        <p>beside</p>
      </FormPageFrame>,
    );
    // Focus has to be in the field first, or the final check would pass without the frame doing
    // anything.
    await userEvent.click(screen.getByRole("textbox", { name: "Name" }));
    // The frame listens for pointerdown, which bubbles up from the paragraph. The paragraph is not
    // inside a field, so the focused input is blurred.
    fireEvent.pointerDown(screen.getByText("beside"));
    expect(screen.getByRole("textbox", { name: "Name" })).not.toHaveFocus();
  });
});

/**
 * Reads the provided PasswordVisibility and prints its entry for true, which makes the state
 * handed down by the frame visible as text.
 */
function Toggle() {
  const visibility = useProvided(PasswordVisibility);
  return <span>{visibility.state.get(true)}</span>;
}

describe("OnboardingPageFrame", () => {
  it("hands its child a password toggle that starts hidden, offering show", () => {
    render(
      <OnboardingPageFrame showBackground>
        <Toggle />
      </OnboardingPageFrame>,
    );
    expect(screen.getByText("show")).toBeInTheDocument();
  });
});

describe("AppTextFormField", () => {
  it("with a maximum length refuses more and shows no counter", async () => {
    const { container } = render(
      <AppTextFormField hintText="Enter password" maxLength={4} obscureText />,
    );
    // Found by tag because a password input has no textbox role to query by.
    const input = container.querySelector("input") as HTMLInputElement;
    // Six characters are typed against a limit of four, so the last two are dropped and "1234"
    // remains.
    await userEvent.type(input, "123456");
    expect(input.value).toBe("1234");
    expect(input.type).toBe("password");
    // An input's value is not part of the text content, so a digit here could only come from a
    // counter such as 4/4.
    expect(container).not.toHaveTextContent(/\d/);
  });

  it("with four lines is a text area", () => {
    render(<AppTextFormField hintText="أضف تعليقك" maxLines={4} />);
    // More than one line switches the component from an input to a textarea; both take the same
    // placeholder.
    expect(screen.getByPlaceholderText("أضف تعليقك").tagName).toBe("TEXTAREA");
  });
});

describe("ImageViewerPage", () => {
  it("shows the dark loading box until the image arrives, then the zoomable image", async () => {
    const { container } = await renderOnPage(
      <ImageViewerPage url="https://cdn.test/shawarma.png" />,
    );
    const loading = screen.getByRole("status");
    expect(loading.style.background).toBe(rgb(0xff23272e));
    const img = container.querySelector("img") as HTMLImageElement;
    // The load event is fired by hand, so the test does not depend on the image being fetched.
    fireEvent.load(img);
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole("status")).toBeNull();
    expect(img.style.objectFit).toBe("contain");
    fireEvent.doubleClick(img);
    expect(img.style.transform).toBe("scale(2)");
    expect(screen.getByRole("button", { name: "Back" })).toBeInTheDocument();
  });
});

describe("UnderlineTabBar", () => {
  it("marks the selected tab and reports taps", async () => {
    const onSelected = vi.fn();
    // The selected index stays 0 throughout, as the mock does not feed the tap back; only the
    // report is checked.
    render(
      <ThemeProvider theme={buildLightTheme()}>
        <UnderlineTabBar tabs={["Offers", "Pizza"]} selectedIndex={0} onSelected={onSelected} />
      </ThemeProvider>,
    );
    expect(screen.getByRole("tab", { name: "Offers" })).toHaveAttribute("aria-selected", "true");
    await userEvent.click(screen.getByRole("tab", { name: "Pizza" }));
    // Tabs are reported by position, and "Pizza" is the second, so the index is 1.
    expect(onSelected).toHaveBeenCalledWith(1);
  });
});

/**
 * A minimal count holder whose set method lets the test emit a new number from outside.
 */
class CartCount extends Cubit<number> {
  set(n: number) {
    this.emit(n);
  }
}

describe("small pieces", () => {
  it("the cart shortcut shows the cart's count and opens it", async () => {
    const count = new CartCount(2);
    const open = vi.fn();
    render(<CartShortcut entry={{ itemCount: count, open }} />);
    expect(screen.getByRole("button", { name: "Cart 2" })).toBeInTheDocument();
    // act flushes the re-render caused by the emitted count, so the button is already named "Cart
    // 3" when it is looked up.
    act(() => count.set(3));
    await userEvent.click(screen.getByRole("button", { name: "Cart 3" }));
    expect(open).toHaveBeenCalledOnce();
  });

  it("the edit label follows the language", async () => {
    const { rerender } = render(<EditLabel />);
    expect(screen.getByText("Edit")).toBeInTheDocument();
    // The new language must be in place before the rerender, which then reads the Arabic text.
    await installLanguage("ar");
    rerender(<EditLabel />);
    expect(screen.getByText("تعديل")).toBeInTheDocument();
  });
});
