import { render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { muteConsoleLog } from "../logger";

const props = {
  kind: "dialog" as const,
  barrierColor: "rgba(0, 0, 0, 0.25)",
  barrierBlur: null,
  keepInsideSafeArea: true,
  fill: false,
  label: "Leave the page?",
  depth: 1,
  covered: false,
  onBarrierTap: () => {},
  onBack: () => true,
};

afterEach(() => {
  vi.doUnmock("./modal-frame");
  vi.resetModules();
});

it("holds a dialog in a plain frame when the frame's code cannot be fetched", async () => {
  vi.resetModules();
  // `doMock` is not hoisted, so it has to run before the dynamic import below.
  vi.doMock("./modal-frame", () => {
    throw new Error("offline");
  });
  const unmute = muteConsoleLog();
  const { LaterModalFrame, loadModalFrame } = await import("./later-modal-frame");
  render(
    <LaterModalFrame {...props}>
      <p>Your changes will be lost</p>
    </LaterModalFrame>,
  );
  expect(screen.getByRole("dialog", { name: "Leave the page?" })).toHaveTextContent(
    "Your changes will be lost",
  );
  await expect(loadModalFrame()).rejects.toThrow();
  // Lets the component's own failed fetch log its warning while the console is still muted.
  await new Promise((done) => setTimeout(done, 0));
  unmute();
});

it("draws the frame itself once it has come", async () => {
  vi.resetModules();
  const { LaterModalFrame, loadModalFrame } = await import("./later-modal-frame");
  // Loading before the render means the first drawing already uses the fetched frame.
  await loadModalFrame();
  render(
    <LaterModalFrame {...props}>
      <p>Your changes will be lost</p>
    </LaterModalFrame>,
  );
  // The fetched frame keeps the focus inside the dialog; the plain one leaves it be.
  expect(screen.getByRole("dialog", { name: "Leave the page?" })).toHaveFocus();
});
