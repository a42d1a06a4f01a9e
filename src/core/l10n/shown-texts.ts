// Texts as the customer reads them inside a sentence of either language.

/**
 * A phone number or code kept left to right inside any sentence: in Arabic, "091-2345678"
 * would otherwise read as "2345678-091".
 */
export function leftToRight(text: string): string {
  return `\u2066${text}\u2069`;
}

// The address form writes "home" or "work" in the language of the moment ("home", "البيت").
const ADDRESS_NAME_KEYS: Readonly<Record<string, string>> = {
  home: "home",
  البيت: "home",
  work: "work",
  العمل: "work",
};

/** An address's name as the customer reads it today: "home" is "Home" or "البيت"; others as written. */
export function shownAddressName(name: string, translate: (key: string) => string): string {
  const key = ADDRESS_NAME_KEYS[name.trim().toLowerCase()];
  return key === undefined ? name : translate(key);
}
