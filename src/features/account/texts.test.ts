import { describe, expect, it } from "vitest";
import { DeleteAccountLocalizations } from "./texts";

const tables = { DeleteAccountLocalizations };

describe("the feature's text tables", () => {
  it.each([
    ["DeleteAccountLocalizations", "gotIt", "Got it", "حسنا"],
    [
      "DeleteAccountLocalizations",
      "deleteAccountPermanently",
      "Delete Account",
      "حذف حسابي نهائياً",
    ],
    ["DeleteAccountLocalizations", "deleteAccount", "Delete Account", "حذف حسابك الشخصي"],
    [
      "DeleteAccountLocalizations",
      "personalDataWarning",
      "warning!  when you agree to delete your account, you’re agreeing to permanently delete your personal information including (email, phone number, addresses, ID) along with your order history.",
      "تنبیه! عند موافقتك على حذف حسابك، فإنك توافق بشكل نهائي على مسح بياناتك الشخصية مثل (البريد الالكتروني، رقم الهاتف، العناوين، ومعرّف الحساب) وأيضا سجل الطلبات.",
    ],
    [
      "DeleteAccountLocalizations",
      "registerAgainNotice",
      "When you want to register again, a completely new account will be created without any previous data. \n If you press “Continue To Delete Account” that means you read the whole alert and its terms and you gave a clear and direct approval to it.",
      " عند رغبتك بالتسجيل مجددا سيُنشأ لك حساب جديد كليا خالي من أي بيانات سابقة.\n في حالة الضغط على زر ”متابعة إلى حذف الحساب“ فهذا يعني أنك قرأت كامل هذا التنبيه وما يحتويه من شروط وتعبّر عن موافقتك الصريحة عليه",
    ],
    [
      "DeleteAccountLocalizations",
      "continueToDeleteAccount",
      "Continue To Delete Acount",
      "متابعة إلى حذف الحساب",
    ],
    ["DeleteAccountLocalizations", "cancel", "Cancel", "تراجع"],
  ] as const)("%s.%s reads %j and %j", (name, accessor, english, arabic) => {
    const table = tables[name];
    const en = table.en as unknown as Record<string, string>;
    const ar = table.ar as unknown as Record<string, string>;
    expect([en[accessor], ar[accessor]]).toEqual([english, arabic]);
  });

  it("breaks the re-registration notice onto a second line in both languages", () => {
    for (const table of [DeleteAccountLocalizations.en, DeleteAccountLocalizations.ar]) {
      expect(table.registerAgainNotice.split("\n")).toHaveLength(2);
    }
  });
});
