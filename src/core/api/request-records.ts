import { wire, wireValue } from "../json/wire-record";

// Small bodies that several calls send or read beside the envelopes.

/** A phone number with its dial code, as the one-time-code calls send it. */
export class PhoneNumberRequest extends wireValue("PhoneNumberRequest", {
  phoneNumber: wire.text("phone_number"),
  countryDialCode: wire.text("country_dial_code"),
}) {}

/** The answer to sending a one-time code: how many seconds the code lives. */
export class OtpResponse extends wireValue("OtpResponse", { ttl: wire.int("ttl") }) {}

/** Accepting or declining a queued order. */
export class ConfirmQueueRequestRM extends wireValue("ConfirmQueueRequestRM", {
  isConfirmed: wire.bool("is_confirmed"),
}) {}
