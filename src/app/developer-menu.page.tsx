/*
 * Lists the configured backends as buttons and writes the chosen base URL to the store, either
 * from a row or from a dialog for a typed address. The page holds no copy of the current URL: it
 * reads the store on each render, and a counter forces a new render after a choice. Closing,
 * messages and dialogs go through the host, so the handlers carry on after asking for the page to
 * close.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import styles from "./developer-menu.module.css";
import {
  buildApiUrlForDomain,
  type DeveloperMenuStore,
  readDeveloperMenuDomains,
} from "./developer-menu-store";
import { readEnv } from "./environment";

export const DEVELOPER_MENU_TITLE = "🔨Developer Menu 🔧";
export const CUSTOM_URL_TITLE = "Enter Custom URL";
export const RESTART_MESSAGE = "Restart the app";

/** What the page needs of the app around it: closing itself, a message bar and a dialog host. */
export interface DeveloperMenuHost {
  close(): void;
  showMessageBar(text: string): void;
  /** Shows a dialog above everything; the dialog outlives the page that opened it. */
  showDialog(render: (dismiss: () => void) => ReactNode): void;
}

export function DeveloperMenuPage({
  store,
  host,
}: {
  store: DeveloperMenuStore;
  host: DeveloperMenuHost;
}) {
  // Redrawn after a choice, so the stored row shows as current.
  const [, redraw] = useState(0);
  // A stored URL wins over the loaded `API_URL`. After qa is chosen on a run that started on
  // staging, this is the qa URL, although the run's environment still names staging.
  const current = store.resolveApiBaseUrl();
  const domains = readDeveloperMenuDomains();

  // The message depends on the environment loaded for this run, not on the previous choice. With
  // `API_URL` on staging, choosing qa asks for a restart; going back to staging stores that URL
  // but shows nothing, since the run already uses it.
  const choose = (url: string) => {
    host.close();
    store.storeBaseUrl(url);
    redraw((n) => n + 1);
    if (url !== readEnv("API_URL")) host.showMessageBar(RESTART_MESSAGE);
  };

  // The starting text is read at the click, before the page closes. The dialog's callbacks hold
  // `store` and `host` themselves, so saving works without the page. Unlike a row, saving asks for
  // a restart even when the URL is unchanged.
  const enterCustomUrl = () => {
    const initial = store.resolveApiBaseUrl();
    host.close();
    host.showDialog((dismiss) => (
      <CustomUrlDialog
        initial={initial}
        onCancel={dismiss}
        onSave={(url) => {
          store.storeBaseUrl(url);
          dismiss();
          host.showMessageBar(RESTART_MESSAGE);
        }}
      />
    ));
  };

  return (
    <section aria-labelledby="developer-menu-title" className={styles.developerMenu}>
      <header className={styles.developerMenuHeader}>
        <h1 id="developer-menu-title" className={styles.developerMenuTitle}>
          {DEVELOPER_MENU_TITLE}
        </h1>
      </header>
      <ul className={styles.developerMenuList}>
        {domains.map((domain, i) => {
          const url = buildApiUrlForDomain(domain);
          // Whole URLs are compared, so a custom address that matches no listed domain leaves
          // every row enabled, while a repeated domain marks each of its rows.
          const selected = url === current;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: domains may repeat; the order is fixed
            <li key={`${i}-${domain}`}>
              <button
                type="button"
                // An empty domain has no title to read; its URL names the row.
                aria-label={domain === "" ? url : undefined}
                aria-current={selected ? "true" : undefined}
                disabled={selected}
                onClick={() => choose(url)}
                className={styles.developerMenuRow}
              >
                {domain}
              </button>
            </li>
          );
        })}
        <li>
          <button type="button" onClick={enterCustomUrl} className={styles.developerMenuRow}>
            {CUSTOM_URL_TITLE}
          </button>
        </li>
      </ul>
    </section>
  );
}

function CustomUrlDialog({
  initial,
  onCancel,
  onSave,
}: {
  initial: string;
  onCancel: () => void;
  onSave: (url: string) => void;
}) {
  const [url, setUrl] = useState(initial);
  const input = useRef<HTMLInputElement>(null);
  // Runs once, after the field is mounted and the ref is set. Selecting again on each edit would
  // make the next key replace what was just typed.
  useEffect(() => {
    input.current?.select();
  }, []);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby="custom-url-title"
      className={styles.customUrlDialog}
    >
      <h2 id="custom-url-title" className={styles.customUrlTitle}>
        {CUSTOM_URL_TITLE}
      </h2>
      <input
        ref={input}
        type="url"
        aria-label={CUSTOM_URL_TITLE}
        value={url}
        onChange={(e) => setUrl(e.target.value)}
        className={styles.customUrlField}
      />
      <div className={styles.customUrlActions}>
        <button type="button" onClick={onCancel}>
          Cancel
        </button>
        <button type="button" onClick={() => onSave(url)}>
          Save
        </button>
      </div>
    </div>
  );
}
