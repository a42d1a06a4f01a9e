// The one code every SMS of the stand-in carries, so journeys and people can type it.
export const DEMO_OTP = "123456";

/** How long a sent code lives, in seconds. */
export const OTP_TTL_SECONDS = 60;
