import { RoundCheckMark } from "./round-check-mark";

/** The radio mark of the account screens' rows: the same round mark. */
export const RadioIndicator = RoundCheckMark;
