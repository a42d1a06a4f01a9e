import { glyphIcon } from "./icon";

// In a file of its own: only the screens that delete things fetch it.

export const TrashIcon = glyphIcon(
  <>
    <line x1="40" y1="64" x2="216" y2="64" />
    <path d="M96 64V40h64v24" />
    <path d="M64 64l12 144a8 8 0 0 0 8 8h88a8 8 0 0 0 8-8l12-144" />
    <line x1="108" y1="104" x2="108" y2="176" />
    <line x1="148" y1="104" x2="148" y2="176" />
  </>,
);
