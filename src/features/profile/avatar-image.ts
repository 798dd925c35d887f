/** The profile picture: the centred square of a chosen photo as a 256 × 256 JPEG, kept only on this device. */
import { readStored, writeStored } from "../../device/storage";
import { centredSquare } from "./profile-values";

const SIDE = 256;
const QUALITY = 0.85;

export const avatarKey = (userId: string) => `avatar_${userId}`;

export const readAvatar = (userId: string) => readStored(avatarKey(userId));

/** A failed write is ignored: the picture then lasts until the page is left. */
export const storeAvatar = (userId: string, dataUrl: string) => void writeStored(avatarKey(userId), dataUrl);

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("decode"));
    image.src = url;
  });
}

/** Rejects when the file cannot be decoded or drawn. */
export async function squareAvatar(file: Blob): Promise<string> {
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImage(url);
    const { side, left, top } = centredSquare(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement("canvas");
    canvas.width = SIDE;
    canvas.height = SIDE;
    const ctx = canvas.getContext("2d");
    if (!ctx || side <= 0) throw new Error("draw");
    ctx.drawImage(image, left, top, side, side, 0, 0, SIDE, SIDE);
    return canvas.toDataURL("image/jpeg", QUALITY);
  } finally {
    URL.revokeObjectURL(url);
  }
}
