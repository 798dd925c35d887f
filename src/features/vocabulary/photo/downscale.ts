/**
 * Turns a chosen picture into the upload: scaled so that its longer side is
 * at most PHOTO_MAX_SIDE, drawn on white (a transparent picture would turn
 * black as JPEG) and encoded as base64 JPEG.
 */
import { PHOTO_BASE64_LIMIT, PHOTO_JPEG_QUALITY, PHOTO_MAX_SIDE } from "./photo-words";

const UNREADABLE = "Rasmni ochib bo'lmadi. Boshqa rasm tanlang.";
const NO_CANVAS = "Brauzer rasmni qayta ishlay olmadi.";
const TOO_LARGE = "Rasm juda katta. Kichikroq rasm tanlang.";

/** The drawn size: shrunk to fit the limit, never enlarged, zero for a picture without area. */
export function fitPhotoSize(width: number, height: number): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const factor = Math.min(1, PHOTO_MAX_SIDE / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  };
}

export function loadPhotoImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(UNREADABLE));
    image.src = url;
  });
}

/** The picture as base64 JPEG, without the data-URL prefix. */
export async function downscalePhoto(file: Blob): Promise<string> {
  const url = URL.createObjectURL(file);
  try {
    const image = await loadPhotoImage(url);
    const size = fitPhotoSize(image.naturalWidth, image.naturalHeight);
    if (size.width === 0) throw new Error(UNREADABLE);
    const canvas = document.createElement("canvas");
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext("2d");
    if (!context) throw new Error(NO_CANVAS);
    context.fillStyle = "#ffffff";
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(image, 0, 0, size.width, size.height);
    const dataUrl = canvas.toDataURL("image/jpeg", PHOTO_JPEG_QUALITY);
    const base64 = dataUrl.slice(dataUrl.indexOf(",") + 1);
    if (base64.length > PHOTO_BASE64_LIMIT) throw new Error(TOO_LARGE);
    return base64;
  } finally {
    URL.revokeObjectURL(url);
  }
}
