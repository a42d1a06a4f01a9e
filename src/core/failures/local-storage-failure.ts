import { type UnionOf, union } from "@/models/value";

const localStorageFailureCases = { dataNotFound: {}, unexpected: {} };

/**
 * A local-store operation that gave nothing usable: `dataNotFound` when the key holds
 * nothing the caller needs, `unexpected` when a box could not be opened, read or written.
 */
export const LocalStorageFailure = union("LocalStorageFailure", localStorageFailureCases);
export type LocalStorageFailure = UnionOf<typeof localStorageFailureCases>;
