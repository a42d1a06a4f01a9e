// Codes the browser reads from an incoming SMS (the WebOTP API). Where the browser lacks
// it, the field still offers the code through the keyboard's one-time-code suggestion.

/** A code in the message is four to seven digits; a shorter number is not a code. */
export const SMS_CODE_PATTERN = /\d{4,7}/;

export function smsCodeFrom(text: string): string | null {
  return SMS_CODE_PATTERN.exec(text)?.[0] ?? null;
}
