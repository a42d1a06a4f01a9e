/*
 * Mounts the jet screens on an in-memory navigator over a fake backend, then checks what they draw
 * and which requests they send. `mount` takes replies keyed by method, path and query, opens a
 * route, renders it and lets the first answers land, so a test can assert as soon as it returns.
 * After a tap or a pull, `settle` flushes the work that it began. Some tests keep the replies
 * object and change an entry after mounting, which gives the same request a different second
 * answer.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayHost } from "@/component_library/overlays";
import {
  installLanguage,
  quietScreenTests,
  stubCarouselWatchers,
} from "@/component_library/testing/kit-test-support";
import { heldReply } from "@/core/http/test-backend.fixtures";
import type { Replies } from "@/core/http/testing";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { NO_GUEST, resetGuestSession, setGuestSession } from "@/core/session/guest-session";
import { Provide } from "@/core/state/holder-react";
import {
  categoryJson,
  detailsJson,
  jetRepositories,
  PASTRIES,
  pageBody,
  productJson,
  warehouseJson,
} from "./jet.fixtures";
import { JetBrandScreen } from "./jet-brand.screen";
import { JetCategoryScreen } from "./jet-category.screen";
import { JetExploreScreen } from "./jet-explore.screen";
import { JetFavoritesScreen } from "./jet-favorites.screen";
import { JetOffersScreen } from "./jet-offers.screen";
import { JetProductDetailsScreen } from "./jet-product-details.screen";
import { JetSearchScreen } from "./jet-search.screen";

// The guest test below changes the shared guest session, so the function that resets it is handed
// to the test support.
quietScreenTests(resetGuestSession);

beforeEach(() => {
  // The featured brand rides a carousel.
  stubCarouselWatchers();
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test, so the
  // stubbed globals do not leak into the next one.
  return () => vi.unstubAllGlobals();
});

/**
 * The replies are looked up by this exact text, so a changed query parameter would no longer find
 * its answer.
 */
const CATEGORIES = "GET /jet/categories?page=1";
const categoriesAnswer = {
  body: {
    data: {
      categories: [
        categoryJson(2, { name: "Bakery" }),
        categoryJson(5, { name: "Cleaning", is_empty: true }),
      ],
      warehouse: warehouseJson(),
    },
  },
};

/**
 * Keys of `pages` are route patterns without a leading slash, since they become children of "/",
 * while `at` is the full path to open. Returns the repositories and the backend's records (`sent`,
 * `bodies`) along with the navigator and `settle`.
 */
async function mount(
  replies: Replies,
  at: string,
  pages: Record<string, () => ReactNode>,
  language: "en" | "ar" = "en",
) {
  // The language is installed before anything renders, so the first texts drawn are already in it.
  await installLanguage(language);
  const repositories = jetRepositories(replies);
  // A test's own pages are listed ahead of the plain-text category and product pages, so a test
  // that passes "jet/category/:id" sees the real screen, while one that only navigates there needs
  // no further replies.
  const navigator = new Navigator({
    routes: [
      route({
        path: "/",
        page: () => "home page",
        children: [
          ...Object.entries(pages).map(([path, page]) => route({ path, page })),
          route({ path: "jet/category/:id", page: () => "category page" }),
          route({ path: "jet/product/:id", page: () => "product page" }),
        ],
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
  // Navigation finishes before the render, so the first thing drawn is the page at `at` and not
  // the home page.
  await act(() => navigator.start(at));
  render(
    <Provide values={[repositories.catalogue, repositories.products, repositories.search]}>
      <OverlayHost>
        <NavigatorView navigator={navigator} />
      </OverlayHost>
    </Provide>,
  );
  const settle = async (rounds = 10) => {
    // Each empty async `act` flushes pending promises and the React updates they cause. An answer
    // passes through several promises before it reaches the screen, so one round may not be
    // enough. No time is waited for, so work behind a timer needs `waitFor` or a `findBy` query.
    for (let i = 0; i < rounds; i++) await act(async () => {});
  };
  await settle();
  return { ...repositories, navigator, settle };
}

describe("the jet home", () => {
  it("shows the categories in a grid, an empty one marked and still opening", async () => {
    const m = await mount({ [CATEGORIES]: categoriesAnswer }, "/explore", {
      explore: () => <JetExploreScreen />,
    });
    expect(screen.getByText("Browse categories")).toBeVisible();
    // Tile 5 is the category that `categoriesAnswer` sends with `is_empty: true`.
    const cleaning = document.querySelector<HTMLElement>('[data-category-tile="5"]')!;
    expect(within(cleaning).getByText("Currently empty")).toBeInTheDocument();
    await userEvent.click(cleaning);
    // The location may change after the click has returned, so it is polled.
    await waitFor(() => expect(m.navigator.location).toBe("/jet/category/5"));
    // Comparing the whole list shows that opening the tile did not ask for the categories a second
    // time.
    expect(m.sent).toEqual([CATEGORIES]);
  });

  // Both failures must keep the grid away, but they differ in what is shown: a 500 gives a retry,
  // while a 422 shows the message from its own body.
  it.each<[string, Replies[string], string]>([
    ["a 500 offers to try again", { status: 500, body: {} }, "Try again"],
    [
      "an unserved place tells why",
      { status: 422, body: { title: "Not here", message: "We do not deliver", type: "x" } },
      "We do not deliver",
    ],
  ])("%s", async (_name, reply, text) => {
    await mount({ [CATEGORIES]: reply }, "/explore", { explore: () => <JetExploreScreen /> });
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText("Browse categories")).toBeNull();
  });
});

describe("the category page", () => {
  // Sub-category 0 asks for the whole category; any other number asks for that sub-category alone.
  const products = (n: number, sub: number) =>
    `GET /jet/categories/2/products?page=${n}&sub_category_id=${sub}`;

  it("puts the whole category first, headings by sub-category, and asks again for a chosen one", async () => {
    // Each sub-category id has its own answer. The one for 0 mixes Bread and Pastries and the one
    // for 21 holds Bread alone, so the headings tell which answer is on screen.
    const m = await mount(
      {
        [CATEGORIES]: categoriesAnswer,
        [products(1, 0)]: {
          body: pageBody([productJson(1), productJson(2, { sub_category: PASTRIES })], 1, 1),
        },
        [products(1, 21)]: { body: pageBody([productJson(1)], 1, 1) },
      },
      "/jet/category/2",
      { "jet/category/:id": () => <JetCategoryScreen categoryId={2} /> },
    );
    const subTabs = document.querySelector<HTMLElement>("[data-subcategory-tabs]")!;
    // The answer lists just Bread and Pastries for category 2. The first chip is added by the app,
    // stands for the whole category and starts out pressed.
    const chips = within(subTabs).getAllByRole("button");
    expect(chips.map((c) => c.textContent)).toEqual(["الكل", "Bread", "Pastries"]);
    expect(chips[0]).toHaveAttribute("aria-pressed", "true");
    // A function, because the headings must be read from the document again after the tap.
    const headings = () =>
      [...document.querySelectorAll("[data-section-heading]")].map((h) => h.textContent);
    expect(headings()).toEqual(["Bread", "Pastries"]);
    expect(document.querySelector('[data-featured-brand="2"]')).not.toBeNull();
    await userEvent.click(chips[1]!);
    await m.settle();
    // The chosen chip leads to a request of its own; the products already loaded are not merely
    // filtered.
    expect(m.sent).toContain(products(1, 21));
    expect(headings()).toEqual(["Bread"]);
  });

  it("draws a category's icon in its chip, none for a category without one", async () => {
    // `categoryJson` sends a null icon by default, so category 2 is the only one with a picture
    // address.
    const withIcon = {
      body: {
        data: {
          categories: [
            categoryJson(2, { name: "Bakery", icon_url: "https://img.test/bakery-icon.png" }),
            categoryJson(5, { name: "Cleaning" }),
          ],
          warehouse: warehouseJson(),
        },
      },
    };
    // Category 9 is in no answer. The chips are still drawn, and the test needs no reply for a
    // products request.
    await mount({ [CATEGORIES]: withIcon }, "/jet/category/9", {
      "jet/category/:id": () => <JetCategoryScreen categoryId={9} />,
    });
    const parents = within(document.querySelector<HTMLElement>("[data-category-tabs]")!);
    const icons = parents.getAllByRole("button").map((chip) => chip.querySelector("img"));
    // A chip without a picture gives undefined here, which `toEqual` would not accept as an array
    // item equal to null, so it is turned into null.
    expect(icons.map((icon) => icon?.getAttribute("src") ?? null)).toEqual([
      "https://img.test/bakery-icon.png",
      null,
    ]);
  });

  it("chooses no tab for a category the answer lacks", async () => {
    await mount({ [CATEGORIES]: categoriesAnswer }, "/jet/category/9", {
      "jet/category/:id": () => <JetCategoryScreen categoryId={9} />,
    });
    const parents = within(document.querySelector<HTMLElement>("[data-category-tabs]")!);
    // Every chip is checked, so falling back to the first category would fail the test.
    for (const chip of parents.getAllByRole("button")) {
      expect(chip).toHaveAttribute("aria-pressed", "false");
    }
    // With no category chosen the products area is not built at all, which is different from an
    // empty list.
    expect(document.querySelector("[data-category-products]")).toBeNull();
  });
});

describe("a product's page", () => {
  // Each row gives the fields to change, the texts that must show and the texts that must not. The
  // default description is empty, so the first row has no "Details" heading. In the second row an
  // `order_max_quantity` of 0 makes the product sold out, and that also hides the 25% discount.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ["on offer", {}, ["25%", "12 LYD"], ["Sold Out", "Details"]],
    [
      "sold out, with a description",
      { order_max_quantity: 0, description: "Fresh" },
      ["Sold Out", "Details"],
      ["25%"],
    ],
  ])("%s", async (_name, fields, shown, hidden) => {
    await mount(
      {
        "GET /jet/products/7": {
          body: { data: detailsJson(7, { discount_rate: "25%", ...fields }) },
        },
      },
      "/jet/product/7",
      { "jet/product/:id": () => <JetProductDetailsScreen productId={7} /> },
    );
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The request and the heart's state are the same in both languages; the message is what differs.
  it.each([
    ["en", "The product has been added to favorites."],
    ["ar", "تم إضافة المنتج إلى المفضلة."],
  ] as const)("in %s, its heart sends the flag and says so", async (language, message) => {
    const m = await mount(
      {
        "GET /jet/products/7": { body: { data: detailsJson(7) } },
        "PATCH /jet/products/7/favorite": { body: { data: null } },
      },
      "/jet/product/7",
      { "jet/product/:id": () => <JetProductDetailsScreen productId={7} /> },
      language,
    );
    // The fixture's `is_favorite` is false, so one tap must ask for true.
    await userEvent.click(document.querySelector<HTMLElement>('[data-heart="7"]')!);
    await m.settle();
    // The last recorded body belongs to the PATCH, the latest request sent.
    expect(m.bodies.at(-1)).toEqual({ is_favorite: true });
    // The message may appear after the rounds of `settle`, so it is waited for.
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(document.querySelector('[data-heart="7"]')).toHaveAttribute("aria-pressed", "true");
  });

  it("shows the error view for a failed product; its retry loads it", async () => {
    // Kept in a variable because the backend looks up the reply when a request comes in, so an
    // entry assigned later answers the next request.
    const replies: Replies = { "GET /jet/products/7": { status: 500, body: {} } };
    const m = await mount(replies, "/jet/product/7", {
      "jet/product/:id": () => <JetProductDetailsScreen productId={7} />,
    });
    // The new answer must be in place before the tap, since the retry sends the same request line.
    replies["GET /jet/products/7"] = { body: { data: detailsJson(7) } };
    await userEvent.click(screen.getByText("Try again"));
    await m.settle();
    expect(document.querySelector('[data-product-details="7"]')).not.toBeNull();
  });
});

describe("a product's pictures", () => {
  it("open one at a time in a dialog that a tap closes", async () => {
    await mount(
      { "GET /jet/products/7": { body: { data: detailsJson(7, { name: "Croissants" }) } } },
      "/jet/product/7",
      { "jet/product/:id": () => <JetProductDetailsScreen productId={7} /> },
    );
    // Each picture is a button named after the product, one for each entry in `images`, and the
    // fixture sends two.
    const pictures = screen.getAllByRole("button", { name: "Croissants" });
    expect(pictures).toHaveLength(2);
    await userEvent.click(pictures[1]!);
    const dialog = await screen.findByRole("dialog", { name: "Croissants" });
    // The second picture was tapped, so the dialog must show the "-b" address; opening at the
    // first one would show "-a".
    expect(dialog.querySelector("img")).toHaveAttribute("src", "https://img.test/7-b.png");
    // The picture in the dialog carries the same name as the ones on the page, so the search is
    // limited to the dialog.
    await userEvent.click(within(dialog).getByRole("button", { name: "Croissants" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});

describe("the offers and favourites tabs", () => {
  it("say when there are no offers", async () => {
    // The reply is a successful page with no records, so this text belongs to an empty list and
    // not to a failure.
    await mount(
      { "GET /jet/products/offers?page=1&per_page=24": { body: pageBody([], 1, 1) } },
      "/offers",
      { offers: () => <JetOffersScreen /> },
    );
    expect(screen.getByText("There are no offers currently")).toBeInTheDocument();
    expect(screen.getByText("Come back later")).toBeInTheDocument();
  });

  it("offer a guest to sign in, and tell a customer without favourites how to add one", async () => {
    // The session is set before mounting, so the screen sees a guest from its first render.
    setGuestSession({ ...NO_GUEST, isGuest: true });
    const first = await mount({}, "/favorites", { favorites: () => <JetFavoritesScreen /> });
    expect(screen.getByText("Sign in / Create account")).toBeInTheDocument();
    // A guest's favourites are never asked for; the sign-in offer appears without any request.
    expect(first.sent).toEqual([]);
  });

  it("list the favourites and drop an un-hearted one without asking again", async () => {
    // Two favourites are sent so that the test can tell removing one card from clearing the list.
    const m = await mount(
      {
        "GET /jet/products/favorites": {
          body: {
            data: [productJson(7, { is_favorite: true }), productJson(8, { is_favorite: true })],
          },
        },
        "PATCH /jet/products/7/favorite": { body: { data: null } },
      },
      "/favorites",
      { favorites: () => <JetFavoritesScreen /> },
    );
    const heart = document.querySelector<HTMLElement>('[data-heart="7"]')!;
    await userEvent.click(heart);
    await m.settle();
    expect(document.querySelector('[data-jet-product="7"]')).toBeNull();
    expect(document.querySelector('[data-jet-product="8"]')).not.toBeNull();
    expect(m.bodies.at(-1)).toEqual({ is_favorite: false });
    // `sent` also holds the PATCH, so only the GET lines are counted. One GET means the card was
    // dropped from the list in memory and not by loading it again.
    expect(m.sent.filter((r) => r.startsWith("GET"))).toHaveLength(1);
  });

  it("put an un-hearted favourite back when its request fails", async () => {
    // The list request keeps answering with product 7 as a favourite; only the PATCH fails.
    const m = await mount(
      {
        "GET /jet/products/favorites": { body: { data: [productJson(7, { is_favorite: true })] } },
        "PATCH /jet/products/7/favorite": {
          status: 500,
          body: { message: "Server error", error: {} },
        },
      },
      "/favorites",
      { favorites: () => <JetFavoritesScreen /> },
    );
    await userEvent.click(document.querySelector<HTMLElement>('[data-heart="7"]')!);
    await m.settle();
    await waitFor(() => expect(document.querySelector('[data-jet-product="7"]')).not.toBeNull());
    // One GET is from mounting and the second follows the failed PATCH, so the card returns
    // through a fresh load of the list.
    expect(m.sent.filter((r) => r.startsWith("GET"))).toHaveLength(2);
  });
});

describe("the favourites grid", () => {
  it("cuts the favourites into rows of three, and again when one leaves", async () => {
    // Four products are the fewest that fill one row of three and start another.
    const favorites = [7, 8, 9, 10].map((id) => productJson(id, { is_favorite: true }));
    const m = await mount(
      {
        "GET /jet/products/favorites": { body: { data: favorites } },
        "PATCH /jet/products/8/favorite": { body: { data: null } },
      },
      "/favorites",
      { favorites: () => <JetFavoritesScreen /> },
    );
    // Reads the grid as product ids grouped by row, so one comparison covers both the order and
    // where the rows break.
    const rows = () =>
      [...document.querySelectorAll("[data-favorites-grid] [data-product-row]")].map((row) =>
        [...row.querySelectorAll("[data-jet-product]")].map((p) =>
          Number(p.getAttribute("data-jet-product")),
        ),
      );
    expect(rows()).toEqual([[7, 8, 9], [10]]);
    await userEvent.click(document.querySelector<HTMLElement>('[data-heart="8"]')!);
    await m.settle();
    // Without 8 the remaining three fill a single row: 10 moves up beside 9, and no gap or second
    // row is left.
    expect(rows()).toEqual([[7, 9, 10]]);
  });
});

describe("pulling a jet list down", () => {
  const ids = () =>
    [...document.querySelectorAll("[data-jet-product]")].map((p) =>
      Number(p.getAttribute("data-jet-product")),
    );
  // Drags a finger from 100 to 180, 80 pixels down, starting on the first card; the touch bubbles
  // up to whatever listens above it. There must be a card on screen, because the first one found
  // is used without a check.
  const pull = async (settle: () => Promise<void>) => {
    const from = document.querySelector("[data-jet-product]") as HTMLElement;
    await act(async () => {
      fireEvent.touchStart(from, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(from, { touches: [{ clientY: 180 }] });
      fireEvent.touchEnd(from);
    });
    await settle();
  };
  const OFFERS = "GET /jet/products/offers?page=1&per_page=24";
  const CATEGORY = "GET /jet/categories/2/products?page=1&sub_category_id=0";
  const BRAND = "GET /jet/brands/2/products?page=1";
  // The `name` in this line must match the text typed into the search box in the test below.
  const SEARCH = "GET /jet/products?page=1&per_page=24&name=ab";
  // Each row holds the test's name, the path to open, the pages to mount and the request for page
  // 1, which serves both as the key of the reply and as the line to count.
  const screens: [string, string, Record<string, () => ReactNode>, string][] = [
    ["the offers tab", "/offers", { offers: () => <JetOffersScreen /> }, OFFERS],
    [
      "the category page",
      "/jet/category/2",
      { "jet/category/:id": () => <JetCategoryScreen categoryId={2} /> },
      CATEGORY,
    ],
    [
      "the brand page",
      "/jet/brand/2",
      { "jet/brand/:id": () => <JetBrandScreen brandId={2} brandName="Nakhla" /> },
      BRAND,
    ],
    ["the search", "/jet/search", { "jet/search": () => <JetSearchScreen /> }, SEARCH],
  ];

  it.each(screens)(
    "%s asks page 1 again and shows it in place of the list",
    async (_, at, pages, first) => {
      // The categories answer is given to every screen, though it is the category page that needs
      // it to find category 2. The first page says 1 of 2, so the pull happens while a further
      // page is still to be had.
      const replies: Replies = {
        [CATEGORIES]: categoriesAnswer,
        [first]: { body: pageBody([productJson(5)], 1, 2) },
      };
      const { sent, settle } = await mount(replies, at, pages);
      // The search has no list to pull until a text has been entered, so it is typed and submitted
      // first.
      if (first === SEARCH) {
        await userEvent.type(screen.getByRole("searchbox"), "ab{Enter}");
        await settle();
      }
      expect(ids()).toEqual([5]);
      replies[first] = { body: pageBody([productJson(7), productJson(8)], 1, 1) };
      await pull(settle);
      // The list goes from [5] to [7, 8]. Had the new page been appended, the result would be [5,
      // 7, 8].
      expect(ids()).toEqual([7, 8]);
      // Once for the first load and once for the pull.
      expect(sent.filter((s) => s === first)).toHaveLength(2);
    },
  );

  it("leaves the offers as they are until a page of them has loaded", async () => {
    const replies: Replies = { [OFFERS]: { status: 500, body: {} } };
    const { sent, settle } = await mount(replies, "/offers", { offers: () => <JetOffersScreen /> });
    // A failed load draws no product card, so the drag starts on the first element inside the
    // screen.
    const failure = document.querySelector('[data-screen="jetOffers"]')!.firstElementChild!;
    await act(async () => {
      fireEvent.touchStart(failure, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(failure, { touches: [{ clientY: 180 }] });
      fireEvent.touchEnd(failure);
    });
    await settle();
    // The same 80 pixel drag sends nothing here: the single request is the one from mounting. A
    // failed first load is left to its own retry.
    expect(sent.filter((s) => s === OFFERS)).toHaveLength(1);
  });
});

describe("the favourites after the last one leaves", () => {
  it("stay an empty grid until a load finds none", async () => {
    // A single favourite, so that one tap empties the list.
    const m = await mount(
      {
        "GET /jet/products/favorites": { body: { data: [productJson(7, { is_favorite: true })] } },
        "PATCH /jet/products/7/favorite": { body: { data: null } },
      },
      "/favorites",
      { favorites: () => <JetFavoritesScreen /> },
    );
    await userEvent.click(document.querySelector<HTMLElement>('[data-heart="7"]')!);
    await m.settle();
    expect(document.querySelector("[data-jet-product]")).toBeNull();
    // The grid stays although it holds no card. The text for an empty list is tied to a load that
    // came back empty, and no such load has happened.
    expect(document.querySelector("[data-favorites-grid]")).not.toBeNull();
    expect(screen.queryByText("Your DunvikJet Favorites list is empty")).toBeNull();
  });
});

describe("a product's page frame", () => {
  it("holds the heart's place with a grey heart while loading, and none for a failed product", async () => {
    // The reply stays open until `release` is called, so the loading state is still on screen
    // after `mount` has settled.
    const held = heldReply();
    const replies: Replies = { "GET /jet/products/7": held.reply };
    const m = await mount(replies, "/jet/product/7", {
      "jet/product/:id": () => <JetProductDetailsScreen productId={7} />,
    });
    expect(document.querySelector("[data-heart-placeholder]")).not.toBeNull();
    // The real heart needs the product's favourite flag, which has not arrived yet.
    expect(document.querySelector("[data-heart]")).toBeNull();
    held.release({ status: 500, body: {} });
    await m.settle();
    expect(screen.getByText("Try again")).toBeInTheDocument();
    // One selector covers both hearts: the failure must remove the grey one without putting a real
    // one in its place.
    expect(document.querySelector("[data-heart-placeholder], [data-heart]")).toBeNull();
  });

  it("while its details load shows the page's shape in grey blocks, then the details", async () => {
    const held = heldReply();
    const m = await mount({ "GET /jet/products/7": held.reply }, "/jet/product/7", {
      "jet/product/:id": () => <JetProductDetailsScreen productId={7} />,
    });
    const skeleton = document.querySelector<HTMLElement>("[data-item-skeleton]");
    expect(skeleton).toHaveAttribute("aria-busy", "true");
    const blocks = [...document.querySelectorAll("[data-skeleton-block]")];
    // `querySelectorAll` returns elements in document order, so this fixes the order of the blocks
    // down the page as well as their names.
    expect(blocks.map((b) => b.getAttribute("data-skeleton-block"))).toEqual([
      "picture",
      "title",
      "price",
      "quantity",
      "lines",
      "button",
    ]);
    // Grey blocks only, each with its shimmer; the picture as tall as the carousel it stands for.
    expect(skeleton?.textContent).toBe("");
    for (const block of blocks) expect(block.querySelector("[data-skeleton]")).not.toBeNull();
    expect(blocks[0]?.querySelector<HTMLElement>("[data-skeleton]")?.style.height).toBe("217px");
    // The same mount carries on from loading to loaded, so the checks below cover the change from
    // blocks to details.
    held.release({ body: { data: detailsJson(7) } });
    await m.settle();
    expect(document.querySelector("[data-item-skeleton]")).toBeNull();
    expect(document.querySelector('[data-product-details="7"]')).not.toBeNull();
  });

  it("draws a sold-out product's button as the disabled wide button", async () => {
    await mount(
      { "GET /jet/products/7": { body: { data: detailsJson(7, { order_max_quantity: 0 }) } } },
      "/jet/product/7",
      { "jet/product/:id": () => <JetProductDetailsScreen productId={7} /> },
    );
    // An `order_max_quantity` of 0 replaces the button with this one. It stays in the page but
    // cannot be pressed.
    const button = screen.getByTestId("jet_details_sold_out");
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent("Sold Out");
  });
});

describe("the jet search page's bar", () => {
  it.each([
    ["en", "Back"],
    ["ar", "رجوع"],
  ] as const)("in %s has a back button", async (language, back) => {
    // No replies are given, because the bar must be there before anything has been searched for.
    await mount({}, "/jet/search", { "jet/search": () => <JetSearchScreen /> }, language);
    const bar = document.querySelector("[data-screen=productSearch] header") as HTMLElement;
    expect(within(bar).getByRole("button", { name: back })).toBeInTheDocument();
  });
});

describe("a jet card on offer", () => {
  it("strikes its old price before the price", async () => {
    await mount(
      { "GET /jet/products/offers?page=1&per_page=24": { body: pageBody([productJson(7)], 1, 1) } },
      "/offers",
      { offers: () => <JetOffersScreen /> },
    );
    // The fixture sends `original_price` 12 and `price` 9, so the struck text must be the 12.
    const old = document.querySelector('[data-jet-product="7"] [data-price-role="old-price"]');
    expect(old?.tagName).toBe("S");
    expect(old).toHaveTextContent("12 LYD");
  });
});
