import type { Argb } from "./colors";

/** The colours the kit's components share, by what they stand for. */
export const KitColors = {
  accent: 0xffff3000,
  /** The DunvikEat card: its gradient's ends and middle, and its rotating words. */
  eatOrange: 0xffff5d18,
  eatOrangeMiddle: 0xffff6a2a,
  eatAccent: 0xffffb392,
  /** The DunvikJet card likewise. */
  jetBlue: 0xff1c76cb,
  jetBlueMiddle: 0xff1b78cd,
  jetAccent: 0xff84b7e5,
  darkText: 0xff23272e,
  greyText: 0xff68798f,
  greyIcon: 0xff8796a9,
  /** Borders at rest, disabled labels, inactive marks. */
  lightGrey: 0xffb1bac8,
  /** Dividers, tap feedback, skeleton base. */
  paleGrey: 0xffeceef2,
  pageBackground: 0xfff5f6f8,
  /** Dots and picture placeholders. */
  dotGrey: 0xffd6dae1,
  red: 0xffe82626,
  /** The tinted button's ground. */
  lightOrange: 0xffffe6d3,
  /** A selected side-menu entry. */
  paleOrange: 0xfffff4ec,
  white: 0xffffffff,
  /** Secondary lines of the onboarding screens. */
  hintGrey: 0xff8a8a8e,
  /** The developer menu's chosen backend, under a light tint. */
  selectionBlue: 0xff244bff,
  /** The test builds' environment ribbon: its two grounds and its text on a light ground. */
  ribbonRed: 0xfff44336,
  ribbonOrange: 0xffff9800,
  ribbonDarkText: 0xdd000000,
  /** The barrier of the app's usual dialogs: a lighter blue than the brand's. */
  dialogBarrierBlue: 0xff4575ff,
  /** The loading overlay's veil: a pale blue at 20 %. */
  loadingVeil: 0x3393c2ff,
  /** A search field's outline while it has focus. */
  focusBlue: 0xff244bff,
  /** The outline of a search field that is neither focused nor enabled. */
  black: 0xff000000,
  /** The soft shadow around a stepper's white buttons. */
  stepperShadow: 0x16000000,
  /** The outline of a code box when the code was refused. */
  codeErrorRed: 0xffff0e0e,
  /** Focus rings: the scheme's second colour. */
  secondaryBlue: 0xff2343ea,
  /** A disabled field's border. */
  paleBlue: 0xff93c2ff,
  /** The message bar's action. */
  messageBarOrange: 0xffff4b0a,
  /** The count badge of a cart bar that can be opened. */
  cartBarBadge: 0xffff4b0a,
  /** Discounted and free prices, offer tags. */
  highlightBlue: 0xff2343ea,
  /** Carousel dots other than the current one. */
  softOrange: 0xffffc9a5,
  /** Lit rating stars. */
  amber: 0xffffb800,
  /** A cart line's "Extra" label; an open shop's badge. */
  extraGreen: 0xff0eaa14,
  /** The country sheet's close mark. */
  closeGrey: 0xff9e9e9e,
  /** The account deletion's buttons. */
  deleteRed: 0xffff0e0e,
  /** Behind the delete of a cart line that can no longer be ordered. */
  deleteRedTint: 0xffffe3e3,
  /** The far end of the account QR code's gradient. */
  qrGradientEnd: 0xffff7132,
} as const satisfies Record<string, Argb>;
