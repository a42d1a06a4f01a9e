import { useEffect, useRef, useState } from "react";
import { CloseGlyph } from "@/component_library/overlays/close-glyph";
import { LoadingSpinner } from "@/component_library/skeleton";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import styles from "./charge.module.css";

/**
 * The gateway page's address when it may be shown: https, and never the app's own origin
 * (a page there could act as the app). Anything else is null and nothing opens.
 */
export function safePaymentPageUrl(address: string, appOrigin: string): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== "https:" || url.origin === appOrigin || url.username || url.password) {
    return null;
  }
  return url;
}

/** The tag a message carries, when it is an object with a text "tag". */
export function messageTag(data: unknown): string | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const tag = (data as { tag?: unknown }).tag;
  return typeof tag === "string" ? tag : undefined;
}

export interface PaymentPageProps {
  readonly url: URL;
  readonly title: string;
  readonly subtitle?: string;
  readonly closeLabel: string;
  readonly background: "white" | "transparent";
  readonly onTag: (tag: string) => void;
  readonly onClose: () => void;
}

/**
 * A gateway's payment page over the charge screen, in a sandboxed frame. Only messages from
 * that frame's window and origin are heard; the spinner shows until the page has loaded.
 */
export function PaymentPage({
  url,
  title,
  subtitle,
  closeLabel,
  background,
  onTag,
  onClose,
}: PaymentPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const onTagRef = useRef(onTag);
  onTagRef.current = onTag;
  useEffect(() => {
    const heard = (event: MessageEvent) => {
      const from = frame.current?.contentWindow;
      if (!from || event.source !== from || event.origin !== url.origin) return;
      const tag = messageTag(event.data);
      if (tag !== undefined) onTagRef.current(tag);
    };
    window.addEventListener("message", heard);
    return () => window.removeEventListener("message", heard);
  }, [url]);
  return (
    <div className={styles.paymentPage} data-screen="payment-page" data-loading={loading}>
      <div className={styles.paymentBar}>
        <div className={styles.paymentTitle}>
          <AppText text={title} size={16} weight={700} />
          {subtitle ? <AppText text={subtitle} size={12} color={KitColors.greyText} /> : null}
        </div>
        <button
          type="button"
          className={styles.paymentClose}
          aria-label={closeLabel}
          onClick={onClose}
        >
          <CloseGlyph color={KitColors.darkText} size={24} />
        </button>
      </div>
      <div className={styles.paymentBody}>
        <iframe
          ref={frame}
          title={title}
          src={url.href}
          className={styles.paymentFrame}
          style={{ background: background === "white" ? "var(--kit-white)" : "transparent" }}
          sandbox="allow-scripts allow-forms allow-same-origin"
          referrerPolicy="no-referrer"
          hidden={loading}
          onLoad={() => setLoading(false)}
        />
        {loading ? (
          <div className={styles.paymentSpinner}>
            <LoadingSpinner color={KitColors.accent} size={40} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** What a charge does with its gateway page: reads the tags it sends, hears it close. */
export interface GatewayCharge {
  tagReceived(tag: string | undefined): Promise<void>;
  pageClosed(): void;
}

/**
 * The gateway's page of a charge while the screen holds one open: its tags go to the charge,
 * and closing it tells the charge before the screen lets it go.
 */
export function ChargeGatewayPage({
  page,
  charge,
  onClosed,
  ...shown
}: {
  readonly page: URL | null;
  readonly charge: GatewayCharge;
  readonly onClosed: () => void;
} & Pick<PaymentPageProps, "title" | "closeLabel" | "background">) {
  if (!page) return null;
  return (
    <PaymentPage
      url={page}
      subtitle={page.host}
      {...shown}
      onTag={(tag) => void charge.tagReceived(tag)}
      onClose={() => {
        charge.pageClosed();
        onClosed();
      }}
    />
  );
}
