import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PickupTrackAnimation, ShopTrackingAnimation } from "./track-animation";

const drawn = (container: HTMLElement) => {
  const scene = container.querySelector("[data-animation-file]");
  return (
    scene && [scene.getAttribute("data-animation-file"), scene.getAttribute("data-animation-name")]
  );
};

describe("the shop tracking animation", () => {
  it.each([
    [
      "a step's key",
      "vendors_animation.riv",
      "trig_preparing",
      ["vendors_animation.riv", "trig_preparing"],
    ],
    [
      "the pickup file",
      "pickup_track_page.riv",
      "trig_ontheway",
      ["pickup_track_page.riv", "trig_ontheway"],
    ],
    ["a key no input has", "vendors_animation.riv", "trig_teleported", null],
    ["a key without its prefix", "vendors_animation.riv", "preparing", null],
    ["an unknown file", "shop.riv", "trig_preparing", null],
    ["a file without the machine", "jet_animation.riv", "trig_preparing", null],
  ])("with %s draws %j", (_n, animationFile, animationKey, expected) => {
    const { container } = render(
      <ShopTrackingAnimation animationFile={animationFile} animationKey={animationKey} />,
    );
    expect(drawn(container)).toEqual(expected);
  });

  it("switches to the newest key's scene, as the pickup animation does", () => {
    const shop = render(
      <ShopTrackingAnimation animationFile="vendors_animation.riv" animationKey="trig_preparing" />,
    );
    const before = shop.container.querySelector("svg > g");
    shop.rerender(
      <ShopTrackingAnimation animationFile="vendors_animation.riv" animationKey="trig_delivered" />,
    );
    expect(drawn(shop.container)).toEqual(["vendors_animation.riv", "trig_delivered"]);
    // A new scene starts its motion afresh.
    expect(shop.container.querySelector("svg > g")).not.toBe(before);

    const pickup = render(<PickupTrackAnimation triggerName="trig_preparing" />);
    pickup.rerender(<PickupTrackAnimation triggerName="trig_delivered" />);
    expect(drawn(pickup.container)).toEqual(["pickup_track_page.riv", "trig_delivered"]);
  });
});
