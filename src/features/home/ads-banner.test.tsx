import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installLanguage, resetKit } from "@/component_library/testing/kit-test-support";
import { fakeBackend } from "@/core/http/testing";
import { adsRepository } from "./ads.fixtures";
import { AdsHolder } from "./ads.holder";
import { AdsBanner } from "./ads-banner";

beforeEach(() => installLanguage("en"));
afterEach(resetKit);

// A holder whose answer never comes: it stays in its first state.
function waitingHolder(): AdsHolder {
  const { client } = fakeBackend({});
  client.defaults.adapter = () => new Promise(() => {});
  return new AdsHolder(adsRepository(client), () => {}, "home");
}

describe("the ads banner without ads", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("keeping its space %s draws %d placeholder", (keepSpace, placeholders) => {
    const { container } = render(<AdsBanner holder={waitingHolder()} keepSpace={keepSpace} />);
    expect(container.querySelectorAll("[data-ad-placeholder]")).toHaveLength(placeholders);
    // The placeholder stands in the carousel's own frame, so the ads take the same room.
    expect(container.querySelectorAll("[data-carousel-frame]")).toHaveLength(placeholders);
  });
});
