import type { ReactNode } from "react";
import { StandardBackButton } from "@/component_library/display";
import { AppTopBar } from "@/component_library/frames";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import { useProvidedOrNull } from "@/core/state/holder-react";
import { HomeSources } from "@/features/home";
import styles from "./charge.module.css";
import { PagePaymentCheck, type PushMessages } from "./page-payment-check";
import { type WalletParts, walletPartsOf } from "./wallet-sources";

/** What a top-up screen builds its holders from; none outside the app's providers. */
export interface ChargeSources {
  readonly parts: WalletParts;
  readonly messages: PushMessages | null;
  readonly newPageCheck: () => PagePaymentCheck;
}

export function useChargeSources(): ChargeSources | null {
  const sources = useProvidedOrNull(HomeSources);
  if (!sources) return null;
  const parts = walletPartsOf(sources.client, sources.store);
  const push = sources.push;
  return {
    parts,
    messages: push.isEnabled ? (listener) => push.onForegroundMessage(listener) : null,
    newPageCheck: () => new PagePaymentCheck(parts.repository),
  };
}

/** A top-up screen: the back bar, then its body once the app's sources are there. */
export function ChargeScreenFrame({
  name,
  opened = {},
  children,
}: {
  readonly name: string;
  /** What the route opened it with, shown as data attributes. */
  readonly opened?: Readonly<Record<string, string | number | null>>;
  readonly children: (sources: ChargeSources) => ReactNode;
}) {
  const sources = useChargeSources();
  const data = Object.fromEntries(
    Object.entries(opened)
      .filter(([, v]) => v !== null)
      .map(([k, v]) => [`data-${k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`, String(v)]),
  );
  return (
    <div className={styles.screen} data-screen={name} {...data}>
      <AppTopBar leading={<StandardBackButton />} title="" />
      {sources ? children(sources) : null}
    </div>
  );
}

/** What a top-up form is given: the sources, and what its route opened the screen with. */
export type ChargeFormProps<Opened> = Opened & { readonly sources: ChargeSources };

/**
 * A top-up screen over its method's form: the frame shows what the route opened it with as
 * data attributes and hands the same values to the form.
 */
export function chargeScreen<Opened extends Readonly<Record<string, string | number | null>>>(
  name: string,
  Form: (props: ChargeFormProps<Opened>) => ReactNode,
) {
  return (opened: Opened) => (
    <ChargeScreenFrame name={name} opened={opened}>
      {(sources) => <Form sources={sources} {...opened} />}
    </ChargeScreenFrame>
  );
}

/** The picture, the title and the method line above a top-up form. */
export function ChargeHead({
  picture,
  title,
  method,
}: {
  readonly picture: ReactNode;
  readonly title: string;
  readonly method: string;
}) {
  return (
    <div className={styles.head}>
      {picture}
      <AppText as="h1" text={title} size={20} weight={700} />
      <AppText text={method} size={14} color={KitColors.greyText} />
    </div>
  );
}
