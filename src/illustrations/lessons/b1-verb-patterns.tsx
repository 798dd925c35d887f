/** Verb patterns: verb cards fall down a chute into the -ing bin or the to bin. */
export default function VerbPatternsScene() {
  // The chute is a single path with a 34-unit stroke: a trunk from y 54 to 100, then a branch to
  // each side. Order matters here. The bins come after the chute, and their opaque fill covers the
  // branch ends at y 150; the cards come last, so they stay visible over both. The two cards start
  // in the same place, centred on x 180, and "decide" covers "enjoy" if both are shown there. The
  // bins are centred on 88 and 272, so a card has to shift 92 units left or right to land. Card
  // and bin colours match: green for -ing, amber for to.
  return (
    <figure className="gscene gs-b1-verb-patterns">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Verb cards fall down a chute into the -ing bin or the to bin: enjoy goes into -ing and decide into to."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="180" y="22" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          I enjoy reading. · I decided to leave.
        </text>
        <path
          d="M 180 54 L 180 100 L 88 150 M 180 100 L 272 150"
          fill="none"
          stroke="#37464f"
          strokeWidth="34"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <rect
          x="36"
          y="126"
          width="104"
          height="62"
          rx="10"
          fill="#1f2c33"
          stroke="#58cc02"
          strokeWidth="2"
        />
        <text x="88" y="185" fill="#58cc02" fontSize="15" fontWeight="700" textAnchor="middle">
          -ing
        </text>
        <rect
          x="220"
          y="126"
          width="104"
          height="62"
          rx="10"
          fill="#1f2c33"
          stroke="#ffb020"
          strokeWidth="2"
        />
        <text x="272" y="185" fill="#ffb020" fontSize="15" fontWeight="700" textAnchor="middle">
          to
        </text>
        <g className="gs-b1-verb-patterns-c1">
          <rect x="146" y="32" width="68" height="26" rx="6" fill="#58cc02" />
          <text x="180" y="50" fill="#0f1a1e" fontSize="14" fontWeight="700" textAnchor="middle">
            enjoy
          </text>
        </g>
        <g className="gs-b1-verb-patterns-c2">
          <rect x="146" y="32" width="68" height="26" rx="6" fill="#ffb020" />
          <text x="180" y="50" fill="#0f1a1e" fontSize="14" fontWeight="700" textAnchor="middle">
            decide
          </text>
        </g>
      </svg>
      <figcaption className="sr-only">
        Baʼzi feʼllardan keyin -ing shakli (I enjoy reading), boshqalaridan keyin esa to-infinitive keladi (I
        decided to leave).
      </figcaption>
    </figure>
  );
}
