/*
 * Provides the wrappers that other gallery sections put around their samples: a titled section, a
 * plain captioned demo, and a captioned demo that can also name a state. They hold no state and
 * only lay out the children they are given.
 */
import { type ReactNode, useId } from "react";
import { AppText } from "@/component_library/text";
import { cssColor } from "@/component_library/theme";
import { KitColors } from "@/component_library/theme/kit-colors";
import { SampleName } from "./gallery-section";

// The gallery sections of these folders share one look without reaching into the app.

export function KitDemoSection({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  // Generated per section, so many of them can share one page while each is still labelled by its
  // own heading.
  const id = useId();
  return (
    <section
      aria-labelledby={id}
      style={{ display: "flex", flexDirection: "column", gap: 12, padding: "16px 0" }}
    >
      <AppText as="h2" id={id} text={title} kind="titleLarge" color={KitColors.darkText} />
      {children}
    </section>
  );
}

/**
 * The caption is isolated from the surrounding text direction, so a name joined with dots keeps
 * its order on a right-to-left page.
 */
export function KitDemo({
  name,
  children,
}: {
  readonly name: string;
  readonly children: ReactNode;
}) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 6 }}>
      <bdi style={{ fontSize: 12, color: "var(--kit-grey-text)" }}>{name}</bdi>
      {children}
    </div>
  );
}

/** A display piece in one state, captioned with its code name and that state. */
export function DisplaySample({
  name,
  state,
  children,
}: {
  readonly name: string;
  /**
   * When left out, the caption is the name alone, with no trailing separator.
   */
  readonly state?: string;
  readonly children: ReactNode;
}) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8, marginBlock: 12 }}>
      <div style={{ fontSize: 12, color: cssColor(KitColors.greyText) }}>
        <SampleName name={name} state={state} />
      </div>
      {children}
    </div>
  );
}
