/*
 * Compares the texts of the UI kit's table and the main app table with their exact wording in both
 * languages. Both tables are loaded once, before the tests are declared, and then read
 * synchronously. Plain texts are looked up by member name, while texts built around a value are
 * called as functions. Any change of wording, spacing or punctuation in these entries has to be
 * made here as well.
 */
import { describe, expect, it } from "vitest";
import { loadBothLanguages } from "../test-assets";
import { ComponentLocalizations } from "./component-texts";
import { MainAppLocalizations } from "./main-app-texts";

/**
 * Awaited at the top level because the rows below call table members while the tests are still
 * being declared, before any hook would run. The kit's table fetches each language separately and
 * throws if a language is read before its load.
 */
const { en, ar } = await loadBothLanguages(ComponentLocalizations);
const mainApp = await loadBothLanguages(MainAppLocalizations);

describe("the UI kit's table", () => {
  // Spaces at either end belong to the text: " AM" and " min" start with one, and "Your phone
  // Number in " ends with one. Near twins are separate members with their own wording, such as
  // "Try Again" for searchAgain and "Try again" for tryAgain, so one cannot stand in for the
  // other.
  it.each([
    ["dunvikEat", "Dunvik Eat", "دنفيك إيت"],
    ["dunvikJet", "Dunvik Jet", "دنفيك جت"],
    ["dunvikShop", "DunvikShop", "دنفيك شوب"],
    ["gotIt", "Got it", "حسنا"],
    ["ok", "Ok", "حسناً"],
    ["searchAgain", "Try Again", "إعادة البحث"],
    ["tryAgain", "Try again", "إعادة المحاولة"],
    ["am", " AM", " ص"],
    ["pm", " PM", " م"],
    ["minutes", " min", " د"],
    ["km", "KM", "كم"],
    ["listSeparator", ", ", "، "],
    ["cancel", "Cancel", "إلغاء"],
    ["delivery", "Delivery", "خدمة التوصيل"],
    ["deliveryPrice", "Delivery Price", "التوصيل"],
    ["restaurantDetails", "Restaurant Details", "تفاصيل المطعم "],
    ["comingSoon", "Coming soon...", "قريبــاً..."],
    ["pleaseTryAgainLater", "Please try again later", "عذراً، حاول البحث عن سائق مرة أخرى لاحقا"],
    ["yourPhoneNumberIn", "Your phone Number in ", "رقم هاتفك في خدمة "],
    ["weCouldNotFind", "We couldn't find \"", '  لم نستطع العثور على "'],
    ["passwordChangedSuccessfully", "Password changed successfully", "تم تغيير كلمة المرور بنجاح"],
    ["pickupAvailable", "Pickup available", "الاستلام متاح"],
    [
      "farAddressWithoutName",
      "Your current address is far from your actual location. Please make sure this is your correct location.",
      "عنوانك الحالي بعيد عن موقعك الفعلي، تأكد من أن هذا موقعك الصحيح.",
    ],
  ] as const)("%s reads %j and %j", (accessor, english, arabic) => {
    // The rows are declared as const, which keeps each accessor a literal member name; as a plain
    // string it could not index the typed tables. Comparing pairs shows both languages in one
    // failure.
    expect([en[accessor], ar[accessor]]).toEqual([english, arabic]);
  });

  // The calls run while this list is built, so a member that throws stops the whole file from
  // loading instead of failing one row. Each language gets its own argument where the value is
  // itself a word, as with "Home" and "البيت".
  it.each([
    [
      "a purchase limit",
      en.onlyCanBePurchased(3),
      ar.onlyCanBePurchased(3),
      "Only (3) of this product can be purchased.",
      "يمكن شراء (3) فقط من هذا المنتج.",
    ],
    [
      "the stock left",
      en.onlyRemain(2),
      ar.onlyRemain(2),
      "Only (2) of this product remain!",
      " يتوفر  (2) فقط من هذا المنتج.",
    ],
    [
      "a sent code",
      en.sentVerificationCode("Sadad", "0912345678"),
      ar.sentVerificationCode("Sadad", "0912345678"),
      "Sadad sent a verification code to 0912345678",
      "أرسلت Sadad رمز تأكيد إلى رقم هاتفك 0912345678",
    ],
    [
      "the far-address notice",
      en.farAddressNotice("Home"),
      ar.farAddressNotice("البيت"),
      'Your current address "Home" is far from your actual location. Please make sure this is your correct location.',
      'عنوانك الحالي "البيت" بعيد عن موقعك الفعلي، تأكد من أن هذا موقعك الصحيح.',
    ],
    [
      "a changed address",
      en.addressChangedTo("Work"),
      ar.addressChangedTo("العمل"),
      "The address has been changed to Work successfully",
      "تم تغيير العنوان إلى العمل بنجاح",
    ],
    [
      "a search without results",
      en.noResultsFor("pizza"),
      ar.noResultsFor("بيتزا"),
      'We couldn\'t find "pizza"',
      '  لم نستطع العثور على "بيتزا"',
    ],
  ])("builds %s around its value", (_, english, arabic, expectedEnglish, expectedArabic) => {
    expect([english, arabic]).toEqual([expectedEnglish, expectedArabic]);
  });

  it("tells its language, which is how screens choose their texts", () => {
    // The language mark is not among the texts themselves; it is added when a loaded table is
    // frozen, and isEnglish and pick read it from there.
    expect([en.localeName, ar.localeName]).toEqual(["en", "ar"]);
  });
});

describe("the main app table", () => {
  // The two prefix members are deliberately incomplete: "Results (" leaves its bracket open, and
  // "Please select " ends in a space.
  it.each([
    ["searchInStore", "Search in store..", "ابحث في المتجر.."],
    [
      "outsideDeliveryZoneTitle",
      "Unfortunately, you're outside of our delivery zone 😢",
      "هذه الخدمة غير مدعومة في عنوانك الحالي",
    ],
    ["noStoreOrdersYet", "You haven't order form any store yet", "لم تقم بالطلب من أي متجر بعد"],
    ["appUpdateRequired", "App Update Required", "مطلوب تحديث التطبيق"],
    [
      "featureUnderMaintenance",
      "This feature is currently undergoing maintenance. Please check back later.",
      "نعمل على تحسين هذه الميزة لتجربة أفضل لك. شكراً لصبرك، عد لاحقاً وستجدها جاهزة",
    ],
    ["resultsPrefix", "Results (", "النتائج ("],
    ["pleaseSelectPrefix", "Please select ", "يرجى إختيار "],
    ["closed", "Closed", "مغلق"],
  ] as const)("%s reads %j and %j", (accessor, english, arabic) => {
    expect([mainApp.en[accessor], mainApp.ar[accessor]]).toEqual([english, arabic]);
  });
});
