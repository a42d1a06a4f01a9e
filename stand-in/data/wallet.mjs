import { deepFreeze } from "./freeze.mjs";

// Salem's wallet: 45.5 in the wallet and 30 movements, newest first, over six days; the
// second day runs from page 1 into page 2. Mariam has an empty wallet and no history.

const TITLES = [
  { en: "Order #2301 · Al Saraya Grill", ar: "طلب #2301 · مشويات السرايا" },
  { en: "Wallet top-up · Sadad", ar: "شحن المحفظة · سداد" },
  { en: "Order #2288 · Bab Al Bahr Pizza", ar: "طلب #2288 · بيتزا باب البحر" },
  { en: "Refund · Order #2270", ar: "استرجاع · طلب #2270" },
  { en: "Wallet top-up · Edfaly", ar: "شحن المحفظة · إدفعلي" },
];

// How many movements each day has, from the newest day back.
const PER_DAY = [6, 8, 5, 4, 4, 3];
const DAYS = ["2026-12-30", "2026-12-29", "2026-12-27", "2026-12-24", "2026-12-20", "2026-12-15"];

function movements() {
  const all = [];
  let id = 9030;
  let balance = 45.5;
  for (const [day, count] of PER_DAY.entries()) {
    for (let i = 0; i < count; i++) {
      const title = TITLES[all.length % TITLES.length];
      const isDebit = all.length % 5 === 0 || all.length % 5 === 2;
      const amount = isDebit ? 12.5 + (all.length % 4) : 20 + (all.length % 3) * 5;
      all.push({
        id: id--,
        title,
        date: `${DAYS[day]} ${String(20 - i).padStart(2, "0")}:${i % 2 ? "45" : "10"}`,
        debit: isDebit ? amount : 0,
        credit: isDebit ? 0 : amount,
        balance,
      });
      balance = Math.round((balance + (isDebit ? amount : -amount)) * 1000) / 1000;
    }
  }
  return all;
}

export const walletSeed = deepFreeze({
  balances: { 101: 45.5, 102: 0 },
  history: { 101: movements(), 102: [] },
});

/** The ways to top up, ids 4 to 11; 7 is an old Edfaly id the app no longer lists. */
export const chargeMethodsSeed = deepFreeze([
  {
    id: 4,
    name: { en: "Sadad", ar: "سداد" },
    description: { en: "Pay with your Sadad account", ar: "ادفع بحساب سداد" },
    min: 1,
    max: 10000,
  },
  {
    id: 5,
    name: { en: "Tadawel", ar: "تداول" },
    description: { en: "Transfer from Tadawel", ar: "تحويل من تداول" },
    min: 1,
    max: 10000,
  },
  {
    id: 6,
    name: { en: "Moamalat", ar: "معاملات" },
    description: { en: "Local bank cards", ar: "البطاقات المصرفية المحلية" },
    min: 1,
    max: 10000,
  },
  { id: 7, name: { en: "Edfaly (old)", ar: "إدفعلي (قديم)" }, description: null, min: 5, max: 500 },
  {
    id: 8,
    name: { en: "Tadawul Online", ar: "تداول اونلاين" },
    description: { en: "Through t-LYNC", ar: "عبر t-LYNC" },
    min: 1,
    max: 10000,
  },
  {
    id: 9,
    name: { en: "Mobi Cash", ar: "موبي كاش" },
    description: { en: "Through t-LYNC", ar: "عبر t-LYNC" },
    min: 1,
    max: 10000,
  },
  {
    id: 10,
    name: { en: "Moamalat t-LYNC", ar: "معاملات t-LYNC" },
    description: { en: "Through t-LYNC", ar: "عبر t-LYNC" },
    min: 1,
    max: 10000,
  },
  { id: 11, name: { en: "Edfaly", ar: "إدفعلي" }, description: null, min: 5, max: 500 },
]);
