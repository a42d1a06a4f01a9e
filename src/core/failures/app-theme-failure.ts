import { type UnionOf, union } from "@/models/value";

const appThemeFailureCases = { noLocallyStoredTheme: {}, unexpectedFailure: {} };

/** Reading the stored theme: nothing stored under "appTheme", or the read threw. */
export const AppThemeFailure = union("AppThemeFailure", appThemeFailureCases);
export type AppThemeFailure = UnionOf<typeof appThemeFailureCases>;
