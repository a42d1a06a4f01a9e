import { type ReactNode, useId } from "react";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import styles from "./kit-gallery.module.css";

/** One part of the kit under its heading. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  const id = useId();
  return (
    <section aria-labelledby={id} className={styles.section}>
      <AppText as="h2" id={id} text={title} kind="titleLarge" color={KitColors.darkText} />
      {children}
    </section>
  );
}

/** A kit piece in one state, captioned with its code name and that state. */
export function Sample({
  name,
  state,
  children,
}: {
  name: string;
  state?: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.sample}>
      <div className={styles.caption}>
        <SampleName name={name} state={state} />
      </div>
      {children}
    </div>
  );
}

/** A sample's caption: its code name, then the state it is in. */
export function SampleName({ name, state }: { name: string; state?: string | undefined }) {
  return (
    <>
      {/* Code names stay Latin inside an Arabic caption. */}
      <bdi>{name}</bdi>
      {state === undefined ? null : ` · ${state}`}
    </>
  );
}

export function SampleRow({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}

/** Presses of the samples do nothing: the gallery shows looks, not journeys. */
export function noop(): void {}
