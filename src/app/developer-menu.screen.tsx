import { StandardBackButton } from "@/component_library/display";
import { useOverlays } from "@/component_library/overlays";
import type { Navigator } from "@/core/navigation";
import type { Preferences } from "@/platform/preferences";
import styles from "./developer-menu.module.css";
import { type DeveloperMenuHost, DeveloperMenuPage } from "./developer-menu.page";
import { DeveloperMenuStore } from "./developer-menu-store";

/** Puts the developer menu on top of the navigator, over the preferences of the run. */
export function pushDeveloperMenu(navigator: Navigator, preferences: Preferences): void {
  const store = new DeveloperMenuStore(preferences);
  void navigator.pushPage((close) => <DeveloperMenuScreen store={store} close={close} />);
}

/** The developer menu as a page of its own, over the screen that opened it. */
export function DeveloperMenuScreen({
  store,
  close,
}: {
  readonly store: DeveloperMenuStore;
  readonly close: () => void;
}) {
  const overlays = useOverlays();
  const host: DeveloperMenuHost = {
    close,
    showMessageBar: (text) => overlays.showSnackBarMessage(text),
    showDialog: (render) => void overlays.showDialog((dismiss) => render(() => dismiss())),
  };
  return (
    <div className={styles.developerMenuScreen} data-screen="developerMenu">
      <StandardBackButton />
      <DeveloperMenuPage store={store} host={host} />
    </div>
  );
}
