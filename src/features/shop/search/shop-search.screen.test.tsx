/*
 * Renders the shop search's results against a scripted backend, with a real repository and holder
 * between them. The tests read the page as a customer would see it and use data attributes for
 * what has no text, such as card order and the closing space. The keys of the scripted answers are
 * full request lines, so they also fix the query that is sent.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { OverlayHost } from "@/component_library/overlays";
import {
  installLanguage,
  quietScreenTests,
  renderOnPage,
} from "@/component_library/testing/kit-test-support";
import { type Answer, cartBackend } from "@/core/http/test-backend";
import { vendorJson } from "../cart/shop-cart.fixtures";
import { ShopCatalogueRepository } from "../catalogue.repository";
import type { PagedVendorsExplorerListModel, VendorsModel } from "../models";
import { ShopSearchResults } from "./shop-search.screen";
import { VendorSearchStateHolder } from "./vendor-search.holder";

quietScreenTests();

/**
 * Builds a one-page answer whose total is the number of ids given, so the header count and the
 * number of cards agree.
 */
const page =
  (ids: number[]): Answer =>
  () => ({
    body: {
      data: ids.map((id) => vendorJson({ id, name: `Shop ${id}` })),
      meta: { current_page: 1, last_page: 1, per_page: 10, total: ids.length },
    },
  });

/**
 * The language is installed before rendering because the tests look for English texts. The
 * requests sent are returned for tests that check them.
 */
async function results(text: string, answers: Record<string, Answer>) {
  await installLanguage("en");
  const { client, sent } = cartBackend(answers);
  const repository = new ShopCatalogueRepository(client);
  const holder = new VendorSearchStateHolder<VendorsModel, PagedVendorsExplorerListModel>(
    repository,
  );
  await renderOnPage(
    <OverlayHost>
      <ShopSearchResults holder={holder} repository={repository} searchText={text} />
    </OverlayHost>,
  );
  return { sent };
}

const cards = () =>
  [...document.querySelectorAll("[data-vendor-card]")].map((c) =>
    Number(c.getAttribute("data-vendor-card")),
  );
/**
 * Names each closing space by the vendor card sharing its parent, so [3] reads as "one space, in
 * the row of shop 3". A space without a card would give NaN and fail the comparison.
 */
const endSpaces = () =>
  [...document.querySelectorAll("[data-end-space]")].map((s) =>
    Number(s.parentElement?.querySelector("[data-vendor-card]")?.getAttribute("data-vendor-card")),
  );

describe("the shop search's results", () => {
  it("one result: the count over it, and no space after it", async () => {
    const { sent } = await results("oud", { "GET /vendors/?search_text=oud&page=1": page([4]) });
    expect(await screen.findByText("Search results (1)")).toBeVisible();
    expect(cards()).toEqual([4]);
    expect(endSpaces()).toEqual([]);
    // Exactly one request: mounting the list and refreshing it must not ask for page 1 twice.
    expect(sent.map((s) => s.request)).toEqual(["GET /vendors/?search_text=oud&page=1"]);
  });

  it("three results: the count over the first, a space after the last", async () => {
    await results("shop", { "GET /vendors/?search_text=shop&page=1": page([1, 2, 3]) });
    expect(await screen.findByText("Search results (3)")).toBeVisible();
    // The count belongs to the first row alone, so three rows still give one match.
    expect(screen.getAllByText(/^Search results/)).toHaveLength(1);
    expect(cards()).toEqual([1, 2, 3]);
    expect(endSpaces()).toEqual([3]);
  });

  it("no result: the hint with the text searched", async () => {
    await results("telescope", { "GET /vendors/?search_text=telescope&page=1": page([]) });
    expect(
      await screen.findByText(
        "make sure you entered a correct shop name or try to search for another shop",
      ),
    ).toBeVisible();
    expect(document.querySelector("[data-empty-search]")).toHaveTextContent("telescope");
  });

  it.each([
    ["a server failure", () => ({ status: 500, body: {} })],
    ["an unreadable answer", () => ({ body: { data: [{ id: "four" }], meta: {} } })],
  ] as [string, Answer][])(
    "%s shows the error view, whose retry searches again",
    async (_n, fail) => {
      let asked = 0;
      // The counter makes only the first request fail; the retry's request, the second, gets shop
      // 4.
      await results("oud", {
        "GET /vendors/?search_text=oud&page=1": (body) =>
          asked++ === 0 ? fail(body) : page([4])(body),
      });
      await userEvent.click(await screen.findByRole("button", { name: "Try again" }));
      expect(await screen.findByText("Search results (1)")).toBeVisible();
      await waitFor(() => expect(asked).toBe(2));
    },
  );
});
