import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { setScreenSize } from "@/component_library/theme/scaling";
import { requestCode } from "@/core/api/later";
import { loadModalFrame } from "@/core/navigation";
import { loginSubmissionCode } from "@/features/account/login-submission-code";

// Components scale from the design size; tests draw on a screen of exactly that size.
setScreenSize({ width: 375, height: 812 });

// The app fetches the dialogs' frame, the request code and the sign-in's sending after its
// first screen; tests have them from the start, so no fetch is left running when a test ends.
await Promise.all([loadModalFrame(), requestCode(), loginSubmissionCode()]);

// jsdom lays nothing out, so a placeholder list that repeats its item to fill the screen would
// count its unmeasured item as one pixel and draw some eight hundred copies per mount. Its
// items take a phone-sized row here, as in a browser; a test that times layout mocks its own.
const measure = HTMLElement.prototype.getBoundingClientRect;
HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
  if (this.hasAttribute("data-repeat-item")) return DOMRect.fromRect({ width: 96, height: 96 });
  return measure.call(this);
};

// jsdom works a computed style out afresh on every call, parsing each inline declaration of the
// element and its parents again (some milliseconds for a border and a background); Testing
// Library asks for it on every element and parent a role query walks. The answer depends only
// on the inline styles and classes up the tree, the style sheets and the window's size, so it
// is kept until one of those changes.
const computeStyle = window.getComputedStyle.bind(window);
const keptStyles = new WeakMap<Element, { key: string; style: CSSStyleDeclaration }>();
function styleKey(element: Element): string {
  let rules = 0;
  for (const sheet of document.styleSheets) rules += sheet.cssRules.length;
  let key = `${rules}|${window.innerWidth}x${window.innerHeight}`;
  for (let at: Element | null = element; at; at = at.parentElement) {
    key += `|${at.getAttribute("style") ?? ""}\u0000${at.getAttribute("class") ?? ""}\u0000${at.getAttribute("hidden") ?? ""}`;
  }
  return key;
}
window.getComputedStyle = (element: Element, pseudo?: string | null) => {
  if (pseudo || !element.isConnected) return computeStyle(element, pseudo);
  const key = styleKey(element);
  const kept = keptStyles.get(element);
  if (kept?.key === key) return kept.style;
  const style = computeStyle(element);
  keptStyles.set(element, { key, style });
  return style;
};

// Without vitest globals, Testing Library cannot register its own clean-up.
afterEach(() => cleanup());
