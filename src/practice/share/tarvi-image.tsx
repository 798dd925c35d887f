/**
 * The mascot as a still picture for a card: drawn once, without movement,
 * into a detached node, and its markup loaded as an image. The drawing keeps
 * its colours on its own elements, so nothing of the page's styles is needed.
 */
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { Mascot, type MascotMood } from "../../ui/mascot";

function mascotMarkup(mood: MascotMood, size: number): string {
  const host = document.createElement("div");
  const root = createRoot(host);
  try {
    flushSync(() => root.render(<Mascot mood={mood} size={size} animate="none" />));
    const svg = host.querySelector("svg");
    return svg ? new XMLSerializer().serializeToString(svg) : "";
  } finally {
    root.unmount();
  }
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("mascot image failed to load"));
    image.src = src;
  });
}

/** The mascot `size` px wide, or null when the picture cannot be made (the card leaves it out). */
export async function tarviImage(mood: MascotMood, size: number): Promise<HTMLImageElement | null> {
  try {
    const markup = mascotMarkup(mood, size);
    if (!markup) return null;
    return await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`);
  } catch {
    return null;
  }
}
