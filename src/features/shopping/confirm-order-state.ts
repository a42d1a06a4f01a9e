import { type UnionOf, union } from "@/models/value";

const confirmCases = { openDialog: {}, closeDialog: {}, nothing: {}, confirmed: {} };
/** A cart's last check before its checkout: the dialog while it runs, then the way on. */
export const ConfirmOrderState = union("ConfirmOrderState", confirmCases);
export type ConfirmOrderState = UnionOf<typeof confirmCases>;
