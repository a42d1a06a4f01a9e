// The profile form's rules; each answers the message key of a refused text, or null.

export const NAME_MAX_LENGTH = 63;

export function validateName(text: string): string | null {
  const name = text.trim();
  if (name.length === 0) return "required_field";
  if (name.length === 1) return "too_short_of_a_name";
  return name.length > NAME_MAX_LENGTH ? "too_long_of_a_name" : null;
}

// Anything may follow the match: the rule looks only at how the text starts.
const EMAIL_START = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** An empty e-mail is allowed. */
export function validateEmail(text: string): string | null {
  const email = text.trim();
  if (email === "") return null;
  return EMAIL_START.test(email) ? null : "your_email_invalid_txt";
}
