/** Past simple against past continuous: one point in time beside a long stretch of time. */
const PANEL = { y: 16, width: 148, height: 136 };

/**
 * PANEL holds just what the two cards have in common; their x values stay in the markup. With a
 * width of 148 the cards span 8 to 156 and 164 to 312, which leaves 8 units at both sides and
 * between them in the 320-wide view.
 */
export default function PastContrastScene() {
  // The contents do not follow PANEL. Texts and shapes are centred by hand on 82 (8 + 74) and 238
  // (164 + 74), so a new width or y moves the card edges and leaves everything inside behind. Both
  // timelines are 116 long at y=86: the dot marks a single spot at the middle of the first, while
  // the bar covers the whole of the second, from 180 to 296, and is centred on it because 76 + 20
  // / 2 = 86.
  return (
    <figure className="gscene gs-a2-past-contrast">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="The past simple pops in as one amber dot on its line, I left at six, while the past continuous grows as a long green bar, I was working all evening."
      >
        <rect
          x="8"
          y={PANEL.y}
          width={PANEL.width}
          height={PANEL.height}
          rx="14"
          fill="#1f2c33"
          stroke="#37464f"
          strokeWidth="2"
        />
        <rect
          x="164"
          y={PANEL.y}
          width={PANEL.width}
          height={PANEL.height}
          rx="14"
          fill="#1f2c33"
          stroke="#37464f"
          strokeWidth="2"
        />
        <text x="82" y="44" fill="#ffb020" fontSize="15" fontWeight="700" textAnchor="middle">
          Past simple
        </text>
        <text x="238" y="44" fill="#58cc02" fontSize="15" fontWeight="700" textAnchor="middle">
          Past continuous
        </text>
        <line x1="24" y1="86" x2="140" y2="86" stroke="#37464f" strokeWidth="3" strokeLinecap="round" />
        <line x1="180" y1="86" x2="296" y2="86" stroke="#37464f" strokeWidth="3" strokeLinecap="round" />
        <circle className="gs-a2-past-contrast-pop" cx="82" cy="86" r="8" fill="#ffb020" />
        <rect
          className="gs-a2-past-contrast-bar"
          x="180"
          y="76"
          width="116"
          height="20"
          rx="8"
          fill="#58cc02"
          fillOpacity="0.22"
          stroke="#58cc02"
          strokeWidth="2"
        />
        <text x="82" y="130" fill="#f1f7fb" fontSize="14" textAnchor="middle">
          I left at six.
        </text>
        <text x="238" y="122" fill="#f1f7fb" fontSize="14" textAnchor="middle">
          I was working
        </text>
        <text x="238" y="140" fill="#f1f7fb" fontSize="14" textAnchor="middle">
          all evening.
        </text>
        <text x="160" y="184" fill="#8aa0ab" fontSize="14" textAnchor="middle">
          bir lahza · davomli jarayon
        </text>
      </svg>
      <figcaption className="sr-only">
        Past simple oʼtmishdagi bir lahzani bildiradi (I left at six), past continuous esa maʼlum vaqt davom
        etgan jarayonni bildiradi (I was working all evening).
      </figcaption>
    </figure>
  );
}
