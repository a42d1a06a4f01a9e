import { fetchedOnce } from "@/core/fetched-once";

// The sign-in's sending comes after the form: the page shows and takes typing without it.

export type LoginSubmissionCode = typeof import("./login-submission");

/** Fetched once; a fetch that failed is tried again on the next submit. */
export const loginSubmissionCode: () => Promise<LoginSubmissionCode> = fetchedOnce(
  () => import("./login-submission"),
);
