/*
 * Tests the text field as a user meets it, finding it by its label and typing through user-event,
 * and then the controller by itself. The field tests cover the floating label, the two-way link
 * with a controller, the moment validation starts, and the length, password, submit and disabled
 * options. Controller changes made by a test are wrapped in act, since they reach the field from
 * outside a React event and must be rendered before the next check.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetKit } from "../testing/kit-test-support";
import { AppTextField } from "./app-text-field";
import { TextFieldController } from "./text-field-controller";

afterEach(() => resetKit());

/**
 * Treats blanks as empty and returns null for valid text, which is how a validator says there is
 * no error.
 */
const requiredPhone = (text: string) => (text.trim() === "" ? "The field is required" : null);

describe("AppTextField", () => {
  it("is named by its label and reports every edit", async () => {
    const changed = vi.fn();
    render(<AppTextField label="Phone number" onChanged={changed} inputMode="tel" />);
    const field = screen.getByRole("textbox", { name: "Phone number" });
    expect(field).toHaveAttribute("inputmode", "tel");
    await userEvent.type(field, "091");
    // One call for each key, with the whole text so far and not just the new character.
    expect(changed.mock.calls.map(([t]) => t)).toEqual(["0", "09", "091"]);
    expect(field).toHaveValue("091");
  });

  it("floats its label once focused or filled", async () => {
    render(<AppTextField label="Name" />);
    const label = screen.getByText("Name");
    expect(label).toHaveAttribute("data-floating", "false");
    await userEvent.click(screen.getByRole("textbox", { name: "Name" }));
    expect(label).toHaveAttribute("data-floating", "true");
    await userEvent.keyboard("A");
    // Focus moves away but the "A" stays, so from here the label floats because of the text alone.
    await userEvent.tab();
    expect(label).toHaveAttribute("data-floating", "true");
  });

  it("shows the text its controller holds and writes edits back to it", async () => {
    const controller = new TextFieldController("Tripoli");
    render(<AppTextField label="City" controller={controller} />);
    const field = screen.getByRole("textbox", { name: "City" });
    expect(field).toHaveValue("Tripoli");
    act(() => {
      controller.text = "Benghazi";
    });
    expect(field).toHaveValue("Benghazi");
    // Emptied first, because typing would otherwise add to "Benghazi".
    await userEvent.clear(field);
    await userEvent.type(field, "Misrata");
    expect(controller.text).toBe("Misrata");
    act(() => controller.clear());
    expect(field).toHaveValue("");
  });

  it("checks its text only after the first edit, then after every one", async () => {
    render(<AppTextField label="Phone number" validator={requiredPhone} />);
    const field = screen.getByRole("textbox", { name: "Phone number" });
    // The empty field already breaks the rule, yet no error shows because nothing has been edited.
    expect(screen.queryByText("The field is required")).toBeNull();
    await userEvent.type(field, "9");
    expect(field).not.toHaveAttribute("aria-invalid");
    await userEvent.clear(field);
    // Clearing is an edit as well, so the empty text is now checked and the error appears.
    expect(field).toHaveAttribute("aria-invalid", "true");
    // The message must be tied to the field as its description, so a screen reader reads it with
    // the field; visible text alone would not pass.
    expect(field).toHaveAccessibleDescription("The field is required");
    await userEvent.type(field, "1");
    expect(screen.queryByText("The field is required")).toBeNull();
  });

  it.each([
    ["always", true],
    ["disabled", false],
  ] as const)("with checking %s shows the error before any edit: %s", (mode, shown) => {
    render(<AppTextField label="Phone" validator={requiredPhone} autoValidate={mode} />);
    // Nothing is typed, so the mode alone decides: "always" shows the error on the first render
    // and "disabled" shows none.
    expect(screen.queryByText("The field is required") !== null).toBe(shown);
  });

  it("hides a password and shows its suffix", () => {
    render(
      <AppTextField label="Password" obscureText suffix={<button type="button">Show</button>} />,
    );
    // Looked up by label because a password input has no textbox role.
    const field = screen.getByLabelText("Password");
    expect(field).toHaveAttribute("type", "password");
    expect(screen.getByRole("button", { name: "Show" })).toBeInTheDocument();
  });

  it("refuses input beyond its length, without a counter", async () => {
    render(<AppTextField label="Code" maxLength={6} elementKey="code-field" />);
    const field = screen.getByTestId("code-field");
    await userEvent.type(field, "12345678");
    // The first six of the eight typed characters stay and the last two are dropped.
    expect(field).toHaveValue("123456");
    // Matches a full counter with or without spaces, such as "6/6" or "6 / 6".
    expect(screen.queryByText(/6\s*\/\s*6/)).toBeNull();
  });

  it("submits its text on the keyboard's done key", async () => {
    const submitted = vi.fn();
    render(<AppTextField label="Search" onSubmitted={submitted} />);
    await userEvent.type(screen.getByRole("textbox", { name: "Search" }), "pizza{Enter}");
    expect(submitted).toHaveBeenCalledWith("pizza");
  });

  it("takes no input while disabled and lays its text style and alignment over the field", () => {
    render(
      <AppTextField
        label="Dial code"
        enabled={false}
        textAlign="center"
        style={{ fontWeight: 700, color: 0xff23272e }}
      />,
    );
    const field = screen.getByRole("textbox", { name: "Dial code" });
    expect(field).toBeDisabled();
    // The colour number holds alpha, red, green and blue in turn: after ff come 23, 27 and 2e,
    // which are 35, 39 and 46.
    expect(field).toHaveStyle({ textAlign: "center", fontWeight: "700", color: "rgb(35, 39, 46)" });
  });
});

describe("TextFieldController", () => {
  it("tells its listeners of real changes only", () => {
    const controller = new TextFieldController("a");
    const heard = vi.fn();
    const stop = controller.subscribe(heard);
    // Equal to the current text, so no listener is called.
    controller.text = "a";
    controller.text = "b";
    stop();
    // Still changes the text, but the listener has left, so the one call counted below comes from
    // "b".
    controller.text = "c";
    expect(heard).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe("c");
  });
});
