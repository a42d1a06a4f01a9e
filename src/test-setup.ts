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

// Without vitest globals, Testing Library cannot register its own clean-up.
afterEach(() => cleanup());
