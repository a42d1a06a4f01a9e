// What `npm start` says once everything runs: who to sign in as, where to read on, and the
// address to open last, where a newcomer's eye lands.

/**
 * @param {{ appUrl: string, standInUrl: string, gatewayUrl: string }} urls
 * @returns {string}
 */
export function startBanner({ appUrl, standInUrl, gatewayUrl }) {
  return [
    "Sign in as the seeded customer: phone 912345678 (Libya, +218), password salem-pass-1,",
    `or sign up a new one: the one-time code is at ${standInUrl}/__control/otp.`,
    `Card top-ups open ${gatewayUrl} (new at each start): open it, accept its certificate.`,
    'README.md, "Try it", tells how to move an order along, offer a rating and top up the wallet.',
    `Stand-in backend: ${standInUrl}. Press Ctrl-C to stop.`,
    `DunvikEat is running: open ${appUrl}`,
  ].join("\n");
}
