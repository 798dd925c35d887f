/** Outfits from the shop, drawn in two layers around the body. */
import type { ReactNode } from "react";
import { MASCOT_COLOURS as C } from "./colours";
import { Headband, HeadphoneCups } from "./mood-props";
import type { OutfitId } from "./outfit-id";

export type { OutfitId } from "./outfit-id";

export interface OutfitInfo {
  name: string;
  hint: string;
}

/**
 * Shop texts only; the drawings are in FRONT. An id added to OUTFIT_IDS doesn't compile until both
 * tables have an entry for it.
 */
export const OUTFITS: Record<OutfitId, OutfitInfo> = {
  glasses: { name: "Aqlli koʼzoynak", hint: "Reading matnlarini tezroq oʼqiydiganlar uchun" },
  bowtie: { name: "Kapalak boʼyinbogʼ", hint: "Speaking imtihoniga rasmiy koʼrinish" },
  scarf: { name: "Issiq sharf", hint: "Qishda ham seriyani uzmaydiganlar uchun" },
  headphones: { name: "Quloqchin", hint: "Listening ustasi" },
  doppi: { name: "Oʼzbek doʼppisi", hint: "Milliy ruh bilan IELTS sari" },
  ielts_cap: { name: "IELTS qalpogʼi", hint: "Bitiruvchi qalpogʼi: band maqsadi sari" },
};

/**
 * Used by the band in OutfitBack and the cups in FRONT, so that the two layers look like one
 * object.
 */
const HEADPHONE_PURPLE = "#7a4fd0";
const BOWTIE_EDGE = "#c93434";
const NAVY = "#1f3266";
const NAVY_LIGHT = "#2c4584";
const CAP_BLACK = "#1c1c1f";

/**
 * The front layer lies over the eyes, so the lenses are filled at 0.18 opacity to let them show
 * through. The lenses span 32.5 to 59.5 and 60.5 to 87.5, mirrored about x = 60, and the bridge
 * fills the gap of 1 between them.
 */
function Glasses() {
  return (
    <g>
      <g stroke={C.ink} strokeWidth="3" strokeLinecap="round" strokeLinejoin="round">
        <rect x="32.5" y="46.5" width="27" height="27" rx="9" fill={C.sky} fillOpacity="0.18" />
        <rect x="60.5" y="46.5" width="27" height="27" rx="9" fill={C.sky} fillOpacity="0.18" />
        <path d="M59.5 57Q60 54.5 60.5 57M32.5 55.5 19.5 52M87.5 55.5 100.5 52" fill="none" />
      </g>
      <path
        d="M37 53.5 40.5 50.5M65 53.5 68.5 50.5"
        stroke="#ffffff"
        strokeWidth="2.2"
        strokeLinecap="round"
        opacity="0.85"
      />
    </g>
  );
}

/**
 * The wings meet at (60, 94), and the knot is painted afterwards, centred there, to cover the
 * join. The white dots mirror each other through that same point.
 */
function Bowtie() {
  return (
    <g strokeLinejoin="round">
      <path d="M60 94 46.5 86.5Q43.5 94 46.5 101.5Z" fill={C.red} stroke={BOWTIE_EDGE} strokeWidth="2" />
      <path d="M60 94 73.5 86.5Q76.5 94 73.5 101.5Z" fill={C.red} stroke={BOWTIE_EDGE} strokeWidth="2" />
      <rect x="55.5" y="89.5" width="9" height="9" rx="2.5" fill="#9e2424" />
      <circle cx="50.5" cy="92" r="1.5" fill="#ffffff" />
      <circle cx="69.5" cy="96" r="1.5" fill="#ffffff" />
    </g>
  );
}

/**
 * The hanging end comes after the neck band and its stripes, so it covers them where they overlap;
 * its own stripes and fringe follow. The fringe goes down to y = 120.5, above the view box's
 * bottom edge at 128.
 */
function Scarf() {
  return (
    <g>
      <path
        d="M18 83.5C38 92.5 82 92.5 102 83.5 103.5 87 103.5 91 102 94.5 82 103 38 103 18 94.5 16.5 91 16.5 87 18 83.5Z"
        fill={C.red}
      />
      <path
        d="M30 89.5 28 98M45 92 44 100.5M60 92.5V101M75 92 76 100.5M90 89.5 92 98"
        stroke="#ffffff"
        strokeWidth="2.6"
        strokeLinecap="round"
      />
      <path d="M84 96.5H97L102.5 115H91Z" fill={C.red} strokeLinejoin="round" />
      <path d="M86.5 103H99M88.5 109.5H101" stroke="#ffffff" strokeWidth="2.4" strokeLinecap="round" />
      <path
        d="M92.5 115.5V120M96.5 115.5V120.5M100.5 115.5V120"
        stroke={C.red}
        strokeWidth="2.2"
        strokeLinecap="round"
      />
    </g>
  );
}

/** The pepper motif of the skullcap, pointing down from (x, y). */
function Pepper({ x, y, turn }: { x: number; y: number; turn: number }) {
  // SVG applies the transform from right to left: the motif turns about its own origin and is then
  // moved to (x, y). Swapped, the turn would also swing the position, and the left motif at (37.8,
  // 25.5) with -14 would land near (42.9, 15.6).
  return (
    <path
      d="M0-5.5C3.6-5.5 4.4-1 2.8 2.4 1.6 5 -.6 6.6-2.6 7.4-1.6 5-1.6 2.4-2.6 0-3.8-2.8-3-5.5 0-5.5Z"
      fill="#ffffff"
      transform={`translate(${x} ${y}) rotate(${turn})`}
    />
  );
}

/**
 * The two seams divide the front into three panels with one motif each, the outer ones 22.2 from
 * the centre. Turns of -14 and 14 lean their tails towards the middle. The dashes, 3 drawn and 2.4
 * skipped, give the edge a stitched look.
 */
function Doppi() {
  return (
    <g>
      <path
        d="M30.5 38C30.5 27 33.5 19.5 38.5 15.5H81.5C86.5 19.5 89.5 27 89.5 38 74 33 46 33 30.5 38Z"
        fill={CAP_BLACK}
        stroke="#45454d"
        strokeWidth="1.2"
        strokeLinejoin="round"
      />
      <path
        d="M46.5 15.5C45 21 44.5 27 45 34M73.5 15.5C75 21 75.5 27 75 34"
        stroke="#3b3b42"
        strokeWidth="1.4"
        fill="none"
      />
      <Pepper x={37.8} y={25.5} turn={-14} />
      <Pepper x={60} y={23.5} turn={0} />
      <Pepper x={82.2} y={25.5} turn={14} />
      <path
        d="M32.5 34.5C47 30 73 30 87.5 34.5"
        stroke="#ffffff"
        strokeWidth="1.6"
        strokeDasharray="3 2.4"
        fill="none"
      />
    </g>
  );
}

/**
 * Painted from crown and lettering up to the board, then the cord, tassel and button, so that the
 * button hides the cord's start at (60, 11.5). The lettering is real text: its width depends on
 * the font available, with system-ui used when Nunito isn't loaded.
 */
function IeltsCap() {
  return (
    <g>
      <path d="M36 31C36 24 37.5 18 40 14H80C82.5 18 84 24 84 31 70 27 50 27 36 31Z" fill={NAVY} />
      <text
        x="60"
        y="26"
        textAnchor="middle"
        fontFamily="Nunito, system-ui, sans-serif"
        fontSize="9.5"
        fontWeight="900"
        letterSpacing="0.6"
        fill={C.gold}
      >
        IELTS
      </text>
      <path
        d="M60 1 101 11.5 60 22 19 11.5Z"
        fill={NAVY_LIGHT}
        stroke={NAVY}
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
      <path d="M60 11.5 98 12.5V28" stroke={C.gold} strokeWidth="1.8" strokeLinecap="round" fill="none" />
      <path d="M96 27.5h4l1.2 8.5h-6.4Z" fill={C.gold} strokeLinejoin="round" />
      <circle cx="60" cy="11.5" r="2.8" fill={C.gold} />
    </g>
  );
}

/** The layer behind the leaves: only the headphones' band has one. */
export function OutfitBack({ outfit }: { outfit: OutfitId | null }) {
  // Returning null avoids an empty group for the other outfits and for none. Mascot replaces
  // headphones with null in the listening mood, so the band isn't drawn twice there.
  if (outfit !== "headphones") return null;
  return (
    <g className="mascot-outfit mascot-outfit-headphones">
      <Headband colour={HEADPHONE_PURPLE} />
    </g>
  );
}

export function OutfitFront({ outfit }: { outfit: OutfitId | null }) {
  // Checked before the lookup, since null is not a key of FRONT. FRONT is declared further down
  // but is read only at render time, when the module has finished loading.
  if (outfit === null) return null;
  return <g className={`mascot-outfit mascot-outfit-${outfit}`}>{FRONT[outfit]}</g>;
}

/**
 * The elements are created at load and reused on each render. This table must stay below
 * HEADPHONE_PURPLE, which is read right away, whereas the function components are hoisted.
 */
const FRONT: Record<OutfitId, ReactNode> = {
  glasses: <Glasses />,
  bowtie: <Bowtie />,
  scarf: <Scarf />,
  headphones: <HeadphoneCups cup={HEADPHONE_PURPLE} pad={C.grape} />,
  doppi: <Doppi />,
  ielts_cap: <IeltsCap />,
};
