import { describe, expect, it } from "vitest";
import { DunvikService } from "@/core/dunvik-service";
import { GeneralSearchRepository, SearchQuery } from "./general-search.repository";
import { answer, itemJson, recordingTracker, searchBackend, vendorJson } from "./search.fixtures";

const query = (text: string) => new SearchQuery({ text, page: 1 });

async function repository(replies: Parameters<typeof searchBackend>[0] = {}) {
  const backend = searchBackend(replies);
  const { tracker, events } = await recordingTracker();
  return { repo: GeneralSearchRepository.create(backend.client, tracker), events, ...backend };
}

describe("the general search request", () => {
  it.each([
    [DunvikService.eat, DunvikService.eat, "GET /search/eat?query=pizza", "eat_tab", "eat_service"],
    [DunvikService.jet, DunvikService.eat, "GET /search/eat?query=pizza", "eat_tab", "jet_service"],
    [
      DunvikService.eat,
      DunvikService.vendors,
      "GET /search/vendors?query=pizza",
      "shop_tab",
      "eat_service",
    ],
    [
      DunvikService.vendors,
      DunvikService.jet,
      "GET /search/jet?query=pizza",
      "jet_tab",
      "shop_service",
    ],
  ])(
    "from %s searching %s asks %s and records the tabs",
    async (origin, service, path, tab, from) => {
      const { repo, sent, events } = await repository();
      await repo.searchGeneral(origin, query("pizza"), service);
      expect(sent).toEqual([path]);
      expect(events()).toEqual([
        { event: "general_search", "current-tab": tab, "from-service": from },
      ]);
    },
  );

  it("sends the text as it is typed, blanks and all", async () => {
    const { repo, sent } = await repository();
    await repo.searchGeneral(DunvikService.eat, query(" piz "), DunvikService.eat);
    expect(sent).toEqual(["GET /search/eat?query= piz "]);
  });

  it("converts the answer, keeping the vendors' order and their items", async () => {
    const { repo } = await repository({
      "GET /search/eat?query=pizza": answer({
        vendors: [vendorJson(4, { items: [itemJson(401)] }), vendorJson(2)],
        items: [],
      }),
    });
    const result = await repo.searchGeneral(DunvikService.eat, query("pizza"), DunvikService.eat);
    const data = result.fold(
      () => null,
      (d) => d,
    );
    expect(data?.vendors?.map((v) => v.id)).toEqual([4, 2]);
    expect(data?.vendors?.[0]?.items?.map((i) => i.id)).toEqual([401]);
    expect(data?.items).toEqual([]);
  });

  it.each([
    [
      "a server error",
      { status: 500, body: { message: "boom", error: {} } },
      "internalServerError",
    ],
    ["no connection", "offline" as const, "noInternetConnection"],
    ["a truncated answer", { body: '{"data": {"vendors": [' }, null],
    [
      "a vendor without its categories",
      answer({ vendors: [vendorJson(1, { category_strings: null })] }),
      null,
    ],
    ["an answer without data", { body: { message: "ok" } }, null],
  ])("gives %s as a failure value", async (_, reply, kind) => {
    const { repo } = await repository({ "GET /search/eat?query=pizza": reply });
    const result = await repo.searchGeneral(DunvikService.eat, query("pizza"), DunvikService.eat);
    expect(result.isLeft).toBe(true);
    const failure = result.fold(
      (f) => f,
      () => null,
    );
    if (kind !== null) expect(failure?._case).toBe(kind);
    expect(failure?._case).not.toBe("requestCancelled");
  });

  it("cancels the request in flight, which then ends as the cancelled failure", async () => {
    const { repo } = await repository({
      "GET /search/eat?query=piz": { held: new Promise(() => {}) },
    });
    const first = repo.searchGeneral(DunvikService.eat, query("piz"), DunvikService.eat);
    repo.cancelGeneralSearch();
    const second = await repo.searchGeneral(DunvikService.eat, query("pizza"), DunvikService.eat);
    expect(
      (await first).fold(
        (f) => f._case,
        () => "answered",
      ),
    ).toBe("requestCancelled");
    expect(second.isRight).toBe(true);
  });
});
