/*
 * Wires the app root's link listeners to fakes and records where the navigator is sent. Resolved
 * links, the outdated signal and the in-app bus feed one navigator, and a single stop function
 * must silence all three. Notification taps are a separate subscription with two sources, local
 * taps and push messages that opened the app, and its cancel must release both.
 */
import { describe, expect, it } from "vitest";
import { MemoryPushMessaging } from "@/platform/push";
import { AppOutdatedSignal } from "../events/session-events";
import { LocalNotificationTaps } from "../notifications/local-notification-taps";
import { InAppLinkBus, openInAppLink } from "./in-app-link-bus";
import type { LinkResolver } from "./link-resolver";
import { listenToAppLinks, listenToNotificationTaps } from "./link-subscriptions";
import type { LinkScope } from "./link-url";

const SCOPE: LinkScope = { origin: "https://app.dunvik.test", hosts: [] };

function appRoot() {
  const went: string[] = [];
  // Stands for the resolver's subscription: it holds the `go` callback while listening and falls
  // back to a no-op after the stop.
  let incoming: (path: string) => void = () => {};
  const resolver: LinkResolver = {
    resolveAppLink: async () => null,
    resolveLaunchLink: async () => null,
    listenToIncomingLinks: (go) => {
      incoming = go;
      return () => {
        incoming = () => {};
      };
    },
  };
  const inAppLinks = new InAppLinkBus();
  const appOutdated = new AppOutdatedSignal();
  const stop = listenToAppLinks({
    resolver,
    inAppLinks,
    appOutdated,
    navigation: { go: (location) => went.push(location) },
    isKnownAppLocation: () => true,
    scope: SCOPE,
  });
  // `incoming` is wrapped so that it looks up the current callback at each call; otherwise the
  // no-op set by the stop would never be seen.
  return { went, stop, inAppLinks, appOutdated, incoming: (p: string) => incoming(p) };
}

describe("listenToAppLinks", () => {
  it("goes to resolved links, to /update-app when outdated and to in-app link targets", () => {
    const root = appRoot();
    root.incoming("/eat/menu/12");
    root.appOutdated.raise();
    openInAppLink("/jet-category?id=3", root.inAppLinks, SCOPE);
    // The three sources share one list, so this checks their order as well as their targets, with
    // no waiting in between.
    expect(root.went).toEqual(["/eat/menu/12", "/update-app", "/jet/category/3"]);
  });

  // The signal must be remembered until someone listens, since the app can turn out to be outdated
  // before the root subscribes.
  it("hears an outdated signal raised before it listened", () => {
    const appOutdated = new AppOutdatedSignal();
    appOutdated.raise();
    const went: string[] = [];
    // The partial resolver is enough as long as `listenToAppLinks` calls nothing on it but
    // `listenToIncomingLinks`.
    listenToAppLinks({
      resolver: { listenToIncomingLinks: () => () => {} } as unknown as LinkResolver,
      inAppLinks: new InAppLinkBus(),
      appOutdated,
      navigation: { go: (location) => went.push(location) },
      isKnownAppLocation: () => true,
      scope: SCOPE,
    });
    expect(went).toEqual(["/update-app"]);
  });

  it("goes nowhere once stopped", () => {
    const root = appRoot();
    root.stop();
    root.incoming("/eat/menu/12");
    root.appOutdated.raise();
    openInAppLink("/jet-category?id=3", root.inAppLinks, SCOPE);
    expect(root.went).toEqual([]);
  });
});

describe("listenToNotificationTaps", () => {
  it("routes local-notification taps and messages that opened the app, until cancelled", () => {
    const taps = new LocalNotificationTaps();
    const push = new MemoryPushMessaging();
    const went: string[] = [];
    const cancel = listenToNotificationTaps(
      { taps, push },
      { navigation: { go: (l) => went.push(l) }, isKnownAppLocation: () => true },
    );
    // The channel id picks the chat screen and its number: "jet_881" leads to the driver chat 881,
    // and "cs_shop_17" to customer support 17.
    taps.add({ sender: "stream.chat", channel_id: "jet_881" });
    push.openAppWith({
      messageId: "m",
      notification: null,
      data: { sender: "stream.chat", channel_id: "cs_shop_17" },
    });
    cancel();
    taps.add({ sender: "stream.chat", channel_id: "eat_1" });

    expect(went).toEqual(["/chat/jet/driver/881", "/chat/vendors/customerSupport/17"]);
    // The counts show that cancelling removed the listener from both sources; the unrouted last
    // tap alone says nothing about the push side.
    expect([taps.listenerCount, push.openedAppListenerCount]).toEqual([0, 0]);
  });
});
