/**
 * Development gallery (served by the dev server at /gallery.html, never
 * built): every mascot mood, outfit and bubble variant, and the icon set in
 * both themes, for looking the drawings over side by side.
 */
import "../ui/theme.css";
import "./gallery.css";
import { type ComponentType, StrictMode } from "react";
import { createRoot } from "react-dom/client";
import * as Icons from "../ui/icons";
import {
  BASE_MOODS,
  Mascot,
  MascotBubble,
  type MascotMood,
  OUTFIT_IDS,
  OUTFITS,
  POSE_MOODS,
} from "../ui/mascot";

const params = new URLSearchParams(window.location.search);
/**
 * Only the presence of the parameter counts: "?still" reads as an empty string, not null, and
 * turns animation off. Undefined leaves the choice to the mascot's own default.
 */
const animate = params.get("still") === null ? undefined : "none";
/**
 * A missing parameter becomes 0 and text becomes NaN; both are falsy and give 120.
 */
const size = Number(params.get("size")) || 120;
/**
 * A comma-separated list such as "?only=happy,cheer" narrows the two mood grids; the outfit,
 * bubble and size sections ignore it. Null means no filter.
 */
const only = params.get("only")?.split(",") ?? null;
if (params.get("dark") !== null) document.documentElement.dataset.theme = "dark";

/**
 * Exports of the icon module that are not icons to show by themselves. A new shared building block
 * that is a function has to be added here, or it is drawn as an icon.
 */
const ICON_BASES = new Set(["ColourIcon", "StrokeIcon", "IconShine", "PALETTE"]);
/**
 * Taken from the module's exports, so a new icon appears without being listed. Only plain
 * functions pass: a component wrapped in memo or forwardRef is an object and would be left out.
 */
const ICONS = Object.entries(Icons as unknown as Record<string, unknown>).filter(
  (entry): entry is [string, ComponentType<{ className?: string }>] =>
    !ICON_BASES.has(entry[0]) && typeof entry[1] === "function",
);

/**
 * Columns are wider than the drawing to leave room for the caption: the default size of 120 gives
 * a minimum of 162 pixels.
 */
const gridStyle = { gridTemplateColumns: `repeat(auto-fill, minmax(${Math.round(size * 1.35)}px, 1fr))` };

function MoodGrid({ moods }: { moods: readonly MascotMood[] }) {
  return (
    <div className="gallery-grid" style={gridStyle}>
      {moods
        .filter((mood) => only === null || only.includes(mood))
        .map((mood) => (
          <div key={mood} className="gallery-cell" data-mood={mood}>
            <Mascot mood={mood} size={size} animate={animate} />
            {mood}
          </div>
        ))}
    </div>
  );
}

/**
 * The theme is set on the pane itself, so light and dark stand side by side whatever the page
 * uses. The colour scheme is set too, because browser-drawn parts follow it and not the data
 * attribute.
 */
function IconPane({ theme }: { theme: "light" | "dark" }) {
  return (
    <div className="gallery-pane" data-theme={theme} style={{ colorScheme: theme }}>
      <div className="gallery-icons">
        {ICONS.map(([name, Icon]) => (
          <div key={name} className="gallery-icon">
            <div className="gallery-icon-sizes">
              <Icon className="s24" />
              <Icon className="s40" />
            </div>
            {name.replace(/Icon$/, "")}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The two links at the top replace the whole query, so switching between still and animated also
 * drops any size, filter or dark setting.
 */
function Gallery() {
  return (
    <div className="gallery">
      <p>
        <a className="gallery-link" href="?still">
          still
        </a>{" "}
        ·{" "}
        <a className="gallery-link" href="?">
          animated
        </a>
      </p>
      <h2>Base moods</h2>
      <MoodGrid moods={BASE_MOODS} />
      <h2>Pose moods</h2>
      <MoodGrid moods={POSE_MOODS} />
      <h2>Outfits</h2>
      <div className="gallery-grid" style={gridStyle}>
        {OUTFIT_IDS.flatMap((outfit) =>
          (["happy", "cheer", "listening_hard"] as const).map((mood) => (
            <div key={`${outfit}-${mood}`} className="gallery-cell" data-outfit={outfit}>
              <Mascot mood={mood} size={size} animate={animate} outfit={outfit} />
              {OUTFITS[outfit].name} · {mood}
            </div>
          )),
        )}
        <div className="gallery-cell">
          <Mascot mood="listen" size={size} animate={animate} outfit="headphones" />
          listen + headphones
        </div>
      </div>
      <h2>Bubbles</h2>
      <div className="gallery-row">
        {(["speech", "thought", "shout"] as const).map((variant) => (
          <div key={variant} className="gallery-row">
            <MascotBubble mood="wave" variant={variant} animate={animate}>
              <strong>Salom!</strong> Bugun nimani oʼrganamiz? ({variant})
            </MascotBubble>
            <MascotBubble mood="thinking" variant={variant} align="center" size={76} animate={animate}>
              Koʼnikma — muntazam mashq bilan! ({variant}, center)
            </MascotBubble>
          </div>
        ))}
      </div>
      <h2>Icons</h2>
      <div className="gallery-row">
        <IconPane theme="light" />
        <IconPane theme="dark" />
      </div>
      <h2>Sizes</h2>
      <div className="gallery-row">
        {[52, 64, 96, 140].map((px) => (
          <Mascot key={px} mood="happy" size={px} animate={animate} />
        ))}
      </div>
    </div>
  );
}

const root = document.getElementById("gallery");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <Gallery />
    </StrictMode>,
  );
}
