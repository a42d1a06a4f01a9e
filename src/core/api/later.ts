import { fetchedOnce } from "../fetched-once";

// Requests made only after a first screen has shown fetch the code that sends and reads
// them then too, so that code is not part of that screen's download.

export type RequestCode = typeof import("./call-api") & typeof import("./envelope");

/** The request helpers, fetched once; a failed fetch is tried again on the next call. */
export const requestCode: () => Promise<RequestCode> = fetchedOnce(() =>
  Promise.all([import("./call-api"), import("./envelope")]).then(([call, envelope]) => ({
    ...call,
    ...envelope,
  })),
);
