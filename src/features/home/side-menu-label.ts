// The menu button's label: all of the home's own texts its first draw needs, so the rest of
// the home's table comes with the menu and the shells.
export const MENU_LABEL: { readonly en: string; readonly ar: string } = {
  en: "Menu",
  ar: "القائمة",
};
