/*
 * Drives the picture components by rendering them and firing load and error events by hand, so no
 * result depends on a network. The cases share one module-level address cache and one asset
 * registry: a loaded address is kept under its key until the cache is cleared, while a registered
 * picture stays. Later groups cover how an asset path is resolved to a drawn component or a file,
 * and when a placeholder replaces a picture.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  COMPONENT_LIBRARY_PACKAGE,
  ComponentLibraryAssets,
  registerSvgAsset,
} from "../icons/svg-assets";
import { drawOnScreen, installLanguage, resetKit, rgb } from "../testing/kit-test-support";
import { clearImageCache, imageCacheKey } from "./image-cache";
import {
  ItemPicturePlaceholder,
  PersonPicturePlaceholder,
  PictureOrPlaceholder,
} from "./picture-placeholders";
import { RoundedNetworkImage } from "./rounded-network-image";
import { ScaledSvgImage } from "./scaled-svg-image";

beforeEach(() => installLanguage("en"));
afterEach(() => {
  resetKit();
  // The first address loaded under a key wins, so without this the `?v=1` banner loaded in one
  // test would be served to the later test that expects `?signature=one`.
  clearImageCache();
});

/**
 * Has neither query nor fragment, so it is its own cache key, and every variant built from it
 * shares that key.
 */
const BANNER = "https://cdn.dunvikeat.ly/restaurants/12/banner.webp";

describe("imageCacheKey", () => {
  // The query is cut before the fragment. For `#frag?not-a-query` the first cut leaves `#frag` on
  // the address and the second removes it. An empty address gives an empty key, not null.
  it.each([
    [`${BANNER}?signature=abc&expires=1`, BANNER],
    [`${BANNER}?v=2#top`, BANNER],
    [`${BANNER}#section`, BANNER],
    [`${BANNER}#frag?not-a-query`, BANNER],
    [BANNER, BANNER],
    ["", ""],
  ])("%s is kept under %s", (url, key) => {
    expect(imageCacheKey(url)).toBe(key);
  });

  // A null key is neither looked up nor remembered, so pictures without an address cannot share an
  // entry.
  it("gives no key without an address", () => {
    expect(imageCacheKey(null)).toBeNull();
    expect(imageCacheKey(undefined)).toBeNull();
  });
});

describe("RoundedNetworkImage", () => {
  function box(container: HTMLElement): HTMLElement {
    return container.firstElementChild as HTMLElement;
  }

  it("shows a grey box of its own decoration while loading, then the picture", () => {
    const { container } = render(
      <RoundedNetworkImage
        url={`${BANNER}?v=1`}
        alt="Pizza House"
        width={316}
        height={120}
        borderRadius={8}
      />,
    );
    expect(box(container)).toHaveStyle({
      width: "316px",
      height: "120px",
      borderRadius: "8px",
      overflow: "hidden",
    });
    // The key drops `?v=1`, while the src checked below keeps the full address.
    expect(box(container)).toHaveAttribute("data-cache-key", BANNER);
    const picture = screen.getByAltText("Pizza House");
    // The img is already in the document while loading, only transparent; it has to be there to
    // receive the load event.
    expect(picture).toHaveStyle({ opacity: "0", objectFit: "cover" });
    const placeholder = container.querySelector("[data-placeholder]") as HTMLElement;
    expect(placeholder).toHaveStyle({ backgroundColor: rgb(0xffd6dae1), borderRadius: "8px" });

    fireEvent.load(picture);
    expect(container.querySelector("[data-placeholder]")).toBeNull();
    expect(screen.getByRole("img", { name: "Pizza House" })).toHaveAttribute(
      "src",
      `${BANNER}?v=1`,
    );
  });

  it("shows the given placeholder and error view", () => {
    const { container } = render(
      <RoundedNetworkImage
        url={BANNER}
        alt="Burger"
        fit="contain"
        placeholder={<p>Loading picture</p>}
        errorView={<p>No picture</p>}
      />,
    );
    expect(screen.getByText("Loading picture")).toBeInTheDocument();
    expect(screen.getByAltText("Burger")).toHaveStyle({ objectFit: "contain" });
    fireEvent.error(screen.getByAltText("Burger"));
    expect(screen.getByText("No picture")).toBeInTheDocument();
    expect(screen.queryByText("Loading picture")).toBeNull();
    // The img element is gone by now, so another element must carry the img role and the alt text
    // around the error view.
    expect(screen.getByRole("img", { name: "Burger" })).toHaveTextContent("No picture");
    expect(container.querySelector("img")).toBeNull();
  });

  it("falls back to a grey box of its decoration when loading fails", () => {
    const { container } = render(
      <RoundedNetworkImage url={BANNER} alt="" shape="circle" width={40} height={40} />,
    );
    // With an empty alt the picture has no img role or name to search by, so it is found by its
    // tag.
    fireEvent.error(container.querySelector("img")!);
    const placeholder = container.querySelector("[data-placeholder]") as HTMLElement;
    expect(placeholder).toHaveStyle({ borderRadius: "50%", backgroundColor: rgb(0xffd6dae1) });
    expect(screen.queryByRole("img")).toBeNull();
  });

  it("shows the error view at once without an address", () => {
    render(<RoundedNetworkImage url={null} alt="Courier" errorView={<p>No photo</p>} />);
    // No event is fired: a null address leads straight to the error view, with no img to fail.
    expect(screen.getByText("No photo")).toBeInTheDocument();
    expect(document.querySelector("img")).toBeNull();
  });

  it("serves two addresses that differ only in their query from one entry", () => {
    const first = render(<RoundedNetworkImage url={`${BANNER}?signature=one`} alt="Banner" />);
    fireEvent.load(screen.getByAltText("Banner"));
    first.unmount();

    const { container } = render(
      <RoundedNetworkImage url={`${BANNER}?signature=two`} alt="Banner" />,
    );
    const picture = screen.getByRole("img", { name: "Banner" });
    // Both addresses reduce to the same key, so the second render gets the address remembered from
    // the first. It needs no load event of its own, and its placeholder is already absent.
    expect(picture).toHaveAttribute("src", `${BANNER}?signature=one`);
    expect(container.querySelector("[data-placeholder]")).toBeNull();
  });

  it("does not keep a failed picture: the next one tries its own address", () => {
    const first = render(<RoundedNetworkImage url={`${BANNER}?a=1`} alt="Banner" />);
    fireEvent.error(screen.getByAltText("Banner"));
    first.unmount();
    render(<RoundedNetworkImage url={`${BANNER}?a=2`} alt="Banner" />);
    // Only a load fills the cache. After the error the key is still empty, so `?a=2` is used as
    // given.
    expect(screen.getByAltText("Banner")).toHaveAttribute("src", `${BANNER}?a=2`);
  });

  it("starts over when its address changes", () => {
    const { rerender, container } = render(
      <RoundedNetworkImage url="https://cdn.dunvikeat.ly/a.png" alt="Dish" />,
    );
    fireEvent.load(screen.getByAltText("Dish"));
    rerender(<RoundedNetworkImage url="https://cdn.dunvikeat.ly/b.png" alt="Dish" />);
    expect(screen.getByAltText("Dish")).toHaveAttribute("src", "https://cdn.dunvikeat.ly/b.png");
    // The paths differ, so b.png has its own key with nothing loaded under it, and the loaded
    // state of a.png must not carry over.
    expect(container.querySelector("[data-placeholder]")).not.toBeNull();
  });

  it("lets the picture out of its box when told not to clip, with a border", () => {
    const { container } = render(
      <RoundedNetworkImage
        url={BANNER}
        alt="Dish"
        clip="none"
        border={{ color: 0xffeceef2, width: 1 }}
      />,
    );
    expect(box(container)).toHaveStyle({ overflow: "visible" });
    expect(box(container).style.border).toBe(`1px solid ${rgb(0xffeceef2)}`);
  });
});

describe("ScaledSvgImage", () => {
  it("draws the kit's own picture, each side scaled on its axis", () => {
    drawOnScreen(750, 1624);
    const { container } = render(
      <ScaledSvgImage
        assetPath={ComponentLibraryAssets.filters}
        assetPackage={COMPONENT_LIBRARY_PACKAGE}
        width={20}
        height={20}
      />,
    );
    // Width 20 doubles to 40 on this screen. The filters picture is square and takes its size from
    // the width first, so this attribute shows the horizontal scale only.
    expect(container.querySelector("svg")).toHaveAttribute("width", "40");
  });

  it("draws a picture a feature registered under its path", () => {
    // The null package stands for the app's own assets. The registry has no removal, so this path
    // stays registered for the tests that follow.
    registerSvgAsset(null, "assets/svg/test_star.svg", ({ width, height }) => (
      <svg data-testid="star" width={width} height={height} />
    ));
    render(<ScaledSvgImage assetPath="assets/svg/test_star.svg" width={42} alt="Rating" />);
    expect(screen.getByRole("img", { name: "Rating" })).toContainElement(
      screen.getByTestId("star"),
    );
    expect(screen.getByTestId("star")).toHaveAttribute("width", "42");
    // An absent side must reach the component as undefined, not as a number, so that the picture's
    // proportions decide it.
    expect(screen.getByTestId("star")).not.toHaveAttribute("height");
  });

  it("loads an unknown path from the public folder, keeping proportions for a missing side", () => {
    render(<ScaledSvgImage assetPath="assets/svg/server_error.svg" height={120} alt="Error" />);
    const picture = screen.getByRole("img", { name: "Error" });
    // Only the end of the address is matched, which leaves room for a base path in front.
    expect(picture.getAttribute("src")).toMatch(/assets\/svg\/server_error\.svg$/);
    expect(picture).toHaveAttribute("height", "120");
    expect(picture).not.toHaveAttribute("width");
  });
});

describe("PictureOrPlaceholder", () => {
  // Null and the empty string are both falsy, so neither gets as far as rendering an img.
  it.each([
    ["no address", null],
    ["an empty address", ""],
  ])("shows the placeholder for %s", (_, url) => {
    render(<PictureOrPlaceholder url={url} alt="" placeholder={<ItemPicturePlaceholder />} />);
    expect(document.querySelector("[data-item-placeholder]")).not.toBeNull();
    expect(document.querySelector("img")).toBeNull();
  });

  it("shows the picture, and the placeholder once it fails to load", () => {
    render(
      <PictureOrPlaceholder
        url="https://img.test/driver.png"
        alt="Driver"
        placeholder={<PersonPicturePlaceholder size={40} />}
      />,
    );
    const picture = screen.getByRole("img", { name: "Driver" });
    fireEvent.error(picture);
    expect(screen.queryByRole("img", { name: "Driver" })).toBeNull();
    // The error stores the failed address, and the next render compares it with the current one.
    // The drawing is hidden from assistive technology, so it is found by its data attribute.
    expect(document.querySelector("[data-photo-placeholder]")).not.toBeNull();
  });
});
