import { extra } from "@/core/navigation";
import { isPickedLocation, type PickedLocation } from "@/features/addresses";
import { isHandOver, type PasswordResetHandOver } from "./hand-overs";

// Hand-overs that more than one flow's routes take: the sign-in's, the sign-up's and the
// profile's screens of one step want the same object.

/** The password reset's steps carry its state holder along. */
export const takesPasswordReset = {
  extra: extra.required<PasswordResetHandOver>(isHandOver),
};

/** A new address's form opens on the point the map picked. */
export const takesPickedLocation = {
  extra: extra.required<PickedLocation>(isPickedLocation),
};
