/*
 * Registers the title logo, mark and name together, when the module loads.
 */
import { BRAND, COMPONENT_LIBRARY_PACKAGE, DARK, framedPicture, WHITE } from "./picture-frame";

/**
 * The name is live text and needs its font for the intended width. A caller's colour reaches only
 * the first word.
 */
export const titleLogoPicture = framedPicture(
  {
    assetPackage: COMPONENT_LIBRARY_PACKAGE,
    assetPath: "assets/svg/dunvik-title-logo.svg",
  } as const,
  [124, 50],
  (props) => (
    <>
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
    </>
  ),
);
