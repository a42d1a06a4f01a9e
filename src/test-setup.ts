import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { setScreenSize } from "@/component_library/theme/scaling";

// Components scale from the design size; tests draw on a screen of exactly that size.
setScreenSize({ width: 375, height: 812 });

// Without vitest globals, Testing Library cannot register its own clean-up.
afterEach(() => cleanup());
