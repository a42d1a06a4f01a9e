/*
 * Pairs feature readers with bodies that break their expected shape, such as an amount given as
 * the text "5" instead of a number, and hands the table to the shared checker. Bodies for readers
 * built with `readApiData` are wrapped by `envelopeOf`; the location reader takes its body bare.
 */
import { readApiData } from "@/core/api/call-api";
import { objectData, objectListData } from "@/core/api/envelope";
import {
  describeMalformedAnswers,
  envelopeOf,
  type ReaderCases,
} from "@/core/api/malformed-answers.fixtures";
import { LocationRM } from "@/features/addresses/models";
import { AdBanner } from "@/features/home/models";
import { WalletBalanceResponseRM } from "@/features/wallet/models";

// The features' answer readers over malformed bodies, as the core's readers are tried.
const readers: ReaderCases = [
  [
    "the ad banners",
    readApiData(objectListData(AdBanner.fromFields)),
    [
      ["a banner without image", envelopeOf([{ dynamic_link_path: "/x" }])],
      ["a numeric link", envelopeOf([{ image_url: "a.png", dynamic_link_path: 1 }])],
    ],
  ],
  [
    "a location",
    (b) => LocationRM.fromJson(b),
    [["numeric coordinates", { latitude: 32.88, longitude: 13.18 }]],
  ],
  [
    "the wallet balance",
    readApiData(objectData(WalletBalanceResponseRM.fromFields)),
    [
      ["a text amount", envelopeOf({ amount: "5", currency: "LYD" })],
      ["a missing currency", envelopeOf({ amount: 5 })],
    ],
  ],
];

// No test function is imported here, so the tests come from this call; a further reader needs just
// another row.
describeMalformedAnswers(readers);
