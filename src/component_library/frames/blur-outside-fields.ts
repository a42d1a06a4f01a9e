/** A tap outside a field closes the keyboard, as on the phone. */
export function blurOutsideFields(event: { target: EventTarget }) {
  const target = event.target as HTMLElement;
  if (target.closest("input, textarea, select, [contenteditable=true]")) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches("input, textarea, select")) active.blur();
}
