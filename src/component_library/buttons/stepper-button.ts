import { SquareIconButton } from "./square-icon-button";

/** The plus or minus of a quantity stepper: the square icon button, the accent unless told otherwise. */
export const StepperButton = SquareIconButton;
