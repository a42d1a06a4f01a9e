/*
 * Holds the display pictures as inline SVG drawings and registers each under the path listed in
 * DisplayPictures. A component needs only the path and package; the registry leads from them to
 * the drawing, which receives the wanted size and colour as props. The drawings share one sizing
 * helper and one set of kit colours, and the registrations at the end run once, when the module is
 * first imported.
 */
import {
  COMPONENT_LIBRARY_PACKAGE,
  registerSvgAsset,
  type SvgAssetProps,
} from "../../icons/svg-assets";
import { cssColor } from "../../theme";
import { KitColors } from "../../theme/kit-colors";

// Our own drawings for the pictures the display components name by asset path. Importing
// this module makes them known to `SvgAssetImage`.

/** The picture paths, each with its package; null is the app's own assets. */
export const DisplayPictures = {
  cart: { assetPackage: null, assetPath: "assets/svg/cart.svg" },
  emptySearchResult: {
    assetPackage: COMPONENT_LIBRARY_PACKAGE,
    assetPath: "assets/svg/empty_search_result.svg",
  },
  serverError: {
    assetPackage: COMPONENT_LIBRARY_PACKAGE,
    assetPath: "assets/svg/server_error.svg",
  },
  titleLogo: {
    assetPackage: COMPONENT_LIBRARY_PACKAGE,
    assetPath: "assets/svg/dunvik-title-logo.svg",
  },
  logo: { assetPackage: null, assetPath: "assets/svg/dunvik_logo.svg" },
  guestSignIn: {
    assetPackage: COMPONENT_LIBRARY_PACKAGE,
    assetPath: "assets/images/guest_signIn_disclaimer.png",
  },
} as const;

/**
 * Converted once at load, so the drawings share ready CSS strings and do not follow a later change
 * of colour.
 */
const BRAND = cssColor(KitColors.accent);
const DARK = cssColor(KitColors.darkText);
const PALE = cssColor(KitColors.paleGrey);
const SOFT = cssColor(KitColors.paleOrange);
const WHITE = cssColor(KitColors.white);

/** Sizes the drawing as the caller asks; a missing side keeps the view box's proportions. */
function sized(props: SvgAssetProps, viewWidth: number, viewHeight: number) {
  // For a 160 by 140 picture, height 70 alone gives width 80, width 80 alone gives height 70, and
  // neither gives 160 by 140. When both are given they are used as they stand, and the drawing is
  // centred inside that box.
  const ratio = viewWidth / viewHeight;
  const width = props.width ?? (props.height === undefined ? viewWidth : props.height * ratio);
  const height = props.height ?? width / ratio;
  return {
    width,
    height,
    viewBox: `0 0 ${viewWidth} ${viewHeight}`,
    focusable: false,
    // Pictures are cover-cropped or contained by their box, never stretched.
    preserveAspectRatio: "xMidYMid meet",
  } as const;
}

/**
 * A caller's colour reaches the frame and both wheels at once, because all three use currentColor.
 */
function CartPicture(props: SvgAssetProps) {
  return (
    <svg
      aria-hidden="true"
      {...sized(props, 86, 86)}
      style={{ color: props.color ?? DARK }}
      fill="none"
    >
      <path
        d="M8 14h10l9 42h40l9-30H24"
        stroke="currentColor"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx={33} cy={70} r={6} fill="currentColor" />
      <circle cx={62} cy={70} r={6} fill="currentColor" />
    </svg>
  );
}

/**
 * Takes only its size from the props; the colours are fixed, so a passed colour has no effect.
 * Shapes are painted in order, so the shadow lies under the lens and the cross on top of it.
 */
function EmptySearchResultPicture(props: SvgAssetProps) {
  return (
    <svg aria-hidden="true" {...sized(props, 160, 140)} fill="none">
      <ellipse cx={80} cy={126} rx={56} ry={8} fill={PALE} />
      <circle cx={70} cy={62} r={38} fill={SOFT} stroke={BRAND} strokeWidth={8} />
      <path d="M98 90l28 28" stroke={DARK} strokeWidth={12} strokeLinecap="round" />
      <path d="M56 50l28 24M84 50L56 74" stroke={BRAND} strokeWidth={7} strokeLinecap="round" />
    </svg>
  );
}

/**
 * The white cloud must come after the soft disc and before the exclamation mark, since later
 * shapes cover earlier ones. A passed colour is not used.
 */
function ServerErrorPicture(props: SvgAssetProps) {
  return (
    <svg aria-hidden="true" {...sized(props, 112, 112)} fill="none">
      <circle cx={56} cy={56} r={52} fill={SOFT} />
      <path
        d="M34 72h44a14 14 0 0 0 0-28 22 22 0 0 0-42-4 12 12 0 0 0-2 32Z"
        fill={WHITE}
        stroke={DARK}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <path d="M56 46v14" stroke={BRAND} strokeWidth={6} strokeLinecap="round" />
      <circle cx={56} cy={68} r={3.5} fill={BRAND} />
    </svg>
  );
}

/**
 * A caller's colour replaces only the outer shape. The inner one stays white, so it reads as a
 * hole only on a white background.
 */
function LogoPicture(props: SvgAssetProps) {
  return (
    <svg aria-hidden="true" {...sized(props, 18, 26)} fill="none">
      <path d="M2 2h6a11 11 0 0 1 0 22H2Z" fill={props.color ?? BRAND} />
      <path d="M7 9h1a4 4 0 0 1 0 8H7Z" fill={WHITE} />
    </svg>
  );
}

/**
 * The name is real SVG text, so its width depends on the font that loads, with system-ui and
 * sans-serif as fallbacks. A passed colour changes the first word only; the mark and the tspan
 * keep the brand colour.
 */
function TitleLogoPicture(props: SvgAssetProps) {
  return (
    <svg aria-hidden="true" {...sized(props, 124, 50)} fill="none">
      <path d="M4 11h8a14 14 0 0 1 0 28H4Z" fill={BRAND} />
      <path d="M10 19h2a6 6 0 0 1 0 12h-2Z" fill={WHITE} />
      <text
        x={32}
        y={33}
        fontFamily="dunvik_main, system-ui, sans-serif"
        fontSize={19}
        fontWeight={700}
        fill={props.color ?? DARK}
      >
        Dunvik
        <tspan fill={BRAND}>Eat</tspan>
      </text>
    </svg>
  );
}

/**
 * Size is the only thing taken from the props. The badge at the top right is drawn last, with the
 * white tick over its disc.
 */
function GuestSignInPicture(props: SvgAssetProps) {
  return (
    <svg aria-hidden="true" {...sized(props, 124, 138)} fill="none">
      <rect
        x={30}
        y={8}
        width={64}
        height={118}
        rx={12}
        fill={WHITE}
        stroke={DARK}
        strokeWidth={4}
      />
      <rect x={50} y={16} width={24} height={4} rx={2} fill={PALE} />
      <circle cx={62} cy={54} r={14} fill={SOFT} stroke={BRAND} strokeWidth={4} />
      <path d="M40 94a22 22 0 0 1 44 0" stroke={BRAND} strokeWidth={4} strokeLinecap="round" />
      <rect x={42} y={104} width={40} height={10} rx={5} fill={BRAND} />
      <circle cx={104} cy={30} r={12} fill={BRAND} />
      <path
        d="M98 30l4 4 8-8"
        stroke={WHITE}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

// Package and path together name a picture, and both are read from DisplayPictures so that the
// registered key matches the one components use. The cart has a null package, like the logo below.
registerSvgAsset(DisplayPictures.cart.assetPackage, DisplayPictures.cart.assetPath, CartPicture);
registerSvgAsset(
  DisplayPictures.emptySearchResult.assetPackage,
  DisplayPictures.emptySearchResult.assetPath,
  EmptySearchResultPicture,
);
registerSvgAsset(
  DisplayPictures.serverError.assetPackage,
  DisplayPictures.serverError.assetPath,
  ServerErrorPicture,
);
registerSvgAsset(DisplayPictures.logo.assetPackage, DisplayPictures.logo.assetPath, LogoPicture);
registerSvgAsset(
  DisplayPictures.titleLogo.assetPackage,
  DisplayPictures.titleLogo.assetPath,
  TitleLogoPicture,
);
// The path ends in .png, yet what is registered is an SVG drawing; the path serves here as a key.
registerSvgAsset(
  DisplayPictures.guestSignIn.assetPackage,
  DisplayPictures.guestSignIn.assetPath,
  GuestSignInPicture,
);
