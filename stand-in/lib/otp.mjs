// The one code every SMS of the stand-in carries, so journeys and people can type it; the
// control API tells it at GET /__control/otp. No seeded phone number contains it, so a
// masked record can be told from a leaked one.
export const DEMO_OTP = "735204";

/** How long a sent code lives, in seconds. */
export const OTP_TTL_SECONDS = 60;
