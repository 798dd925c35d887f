/** The share sheet for a text with a link: the phone's own, or the browser's where it has one. */
import { sharePlugin } from "./native";
import { IS_NATIVE } from "./platform";

export function canShareLink(): boolean {
  return IS_NATIVE || (typeof navigator !== "undefined" && typeof navigator.share === "function");
}

/** Rejects when the sheet was closed or failed; callers that need no answer ignore it. */
export async function shareLink(text: string, url: string): Promise<void> {
  if (IS_NATIVE) {
    await (await sharePlugin()).share({ text, url });
    return;
  }
  await navigator.share({ text, url });
}
