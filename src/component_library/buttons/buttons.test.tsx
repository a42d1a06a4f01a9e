/*
 * Renders the kit's buttons and checks their measures, colours and accessible names, and what a
 * press does with an action, without one, while loading, in a form and in a dialog. Colours go in
 * as numbers with the opacity in the top byte, and are read back as styles or as custom properties
 * set on the button itself. English is installed before each test and the kit is reset after it,
 * so a test that needs Arabic installs it before rendering.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MinusIcon, PlusIcon } from "../icons/glyphs";
import { ModalScope } from "../overlays/modal-scope";
import { installLanguage, renderOnPage, resetKit, rgb } from "../testing/kit-test-support";
import { FiltersButton } from "./filters-button";
import { AppPrimaryButton, PrimaryButton } from "./primary-buttons";
import { SquareIconButton } from "./square-icon-button";
import { StepperButton } from "./stepper-button";
import {
  BoldTextButton,
  DialogTextButton,
  IconTextButton,
  TallTextLink,
  TranslatedTextButton,
} from "./text-buttons";
import { TintedButton } from "./tinted-button";
import { WideActionButton } from "./wide-action-button";

// The call's result is returned from the hook, so the runner waits for a language that loads
// asynchronously before the test renders.
beforeEach(() => installLanguage("en"));
afterEach(() => resetKit());

describe("PrimaryButton", () => {
  it("is a full-width box 48 high that presses through", async () => {
    const pressed = vi.fn();
    const { container } = render(<PrimaryButton onPressed={pressed}>Sign in</PrimaryButton>);
    await userEvent.click(screen.getByRole("button", { name: "Sign in" }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(container.firstElementChild).toHaveStyle({ width: "100%", height: "48px" });
  });

  it("draws in the given background colour", () => {
    render(
      <PrimaryButton onPressed={() => {}} backgroundColor={0xff244bff}>
        Continue
      </PrimaryButton>,
    );
    const button = screen.getByRole("button", { name: "Continue" });
    // The leading ff of 0xff244bff means fully opaque, so the colour is written as six hex digits
    // with no alpha part.
    expect(button.style.getPropertyValue("--button-background")).toBe("#244bff");
  });

  it("while loading shows a white spinner instead of its label and ignores every tap", async () => {
    const pressed = vi.fn();
    // The spinner takes the place of the label's text, so the button needs ariaLabel to keep a
    // name that says what it does.
    render(
      <PrimaryButton onPressed={pressed} loading ariaLabel="Sign in">
        Sign in
      </PrimaryButton>,
    );
    const button = screen.getByRole("button", { name: "Sign in" });
    expect(within(button).getByRole("progressbar")).toHaveStyle({ color: rgb(0xffffffff) });
    expect(within(button).queryByText("Sign in")).toBeNull();
    expect(button).toBeEnabled();
    // Skipping the pointer-events check lets these clicks reach the button even if its style turns
    // the pointer off, and the plain click() below pays no heed to styles either. As the button is
    // still enabled, the disabled attribute cannot be what holds the press back.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    await userEvent.click(button, { pointerEventsCheck: 0 });
    button.click();
    expect(pressed).not.toHaveBeenCalled();
  });

  it("is disabled without an action", () => {
    render(<PrimaryButton>Sign in</PrimaryButton>);
    expect(screen.getByRole("button", { name: "Sign in" })).toBeDisabled();
  });

  // Enter must count as a press only when the button is of type submit, has an action and is not
  // loading. The last column is the number of presses expected, so each of the last three rows
  // breaks one of these conditions.
  it.each<[string, "button" | "submit" | undefined, boolean, boolean, number]>([
    ["a submit button is pressed once", "submit", true, false, 1],
    ["a disabled submit button is not pressed", "submit", false, false, 0],
    ["a loading submit button is not pressed", "submit", true, true, 0],
    ["a plain button, the default, is not pressed", undefined, true, false, 0],
  ])("Enter in its form's field: %s", async (_name, type, enabled, loading, presses) => {
    const pressed = vi.fn();
    // Cancelling the event keeps a form that is sent by mistake from navigating away, while the
    // call is still counted.
    const sent = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    // The second field matters: by the HTML rules Enter sends a form that has a single text field
    // even without a submit button, which would spoil the plain button's case.
    render(
      <form onSubmit={sent}>
        <input aria-label="Phone" />
        <input aria-label="Password" />
        <PrimaryButton
          onPressed={enabled ? pressed : null}
          loading={loading}
          ariaLabel="Sign in"
          {...(type === undefined ? {} : { type })}
        >
          Sign in
        </PrimaryButton>
      </form>,
    );
    // With the type left out the button must be a plain one, whereas HTML's own default for a
    // button in a form is submit.
    expect(screen.getByRole("button", { name: "Sign in" })).toHaveAttribute(
      "type",
      type ?? "button",
    );
    await userEvent.type(screen.getByLabelText("Password"), "pass{Enter}");
    expect(pressed).toHaveBeenCalledTimes(presses);
    // The press is the form's whole answer: the browser never sends it on its own.
    expect(sent).not.toHaveBeenCalled();
  });
});

describe("AppPrimaryButton", () => {
  it("shows its icon 24 across, a gap of 4, then its label; a press calls back", async () => {
    const pressed = vi.fn();
    render(
      <AppPrimaryButton
        label="Try again"
        icon={<span data-testid="retry-icon" />}
        onPress={pressed}
        elementKey="retry_button"
      />,
    );
    // The elementKey given to a button is what getByTestId finds it by.
    const button = screen.getByTestId("retry_button");
    expect(button).toHaveAccessibleName("Try again");
    // The caller's icon sits in a wrapper that sets the 24 square, and the gap is an element of
    // its own right after it. A change to a CSS gap would look the same but fail here.
    const icon = screen.getByTestId("retry-icon").parentElement!;
    expect(icon).toHaveStyle({ width: "24px", height: "24px" });
    expect(icon.nextElementSibling).toHaveStyle({ width: "4px" });
    await userEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it("shows only the label when no icon is given, in the given style", () => {
    render(
      <AppPrimaryButton label="Checkout" onPress={() => {}} labelStyle={{ fontWeight: 500 }} />,
    );
    const button = screen.getByRole("button", { name: "Checkout" });
    expect(within(button).getByText("Checkout")).toHaveStyle({ fontWeight: "500" });
    expect(button.querySelectorAll("span[aria-hidden]")).toHaveLength(0);
  });

  // Loading and having no action are separate states. With an action the button stays enabled and
  // its spinner is white; without one it is disabled and the spinner takes the grey 0xffb1bac8.
  // The function in the table only tells whether there is an action, since the calls are counted
  // by the test's own mock.
  it.each([
    ["with an action", () => {}, 0xffffffff, true],
    ["without an action", null, 0xffb1bac8, false],
  ])(
    "while loading %s shows only a spinner and does nothing on a tap",
    async (_, onPress, spinnerColor, enabled) => {
      const pressed = vi.fn();
      render(
        <AppPrimaryButton label="Place order" loading onPress={onPress ? () => pressed() : null} />,
      );
      const button = screen.getByRole("button", { name: "Place order" });
      expect(within(button).getByRole("progressbar")).toHaveStyle({ color: rgb(spinnerColor) });
      expect(within(button).queryByText("Place order")).toBeNull();
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
      expect(button).toHaveAttribute("aria-busy", "true");
      await userEvent.click(button);
      expect(pressed).not.toHaveBeenCalled();
    },
  );

  it("is disabled without an action", () => {
    render(<AppPrimaryButton label="Place order" />);
    expect(screen.getByRole("button", { name: "Place order" })).toBeDisabled();
  });

  it("takes any child and a style of its own", () => {
    render(
      <AppPrimaryButton onPress={() => {}} style={{ background: 0xff244bff, radius: 24 }}>
        <b>Custom</b>
      </AppPrimaryButton>,
    );
    // No label is passed, so the button's name comes from the text of its child. The radius goes
    // in as a bare number of CSS pixels and comes out with its unit.
    const button = screen.getByRole("button", { name: "Custom" });
    expect(button.style.getPropertyValue("--button-background")).toBe("#244bff");
    expect(button.style.getPropertyValue("--button-radius")).toBe("24px");
  });
});

describe("TintedButton", () => {
  // The label has to stand out from its ground: white on the opaque brand colour, and the brand
  // colour itself on a transparent or light orange ground. An undefined background means that the
  // prop is left out, so that the default applies.
  it.each([
    ["the brand colour", 0xffff3000, 0xffffffff],
    ["a transparent ground", 0x00000000, 0xffff3000],
    ["the default light orange", undefined, 0xffff3000],
  ])("on %s has a matching label", (_, background, labelColor) => {
    render(
      <TintedButton
        label="Dismiss"
        onPress={() => {}}
        {...(background === undefined ? {} : { backgroundColor: background })}
      />,
    );
    const button = screen.getByRole("button", { name: "Dismiss" });
    expect(within(button).getByText("Dismiss")).toHaveStyle({ color: rgb(labelColor) });
    const ground = button.style.getPropertyValue("--button-background");
    // Six hex digits cannot express transparency, so 0x00000000 comes out in rgba form while the
    // opaque colours stay in hex.
    if (background === undefined) expect(ground).toBe("#ffe6d3");
    else expect(ground).toBe(background === 0xffff3000 ? "#ff3000" : "rgba(0, 0, 0, 0)");
  });

  it("hugs its label, padded 8, with the icon before the label", async () => {
    const pressed = vi.fn();
    render(
      <TintedButton label="Edit Location" icon={<span data-testid="pin" />} onPress={pressed} />,
    );
    const button = screen.getByRole("button", { name: "Edit Location" });
    expect(button).toHaveStyle({ padding: "8px 8px" });
    expect(button.style.getPropertyValue("--button-width")).toBe("auto");
    expect(button.style.getPropertyValue("--button-min-height")).toBe("0px");
    const pin = screen.getByTestId("pin");
    // compareDocumentPosition answers with a bit mask; the bit kept here is set when the label
    // comes after the pin in the document, which puts the icon first in reading order.
    expect(
      pin.compareDocumentPosition(within(button).getByText("Edit Location")) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    await userEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe("text buttons", () => {
  it.each([
    ["en", "Show"],
    ["ar", "إظهار"],
  ] as const)(
    "TranslatedTextButton shows the key's text in %s, 12 bold in the accent",
    async (code, text) => {
      // Replaces the English installed before each test, and is awaited so that the first drawing
      // already finds the texts of this language.
      await installLanguage(code);
      const pressed = vi.fn();
      render(<TranslatedTextButton translationKey="show" onPressed={pressed} />);
      const label = screen.getByText(text);
      expect(label).toHaveStyle({ fontWeight: "700", lineHeight: "1", color: rgb(0xffff3000) });
      // At the usual root size of 16 pixels, 12 / 16 gives 0.75rem. Reading the inline value
      // checks the unit too, which lets the text grow with the reader's root font size.
      expect(label.style.fontSize).toBe("0.75rem");
      await userEvent.click(screen.getByRole("button", { name: text }));
      expect(pressed).toHaveBeenCalledTimes(1);
    },
  );

  it("TranslatedTextButton shows an unknown key as itself", () => {
    render(<TranslatedTextButton translationKey="no_such_key" onPressed={() => {}} />);
    expect(screen.getByRole("button", { name: "no_such_key" })).toBeInTheDocument();
  });

  it("BoldTextButton draws its label bold", async () => {
    const pressed = vi.fn();
    render(<BoldTextButton label="Got it" onPressed={pressed} />);
    expect(screen.getByText("Got it")).toHaveStyle({ fontWeight: "700" });
    await userEvent.click(screen.getByRole("button", { name: "Got it" }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it("DialogTextButton without an action closes the dialog it sits in", async () => {
    const { navigator } = await renderOnPage(<p>Menu</p>);
    // Starts with a value that closing never gives, so the undefined expected at the end can only
    // have come from the dialog's promise.
    let answer: unknown = "open";
    act(() => {
      // The promise settles once the dialog closes, so awaiting it here would hang the test before
      // the button could be clicked.
      void navigator
        .pushDialog(() => <DialogTextButton label="Cancel" />)
        .then((r) => {
          answer = r;
        });
    });
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The one entry left is the page, so the press removed the dialog and nothing beneath it.
    expect(navigator.entries).toHaveLength(1);
    // The empty act gives the promise's callback a turn to run; answer may still be "open" before
    // it.
    await act(async () => {});
    expect(answer).toBeUndefined();
  });

  it("DialogTextButton in the overlay host closes the modal that holds it", async () => {
    const close = vi.fn();
    // No page or navigator is rendered here, so the button has to find the close function through
    // the scope around it.
    render(
      <ModalScope close={close}>
        <DialogTextButton label="Got it" />
      </ModalScope>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Got it" }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("DialogTextButton with an action runs it and leaves the dialog open", async () => {
    const { navigator } = await renderOnPage(<p>Menu</p>);
    const pressed = vi.fn();
    // An action replaces the closing and is not added to it, so a caller that wants the dialog
    // gone has to close it in onPressed.
    act(() => {
      void navigator.pushDialog(() => <DialogTextButton label="Retry" onPressed={pressed} />);
    });
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it.each([
    ["en", "Edit"],
    ["ar", "تعديل"],
  ] as const)(
    "IconTextButton shows a pencil 18 and its word in %s, 6 apart",
    async (code, word) => {
      await installLanguage(code);
      const pressed = vi.fn();
      render(<IconTextButton onPressed={pressed} />);
      const button = screen.getByRole("button", { name: word });
      const row = button.firstElementChild as HTMLElement;
      expect(row).toHaveStyle({ gap: "6px" });
      expect(row.querySelector("svg")).toHaveAttribute("width", "18");
      // The size is 14 pixels at a root size of 16, as 14 / 16 is 0.875.
      expect(screen.getByText(word).style.fontSize).toBe("0.875rem");
      // The numbers 177, 186 and 200 are the bytes b1, ba and c8, the grey used elsewhere in the
      // kit, here at 40 percent opacity so that the label shows through the press.
      expect(button.style.getPropertyValue("--press-overlay")).toBe("rgba(177, 186, 200, 0.4)");
      await userEvent.click(button);
      expect(pressed).toHaveBeenCalledTimes(1);
    },
  );

  it("TallTextLink sits in a 48-high row, its text 14 and 600 in the given colour", async () => {
    const tapped = vi.fn();
    const { container } = render(
      <TallTextLink text="Send again" color={0xffff3000} onTap={tapped} />,
    );
    // The height belongs to the row and not to the link: text of 14 at line height 1 with 10 of
    // padding above and below comes to 34, which leaves the row to make up the rest of the 48.
    expect(container.firstElementChild).toHaveStyle({ minHeight: "48px" });
    const link = screen.getByRole("button", { name: "Send again" });
    expect(link).toHaveStyle({ padding: "10px 4px" });
    expect(screen.getByText("Send again")).toHaveStyle({
      color: rgb(0xffff3000),
      fontWeight: "600",
      lineHeight: "1",
      textAlign: "center",
    });
    expect(link.style.getPropertyValue("--press-overlay")).toBe("#eceef2");
    await userEvent.click(link);
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

describe("FiltersButton", () => {
  it("is an outlined 48 by 37 box with the filters picture; a tap calls back", async () => {
    const tapped = vi.fn();
    render(<FiltersButton onTap={tapped} label="Sort & Filter" />);
    const button = screen.getByRole("button", { name: "Sort & Filter" });
    expect(button).toHaveStyle({ width: "48px", height: "37px", borderRadius: "36px" });
    // An ordinary style property comes back with its colour rewritten in rgb form, so the expected
    // text is built with rgb(). The custom properties in the other tests keep the text they were
    // given and are compared as such.
    expect(button.style.border).toBe(`1px solid ${rgb(0xffb1bac8)}`);
    expect(button.querySelector("svg")).toHaveAttribute("width", "20");
    await userEvent.click(button);
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

describe("SquareIconButton and StepperButton", () => {
  it("is a 38 square with corners 12 and an 18 icon in the accent, found by its key", async () => {
    const tapped = vi.fn();
    render(
      <SquareIconButton elementKey="plus_button" icon={PlusIcon} onTap={tapped} label="Add" />,
    );
    const button = screen.getByTestId("plus_button");
    expect(button).toHaveAccessibleName("Add");
    expect(button).toHaveStyle({
      width: "38px",
      height: "38px",
      borderRadius: "12px",
      color: rgb(0xffff3000),
    });
    expect(button.querySelector("svg")).toHaveAttribute("width", "18");
    await userEvent.click(button);
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it("is inert without a tap callback and takes a given colour", async () => {
    render(<SquareIconButton elementKey="plus_button" icon={PlusIcon} color={0xffb1bac8} />);
    const button = screen.getByTestId("plus_button");
    expect(button).toBeDisabled();
    // Being disabled must not override the colour the caller chose.
    expect(button).toHaveStyle({ color: rgb(0xffb1bac8) });
  });

  it("StepperButton defaults to the accent and keeps its key", async () => {
    const tapped = vi.fn();
    render(<StepperButton elementKey="minus" icon={MinusIcon} onTap={tapped} />);
    const button = screen.getByTestId("minus");
    expect(button).toHaveStyle({ color: rgb(0xffff3000) });
    await userEvent.click(button);
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

describe("WideActionButton", () => {
  it("lays out start, centre and end in reading order across its width", async () => {
    const pressed = vi.fn();
    render(
      <div dir="rtl">
        <WideActionButton
          onPress={pressed}
          start={<span>3</span>}
          centre={<span>View Cart</span>}
          end={<span>45.000 LYD</span>}
        />
      </div>,
    );
    // The name joins the text of the slots in document order, so this lookup already fails if the
    // slots change places.
    const button = screen.getByRole("button", { name: "3 View Cart 45.000 LYD" });
    const slots = [...button.querySelectorAll<HTMLElement>("[data-slot]")];
    expect(slots.map((s) => s.dataset.slot)).toEqual(["start", "centre", "end"]);
    // Logical alignment only: in a right-to-left page the start slot is the right one.
    expect(slots[0]).toHaveStyle({ justifyContent: "flex-start", flex: "1 1 0" });
    // Start and end both grow from a basis of 0, so they get equal widths however long their texts
    // are. That keeps the centre in the middle although "3" is much shorter than "45.000 LYD";
    // sizing them by their content would push it aside.
    expect(slots[2]).toHaveStyle({ justifyContent: "flex-end", flex: "1 1 0" });
    expect(button.style.getPropertyValue("--button-width")).toBe("100%");
    await userEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
