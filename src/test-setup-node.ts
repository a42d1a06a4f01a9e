import { requestCode } from "@/core/api/later";

// The app fetches the request code after its first screen; tests have it from the start, so no
// fetch is left running when a test ends.
await requestCode();
