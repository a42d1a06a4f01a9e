import { describe, expect, it } from "vitest";
import { ChatLocalizations, JetOrderLocalizations, RatingsLocalizations } from "./texts";

const tables = { JetOrderLocalizations, RatingsLocalizations };

describe("the feature's text tables", () => {
  it.each([
    ["JetOrderLocalizations", "noOrders", "You don't have any orders", "لا يوجد لديك أي طلبات"],
    [
      "JetOrderLocalizations",
      "ordersWillAppearHere",
      "Details and status of your orders will appear here",
      "ستظهر تفاصيل وحالة طلباتك هنا",
    ],
    ["JetOrderLocalizations", "currentOrders", "Current Orders", "الطلبات الحالية"],
    ["JetOrderLocalizations", "previousOrders", "Previous Orders", "الطلبات السابقة"],
    [
      "RatingsLocalizations",
      "thanksForTheFeedback",
      "Thanks for the feedback! We always strive to satisfy you. 🧡",
      "شكراً على تقييمك! نسعى دائماً لإرضائك 🧡\n",
    ],
    [
      "RatingsLocalizations",
      "shareYourThoughtsHint",
      "(Optional) Share your thoughts and opinions...",
      "(اختياري) شاركنا بملاحظاتك وآرائك...",
    ],
  ] as const)("%s.%s reads %j and %j", (name, accessor, english, arabic) => {
    const table = tables[name];
    const en = table.en as unknown as Record<string, string>;
    const ar = table.ar as unknown as Record<string, string>;
    expect([en[accessor], ar[accessor]]).toEqual([english, arabic]);
  });

  it("ends the Arabic thanks for a rating with a line break, as the sheet lays it out", () => {
    expect(RatingsLocalizations.ar.thanksForTheFeedback.endsWith("🧡\n")).toBe(true);
    expect(RatingsLocalizations.en.thanksForTheFeedback.endsWith("🧡")).toBe(true);
  });

  it("keeps the order chat without texts of its own", () => {
    expect(ChatLocalizations.ar).toEqual({ localeName: "ar" });
  });
});
