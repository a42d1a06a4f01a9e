import { int, type UnionOf, union } from "@/models/value";

const ttlTimerCases = { init: {}, value: { second: int }, done: {} };

/**
 * A one-time code's wait before a new code may be asked for; the resend button reads
 * exactly these cases.
 */
export const DunvikTtlTimerState = union("DunvikTtlTimerState", ttlTimerCases);
export type DunvikTtlTimerState = UnionOf<typeof ttlTimerCases>;
