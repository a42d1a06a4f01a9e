/** Method keys a success page names; the t-LYNC ones are the gateway names it is sent with. */
export const ChargeMethodKey = {
  sadad: "sadad",
  edfaly: "edfaly",
  moamalatOnline: "moamalat_online",
  tadawulOnline: "tadawul_online",
  mobiCash: "mobicash",
  tlyncMoamalat: "tlync_moamalat",
} as const;

const TLYNC_METHODS: ReadonlySet<string> = new Set([
  ChargeMethodKey.tlyncMoamalat,
  ChargeMethodKey.tadawulOnline,
  ChargeMethodKey.edfaly,
  ChargeMethodKey.mobiCash,
]);

/** Whether a gateway name may be sent to t-LYNC. */
export function isTlyncMethod(name: string): boolean {
  return TLYNC_METHODS.has(name);
}
