import { flag, int, text, value } from "@/models/value";
import { JsonFields, type JsonObject } from "../json/readers";

// Small bodies that several calls send or read beside the envelopes.

/** A phone number with its dial code, as the one-time-code calls send it. */
export class PhoneNumberRequest extends value("PhoneNumberRequest", {
  phoneNumber: text,
  countryDialCode: text,
}) {
  toJson(): JsonObject {
    return { phone_number: this.phoneNumber, country_dial_code: this.countryDialCode };
  }
}

/** The answer to sending a one-time code: how many seconds the code lives. */
export class OtpResponse extends value("OtpResponse", { ttl: int }) {
  static fromFields(f: JsonFields): OtpResponse {
    return new OtpResponse({ ttl: f.int("ttl") });
  }

  static fromJson(json: unknown, path = "$"): OtpResponse {
    return OtpResponse.fromFields(JsonFields.of(json, path));
  }

  toJson(): JsonObject {
    return { ttl: this.ttl };
  }
}

/** Accepting or declining a queued order. */
export class ConfirmQueueRequestRM extends value("ConfirmQueueRequestRM", {
  isConfirmed: flag,
}) {
  toJson(): JsonObject {
    return { is_confirmed: this.isConfirmed };
  }
}
