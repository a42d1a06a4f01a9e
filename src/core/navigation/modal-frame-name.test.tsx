/*
 * Checks which text ends up as a modal's aria-label. The opener's label wins; without one, the
 * name that the content passes up through useModalName is used. Titled reports a name from inside
 * the frame, and ChangingContent lets a test change or drop that content while the frame stays
 * mounted.
 */
import { act as reactAct, render, screen } from "@testing-library/react";
import { useState } from "react";
import { expect, it } from "vitest";
import { ModalFrame, useModalName } from "./modal-frame";

const props = {
  kind: "sheet" as const,
  barrierColor: "rgba(0, 0, 0, 0.25)",
  barrierBlur: null,
  keepInsideSafeArea: true,
  fill: false,
  depth: 1,
  covered: false,
  onBarrierTap: () => {},
  onBack: () => true,
};

function Titled({ title }: { readonly title: string | null }) {
  useModalName(title);
  return <h2>{title}</h2>;
}

// The frame takes label ?? contentName, so in the last row the content's null leaves "Top up"
// standing.
it.each<[string, string | null, string | null, string]>([
  ["its content once loaded", null, "Chicken Shawarma", "Chicken Shawarma"],
  ["its opener before its content", "Top up", "Chicken Shawarma", "Top up"],
  ["its opener while the content has none", "Top up", null, "Top up"],
])("a sheet is named by %s", (_, label, title, name) => {
  render(
    <ModalFrame {...props} label={label}>
      <Titled title={title} />
    </ModalFrame>,
  );
  expect(screen.getByRole("dialog", { name })).toBeInTheDocument();
});

/**
 * ChangingContent fills these in as it renders, so they do nothing before the first render.
 */
let show: (title: string | null) => void = () => {};
let drop: () => void = () => {};

function ChangingContent() {
  const [title, setTitle] = useState<string | null>("Chicken Shawarma");
  const [shown, setShown] = useState(true);
  show = setTitle;
  drop = () => setShown(false);
  return shown ? <Titled title={title} /> : null;
}

it("follows the content's name as it changes, and loses it when the content goes", () => {
  render(
    <ModalFrame {...props} label={null}>
      <ChangingContent />
    </ModalFrame>,
  );
  expect(screen.getByRole("dialog", { name: "Chicken Shawarma" })).toBeInTheDocument();
  reactAct(() => show("شاورما دجاج"));
  expect(screen.getByRole("dialog", { name: "شاورما دجاج" })).toBeInTheDocument();
  // Unmounting Titled runs the hook's cleanup, which sets the name back to null; the attribute is
  // then left out.
  reactAct(() => drop());
  expect(screen.getByRole("dialog").getAttribute("aria-label")).toBeNull();
});
