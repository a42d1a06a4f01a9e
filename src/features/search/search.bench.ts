import { bench, describe } from "vitest";
import { JsonFields } from "@/core/json/readers";
import { GeneralSearchResponse, toGeneralSearchResponseDM } from "./models";
import { itemJson, SUB_CATEGORY, vendorJson } from "./search.fixtures";

// What must fit one 16 ms frame: reading and converting a large answer, 100 vendors of 10
// items each, beside a plain peer that only walks the same JSON.

const body = JSON.parse(
  JSON.stringify({
    vendors: Array.from({ length: 100 }, (_, v) =>
      vendorJson(v, {
        tags: [{ label: "Buy 1 get 1" }],
        items: Array.from({ length: 10 }, (_, i) =>
          itemJson(v * 100 + i, { original_price: 30, sub_category: SUB_CATEGORY }),
        ),
      }),
    ),
    items: [],
  }),
);

describe("a general search answer of 100 vendors with 10 items each (one 16 ms frame)", () => {
  bench("read and convert the answer", () => {
    toGeneralSearchResponseDM(GeneralSearchResponse.fromFields(JsonFields.of(body)));
  });

  bench("peer: copy every vendor's and item's fields into plain objects", () => {
    body.vendors.map((v: Record<string, unknown>) => ({
      ...v,
      items: (v.items as Record<string, unknown>[]).map((i) => ({ ...i })),
    }));
  });
});
