/*
 * Checks the three full-screen messages: empty cart, empty search and failed request. English is
 * installed before each test, and the language tables install their own over it before rendering.
 * Colours, sizes and margins are read from inline styles, while buttons are pressed through their
 * role or key.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installLanguage, resetKit, rgb } from "../../testing/kit-test-support";
import { EmptyCartView } from "./empty-cart-view";
import { EmptySearchResultView } from "./empty-search-result-view";
import { ServerErrorView } from "./server-error-view";

beforeEach(() => installLanguage("en"));
afterEach(() => resetKit());

describe("EmptyCartView", () => {
  // The default spy is created anew on each call, so press counts never carry over between tests.
  function drawCart(onPress = vi.fn()) {
    const view = render(
      <EmptyCartView
        title="Your Cart is Empty"
        message="Fill up your cart from your favorite restaurant"
        buttonLabel="Discover Restaurants"
        onPress={onPress}
      />,
    );
    return { ...view, onPress };
  }

  it("shows the texts it is given, the message in grey", () => {
    drawCart();
    expect(screen.getByRole("heading", { name: "Your Cart is Empty" })).toBeInTheDocument();
    expect(screen.getByText("Fill up your cart from your favorite restaurant")).toHaveStyle({
      color: rgb(0xff68798f),
      textAlign: "center",
    });
  });

  it("calls on press from its button, which sits in a box 198 wide", async () => {
    const { onPress } = drawCart();
    const button = screen.getByRole("button", { name: "Discover Restaurants" });
    // The width sits on the button's direct parent, so an extra wrapper between them would break
    // this check.
    expect(button.parentElement).toHaveStyle({ width: "198px" });
    await userEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("draws the app's cart picture 86 across, tinted grey", () => {
    const { container } = drawCart();
    const picture = container.querySelector("svg") as SVGElement;
    // Both are read as attributes, since the size is set on the svg itself; the tint below is a
    // style.
    expect([picture.getAttribute("width"), picture.getAttribute("height")]).toEqual(["86", "86"]);
    expect(picture).toHaveStyle({ color: rgb(0xff8796a9) });
  });
});

describe("EmptySearchResultView", () => {
  it.each([
    ["en", "Shawarma", 'We couldn\'t find "Shawarma"'],
    ["ar", "شاورما", '  لم نستطع العثور على "شاورما"'],
    ["en", "", 'We couldn\'t find ""'],
  ] as const)("in %s quotes the query %j", async (language, query, line) => {
    // Replaces the English set up by beforeEach, and must come before render.
    await installLanguage(language);
    render(<EmptySearchResultView query={query} hint="Try another word" />);
    // Compares the raw textContent because a plain string query trims spaces, and the Arabic line
    // starts with two. The SPAN test leaves out the wrapping div, whose text is the same.
    const drawn = screen.getByText(
      (_, element) => element?.textContent === line && element.tagName === "SPAN",
    );
    expect(drawn).toHaveStyle({ textAlign: "center" });
    expect(screen.getByText("Try another word")).toHaveStyle({ color: rgb(0xff68798f) });
  });

  it("wraps a very long query inside margins of 38", () => {
    // 320 letters without a space, and nothing a regular expression would read specially.
    const query = "shawarma".repeat(40);
    const { container } = render(<EmptySearchResultView query={query} hint="Hint" />);
    const area = container.querySelector("[data-empty-search]") as HTMLElement;
    expect(area).toHaveStyle({ paddingInline: "38px" });
    const line = screen.getByText(new RegExp(query));
    expect(line.parentElement).toHaveStyle({ whiteSpace: "pre-wrap", maxWidth: "100%" });
    // The text sets no white-space itself; it inherits pre-wrap from the wrapper checked above.
    expect(line.style.whiteSpace).toBe("");
  });
});

describe("ServerErrorView", () => {
  it.each([
    ["en", null, "Something went wrong", "Please try again", "Try again"],
    ["en", "No connection", "No connection", "Please try again", "Try again"],
    ["ar", null, "حدث خطأ ما", "الرجاء إعادة المحاولة", "إعادة المحاولة"],
  ] as const)("in %s with title %j reads %j", async (language, title, heading, message, retry) => {
    await installLanguage(language);
    // A null title falls back to the language's own heading; a given one replaces the heading
    // only, so message and button read the same in both English rows.
    render(<ServerErrorView onRetry={() => {}} title={title} />);
    expect(screen.getByRole("heading", { name: heading })).toBeInTheDocument();
    expect(screen.getByText(message)).toHaveStyle({ color: rgb(0xff68798f) });
    expect(screen.getByRole("button", { name: retry })).toBeInTheDocument();
  });

  it("finds its retry button by the key retry_button, with an icon before the label", async () => {
    const onRetry = vi.fn();
    render(<ServerErrorView onRetry={onRetry} />);
    const retry = screen.getByTestId("retry_button");
    expect(retry.querySelector("svg")).not.toBeNull();
    await userEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("is a block 300 wide with its picture 112 across", () => {
    const { container } = render(<ServerErrorView onRetry={() => {}} />);
    const picture = container.querySelector("svg") as SVGElement;
    expect(picture.getAttribute("width")).toBe("112");
    // Two steps up: the svg's parent is the 112-wide picture slot, and that slot's parent is the
    // block.
    expect(picture.parentElement?.parentElement).toHaveStyle({ width: "300px" });
  });
});
