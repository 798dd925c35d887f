/** Copying text, with the old copy command for browsers and web views without the clipboard API. */

function copyWithCommand(text: string): boolean {
  const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const area = document.createElement("textarea");
  area.value = text;
  area.readOnly = true;
  area.setAttribute("aria-hidden", "true");
  Object.assign(area.style, { position: "fixed", top: "0", left: "0", opacity: "0", pointerEvents: "none" });
  document.body.appendChild(area);
  try {
    area.focus({ preventScroll: true });
    area.select();
    return document.execCommand("copy");
  } finally {
    area.remove();
    previous?.focus({ preventScroll: true });
  }
}

/** Whether the text reached the clipboard; the caller words a failure. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // No clipboard API, no permission, or not a secure page: try the copy command.
  }
  try {
    return copyWithCommand(text);
  } catch {
    return false;
  }
}
