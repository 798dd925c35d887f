/** Listening paraphrase: the question's word and the audio's synonym balance on a scale. */
export default function ListeningParaphraseScene() {
  // The hangers, the bar and both word boxes share one group, so a motion applied to the beam
  // class carries them together while the stand stays still. The stand is painted before the group
  // and the pivot dot after it, which keeps the dot on top of the bar at x 160, midway between its
  // ends at 70 and 250. Each box is centred under its end: 24 + 92 / 2 = 70 and 200 + 100 / 2 =
  // 250. Both hang at y 106, so the still picture is already level and the beam needs no inline
  // end transform.
  return (
    <figure className="gscene gs-listening-paraphrase">
      <svg
        viewBox="0 0 320 180"
        role="img"
        aria-label="The word rich in the question and the word wealthy in the audio weigh the same on a scale. Maʼno bir xil, soʼz boshqa"
      >
        <rect x="8" y="8" width="304" height="164" rx="14" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        <text
          className="gs-listening-paraphrase-tag"
          x="160"
          y="36"
          fill="#8aa0ab"
          fontSize="14"
          fontWeight="700"
          textAnchor="middle"
        >
          Same meaning
        </text>
        <polygon points="160,84 140,150 180,150" fill="#37464f" />
        <rect x="130" y="148" width="60" height="10" rx="5" fill="#37464f" />
        <g className="gs-listening-paraphrase-beam">
          <path
            d="M70 80 L28 106 M70 80 L112 106 M250 80 L208 106 M250 80 L292 106"
            stroke="#8aa0ab"
            strokeWidth="2"
          />
          <line x1="70" y1="80" x2="250" y2="80" stroke="#8aa0ab" strokeWidth="6" strokeLinecap="round" />
          <rect
            x="24"
            y="106"
            width="92"
            height="32"
            rx="10"
            fill="#17222a"
            stroke="#ffb020"
            strokeWidth="2"
          />
          <text x="70" y="127" fill="#ffb020" fontSize="14" fontWeight="700" textAnchor="middle">
            rich
          </text>
          <rect
            x="200"
            y="106"
            width="100"
            height="32"
            rx="10"
            fill="#17222a"
            stroke="#58cc02"
            strokeWidth="2"
          />
          <text x="250" y="127" fill="#58cc02" fontSize="14" fontWeight="700" textAnchor="middle">
            wealthy
          </text>
        </g>
        <circle cx="160" cy="80" r="5" fill="#f1f7fb" />
      </svg>
      <figcaption className="sr-only">
        Animatsiya: savoldagi rich soʼzi va audiodagi wealthy sinonimi tarozida tenglashib, maʼno bir xil
        ekanini koʼrsatadi.
      </figcaption>
    </figure>
  );
}
