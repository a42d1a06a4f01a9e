import { setScreenSize } from "@/component_library/theme/scaling";
import { requestCode } from "@/core/api/later";

// The app fetches the request code after its first screen; tests have it from the start, so no
// fetch is left running when a test ends.
await requestCode();

// Theme values scale from the design size, as on a screen of exactly that size.
setScreenSize({ width: 375, height: 812 });
