/**
 * Sharing a picture: the share sheet on the phone, the browser's file
 * sharing where it has it, and a download as the last resort.
 */
import { filesystemPlugin, sharePlugin } from "./native";
import { IS_NATIVE } from "./platform";

export type ShareResult = "shared" | "downloaded" | "cancelled";

/** How long a download's object URL outlives the click that starts it. */
export const DOWNLOAD_URL_LIFETIME_MS = 2000;

/** The blob's bytes as Base64 text, without the data-URL prefix. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = typeof reader.result === "string" ? reader.result : "";
      const comma = text.indexOf(",");
      resolve(comma < 0 ? "" : text.slice(comma + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error("read failed"));
    reader.readAsDataURL(blob);
  });
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name} ${error.message}` : String(error);
}

async function shareOnPhone(blob: Blob, text: string, fileName: string): Promise<ShareResult> {
  const data = await blobToBase64(blob);
  const { Filesystem, Directory } = await filesystemPlugin();
  const written = await Filesystem.writeFile({
    path: `share/${Date.now()}-${fileName}`,
    data,
    directory: Directory.Cache,
    recursive: true,
  });
  const share = await sharePlugin();
  try {
    await share.share({ text, files: [written.uri], dialogTitle: "Ulashish" });
    return "shared";
  } catch (error) {
    if (/cancel/i.test(errorText(error))) return "cancelled";
    throw error;
  }
}

function download(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = url;
  link.download = fileName;
  link.style.display = "none";
  document.body.appendChild(link);
  link.click();
  link.remove();
  window.setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
}

/** The file to share, when this browser can share files at all. */
function shareableFile(blob: Blob, fileName: string): File | null {
  try {
    const file = new File([blob], fileName, { type: blob.type || "image/png" });
    return navigator.canShare?.({ files: [file] }) === true ? file : null;
  } catch {
    return null;
  }
}

/** Whether this browser's share sheet takes the image as a file (outside the phone shell). */
export function canShareFile(blob: Blob, fileName: string): boolean {
  return shareableFile(blob, fileName) !== null;
}

async function shareInBrowser(blob: Blob, text: string, fileName: string): Promise<ShareResult> {
  const file = shareableFile(blob, fileName);
  if (file) {
    try {
      await navigator.share({ files: [file], text });
      return "shared";
    } catch (error) {
      if (error instanceof DOMException && error.name === "AbortError") return "cancelled";
      // Any other refusal (no user gesture left, say) falls through to the download.
    }
  }
  download(blob, fileName);
  return "downloaded";
}

/**
 * Shares the image with the text. Fails only on the phone, when the file
 * cannot be written or the share sheet fails for a reason other than the
 * learner closing it.
 */
export function shareImage(blob: Blob, text: string, fileName = "tarvilo.png"): Promise<ShareResult> {
  return IS_NATIVE ? shareOnPhone(blob, text, fileName) : shareInBrowser(blob, text, fileName);
}
