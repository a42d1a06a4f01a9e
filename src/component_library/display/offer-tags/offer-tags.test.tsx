/*
 * Checks the offer tags through the rendered page rather than through component internals. Each
 * rendering test installs a language, renders, and then finds tags, row and scroller by their data
 * attributes, so those attributes are part of what the components must keep. The expected sizes
 * are the plain design numbers, which holds while the test kit's scale is 1.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { installLanguage, resetKit, rgb } from "../../testing/kit-test-support";
import { OFFER_TAG_COLOR } from "./offer-tag";
import { OfferTags } from "./offer-tags";
import { intersperseItems, TagsRow } from "./tags-row";

// Each rendering test installs its own language first, so none depends on what an earlier one set.
afterEach(resetKit);

const offers = ["خصم 20% على البازين", "توصيل مجاني", "اشترِ 1 واحصل على 1"];

/**
 * Spreads the node list into an array, so the tests can map over it and compare the tags in page
 * order.
 */
function tags(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>("[data-offer-tag]")];
}

/** The widths of the row's spacers and where the tags sit among them. */
function rowLayout(container: HTMLElement): (number | "tag")[] {
  // Reads widths from inline styles, so a spacer width moved into a stylesheet would come out as
  // NaN. "12px" parses to 12.
  const row = container.querySelector("[data-tags-row]") as HTMLElement;
  return [...row.children].map((child) =>
    child.hasAttribute("data-tag-item")
      ? "tag"
      : Number.parseFloat((child as HTMLElement).style.width),
  );
}

describe("OfferTags", () => {
  // Three offers must collapse to one tag, with the count in front of the suffix of the installed
  // language.
  it.each([
    ["en", "3 Available Offers"],
    ["ar", "3 عروض متاحة"],
  ] as const)("overview of three offers in %s is one tag %j", async (code, text) => {
    await installLanguage(code);
    const { container } = render(<OfferTags mode="overview" texts={offers} />);
    expect(tags(container)).toHaveLength(1);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The count starts at two offers; a lone one goes through the row and keeps its own words.
  it("overview of one offer shows that offer's own text", async () => {
    await installLanguage("en");
    render(<OfferTags mode="overview" texts={["Free delivery"]} />);
    expect(screen.getByText("Free delivery")).toBeInTheDocument();
    expect(screen.queryByText(/Available Offers/)).not.toBeInTheDocument();
  });

  // Comparing the whole array proves both that the first text is shown and that no second tag
  // follows.
  it("single mode shows only the first offer", async () => {
    await installLanguage("en");
    const { container } = render(<OfferTags mode="single" texts={["20% off", "Free delivery"]} />);
    expect(tags(container).map((t) => t.textContent)).toEqual(["20% off"]);
  });

  it("draws a tag white on the offer blue, with the offer mark", async () => {
    await installLanguage("en");
    const { container } = render(<OfferTags mode="single" texts={["20% off"]} />);
    const [tag] = tags(container);
    // Compares with the exported colour, so a new shade needs no change here, while the radius and
    // padding are pinned.
    expect(tag).toHaveStyle({
      backgroundColor: rgb(OFFER_TAG_COLOR),
      borderRadius: "6px",
      padding: "6px 12px",
    });
    expect(screen.getByText("20% off")).toHaveStyle({ color: rgb(0xffffffff) });
    // An svg inside the tag shows that the icon path was registered and resolved.
    expect(tag?.querySelector("svg")).not.toBeNull();
  });

  it.each(["en", "ar"] as const)(
    "in %s, list mode scrolls three tags sideways, 12 apart, with 12 at both edges",
    async (code) => {
      await installLanguage(code);
      const { container } = render(<OfferTags mode="list" texts={offers} edgeSpace={12} />);
      expect(tags(container).map((t) => t.textContent)).toEqual(offers);
      expect(container.querySelector("[data-tags-scroller]")).toHaveStyle({ overflowX: "auto" });
      // Seven children: an edge spacer, three tags with two gaps between them, and the other edge
      // spacer. The order is that of the DOM, so it is the same in Arabic.
      expect(rowLayout(container)).toEqual([12, "tag", 12, "tag", 12, "tag", 12]);
    },
  );

  // One item returns the bare row, so the scroller's attribute must be missing.
  it("a list of one offer does not scroll", async () => {
    await installLanguage("ar");
    const { container } = render(<OfferTags mode="list" texts={["توصيل مجاني"]} />);
    expect(tags(container)).toHaveLength(1);
    expect(container.querySelector("[data-tags-scroller]")).toBeNull();
  });

  // Empty input must leave no wrapper behind in any of the three modes, which the empty container
  // proves.
  it.each(["single", "overview", "list"] as const)(
    "no offers in %s mode show nothing",
    async (mode) => {
      await installLanguage("en");
      const { container } = render(<OfferTags mode={mode} texts={[]} />);
      expect(container).toBeEmptyDOMElement();
    },
  );
});

describe("TagsRow", () => {
  // With edgeSpace left out, two items give one gap and no outer spacers.
  it("without edge space has gaps only between items", async () => {
    await installLanguage("en");
    const { container } = render(<TagsRow items={[<b key="a">A</b>, <b key="b">B</b>]} />);
    expect(rowLayout(container)).toEqual(["tag", 12, "tag"]);
  });

  it("shows nothing without items", async () => {
    await installLanguage("en");
    const { container } = render(<TagsRow items={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});

// Plain strings suffice here because the function is generic and knows nothing of React nodes.
describe("intersperseItems", () => {
  it("puts the separator between neighbours only", () => {
    expect(intersperseItems(() => "|", ["a", "b", "c"])).toEqual(["a", "|", "b", "|", "c"]);
    expect(intersperseItems(() => "|", ["a"])).toEqual(["a"]);
  });
});
