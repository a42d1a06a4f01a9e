import { screenChunk } from "@/component_library/frames/screen-chunk";

/** The sign-up's parts, one fetch for the sign-up and the password reset's code step. */
export const signUpParts = screenChunk("sign-up", () => import("./sign-up-parts"));
