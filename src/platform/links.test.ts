import { describe, expect, it, vi } from "vitest";
import { browserAppLinks, fetchLinkFollower, launchLinkOfPage } from "./links";

describe("fetchLinkFollower", () => {
  function answering(redirected: boolean, url: string) {
    const cancel = vi.fn(async () => {});
    const fetchFn = vi.fn(
      async () => ({ redirected, url, body: { cancel } }) as unknown as Response,
    );
    return { fetchFn, cancel };
  }

  it("follows with a plain GET that sends no credentials or referrer and reads where it ended", async () => {
    const { fetchFn, cancel } = answering(true, "https://app.dunvik.test/eat/menu/12?x");
    const followed = await fetchLinkFollower(fetchFn).follow(new URL("https://dunvik.page.link/a"));
    expect(followed).toEqual({ redirected: true, url: "https://app.dunvik.test/eat/menu/12?x" });
    expect(fetchFn).toHaveBeenCalledWith("https://dunvik.page.link/a", {
      method: "GET",
      redirect: "follow",
      credentials: "omit",
      cache: "no-store",
      referrerPolicy: "no-referrer",
    });
    expect(cancel).toHaveBeenCalled();
  });

  it("passes a failed request on", async () => {
    const failure = new TypeError("Failed to fetch");
    const follower = fetchLinkFollower(() => Promise.reject(failure));
    await expect(follower.follow(new URL("https://dunvik.page.link/a"))).rejects.toBe(failure);
  });
});

describe("launchLinkOfPage", () => {
  it.each([
    ["https://app.dunvik.test/", "/", null],
    ["https://app.dunvik.test", "/", null],
    ["https://app.dunvik.test/eat/menu/12", "/", "https://app.dunvik.test/eat/menu/12"],
    ["https://app.dunvik.test/?utm=x", "/", "https://app.dunvik.test/?utm=x"],
    ["https://app.dunvik.test/#top", "/", "https://app.dunvik.test/#top"],
    ["https://app.dunvik.test/customer/", "/customer/", null],
    ["https://app.dunvik.test/customer", "/customer/", null],
    ["https://app.dunvik.test/customer/s/1", "/customer/", "https://app.dunvik.test/customer/s/1"],
  ])("%s under %s gives %s", (href, base, link) => {
    expect(launchLinkOfPage(href, base)).toBe(link);
  });
});

describe("browserAppLinks", () => {
  const pageAt = (href: string, capacitor?: unknown) =>
    ({ location: new URL(href), Capacitor: capacitor }) as unknown as Window;

  it("takes the page's own address as the launch link when there is no native shell", async () => {
    const links = browserAppLinks(pageAt("https://app.dunvik.test/s/abc"), "/");
    expect(await links.launchLink()).toBe("https://app.dunvik.test/s/abc");
  });

  it("takes the launch link and incoming links from Capacitor's App plugin", async () => {
    let listener: (event: { url?: unknown }) => void = () => {};
    const remove = vi.fn();
    const App = {
      getLaunchUrl: async () => ({ url: "https://dunvik.page.link/launch" }),
      addListener: (_event: string, l: typeof listener) => {
        listener = l;
        return Promise.resolve({ remove });
      },
    };
    const links = browserAppLinks(pageAt("capacitor://localhost/", { Plugins: { App } }), "/");
    expect(await links.launchLink()).toBe("https://dunvik.page.link/launch");

    const heard: string[] = [];
    const stop = links.onLink((link) => heard.push(link));
    listener({ url: "https://dunvik.page.link/1" });
    listener({ url: 42 });
    stop();
    listener({ url: "https://dunvik.page.link/2" });
    await Promise.resolve();

    expect(heard).toEqual(["https://dunvik.page.link/1"]);
    expect(remove).toHaveBeenCalled();
  });

  it("has no launch link when Capacitor knows none", async () => {
    const App = { getLaunchUrl: async () => undefined, addListener: () => ({ remove() {} }) };
    const links = browserAppLinks(pageAt("capacitor://localhost/", { Plugins: { App } }), "/");
    expect(await links.launchLink()).toBeNull();
  });
});
