import { describe, expect, it } from "vitest";
import type { PushMessage } from "@/core/notifications/push-message";
import { MemoryPushMessaging } from "@/platform/push";
import { TrackOrderBannerHolder } from "./track-order-banner.holder";

const message = (data: Record<string, string>, body: string | null = null): PushMessage => ({
  messageId: "m1",
  notification: body === null ? null : { title: "Dunvik", body },
  data,
});

function banner(stored: string | null = "Stored banner") {
  const push = new MemoryPushMessaging();
  const holder = new TrackOrderBannerHolder((l) => push.onForegroundMessage(l), stored);
  return { push, holder };
}

describe("the tracking banner", () => {
  it("starts hidden with the stored text", () => {
    const { holder } = banner();
    expect(holder.state.showBanner).toBe(false);
    expect(holder.state.content).toBe("Stored banner");
  });

  it.each([
    [
      "the notification's body",
      message({ tag: "trackpage.open_banner" }, "Rain slows us"),
      "Rain slows us",
    ],
    [
      "the data's body",
      message({ tag: "trackpage.open_banner", body: "Road closed" }),
      "Road closed",
    ],
    [
      "the stored text for an empty body",
      message({ tag: "trackpage.open_banner" }, ""),
      "Stored banner",
    ],
    ["the stored text for no body", message({ tag: "trackpage.open_banner" }), "Stored banner"],
  ])("opens with %s", (_, opening, content) => {
    const { push, holder } = banner();
    push.deliverInForeground(opening);
    expect(holder.state.showBanner).toBe(true);
    expect(holder.state.content).toBe(content);
  });

  it.each([
    ["another tag", { tag: "trackpage.other" }],
    ["no tag", { body: "hello" }],
    ["a tag in other letter case", { tag: "TRACKPAGE.OPEN_BANNER" }],
  ])("ignores a message with %s", (_, data) => {
    const { push, holder } = banner();
    push.deliverInForeground(message(data, "Text"));
    expect(holder.state.showBanner).toBe(false);
  });

  it("hides on the closing message and on Ok, and opens again", () => {
    const { push, holder } = banner(null);
    push.deliverInForeground(message({ tag: "trackpage.open_banner" }, "First"));
    push.deliverInForeground(message({ tag: "trackpage.close_banner" }));
    expect(holder.state.showBanner).toBe(false);
    push.deliverInForeground(message({ tag: "trackpage.open_banner" }, "Second"));
    expect(holder.state.content).toBe("Second");
    holder.hide();
    expect(holder.state.showBanner).toBe(false);
    expect(holder.state.content).toBe("Second");
  });

  it("takes a new stored text while hidden, and keeps a shown text", () => {
    const { push, holder } = banner(null);
    holder.updateStoredText("From the refetch");
    expect(holder.state.content).toBe("From the refetch");
    push.deliverInForeground(message({ tag: "trackpage.open_banner" }, "Shown"));
    holder.updateStoredText("Later");
    expect(holder.state.content).toBe("Shown");
    holder.hide();
    push.deliverInForeground(message({ tag: "trackpage.open_banner" }));
    expect(holder.state.content).toBe("Later");
  });

  it("stops listening when closed, and does without messages", async () => {
    const { push, holder } = banner();
    expect(push.foregroundListenerCount).toBe(1);
    await holder.close();
    expect(push.foregroundListenerCount).toBe(0);
    const alone = new TrackOrderBannerHolder(null, null);
    alone.received(message({ tag: "trackpage.open_banner" }, "Direct"));
    expect(alone.state.content).toBe("Direct");
    await alone.close();
  });
});
