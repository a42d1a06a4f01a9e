// Requests made only after a first screen has shown fetch the code that sends and reads
// them then too, so that code is not part of that screen's download.

export type RequestCode = typeof import("./call-api") & typeof import("./envelope");

let loading: Promise<RequestCode> | null = null;

/** The request helpers, fetched once; a failed fetch is tried again on the next call. */
export function requestCode(): Promise<RequestCode> {
  loading ??= Promise.all([import("./call-api"), import("./envelope")]).then(
    ([call, envelope]) => ({ ...call, ...envelope }),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
