/** The language decides the direction of the whole page: Arabic reads right to left. */
export function applyDocumentLanguage(code: string, doc: Document = document): void {
  doc.documentElement.lang = code;
  doc.documentElement.dir = code === "ar" ? "rtl" : "ltr";
}
