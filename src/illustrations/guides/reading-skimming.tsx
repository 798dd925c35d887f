/** Reading skimming and scanning: a quick sweep over the page, then one word singled out. */
const LINES = [
  { y: 58, width: 134 },
  { y: 72, width: 126 },
  { y: 86, width: 92 },
  { y: 110, width: 134 },
  { y: 124, width: 118 },
  { y: 138, width: 80 },
];

/**
 * The jump from 86 to 110, against steps of 14 elsewhere, splits the bars into two paragraphs,
 * each closing with a shorter bar. The widest bars end at 30 + 134 = 164, which leaves the same
 * margin of 14 as on the left of the page.
 */
export default function ReadingSkimmingScene() {
  // The orange target marks a "word" inside the bar centred on y 110. That bar covers 106 to 114,
  // and the target covers 104 to 116 from x 28 to 62, so it overlaps the bar's first 32 units and
  // sticks out slightly around them. It has to follow the bars in the source to paint over them,
  // and must move if that bar does. The sweep line spans the page's width and has opacity 0, so it
  // stays hidden at the top of the page unless an animation reveals it.
  return (
    <figure className="gscene gs-reading-skimming">
      <svg
        viewBox="0 0 320 180"
        role="img"
        aria-label="A quick sweep over the whole page shows skimming and a single marked word shows scanning. Tez oʼqish va aniq soʼzni qidirish"
      >
        <rect
          x="16"
          y="14"
          width="162"
          height="152"
          rx="12"
          fill="#1f2c33"
          stroke="#37464f"
          strokeWidth="2"
        />
        <rect x="30" y="28" width="110" height="10" rx="5" fill="#f1f7fb" />
        {LINES.map((line) => (
          <rect key={line.y} x="30" y={line.y - 4} width={line.width} height="8" rx="4" fill="#37464f" />
        ))}
        <rect
          className="gs-reading-skimming-target"
          x="28"
          y="104"
          width="34"
          height="12"
          rx="4"
          fill="#ffb020"
        />
        <line
          className="gs-reading-skimming-sweep"
          x1="16"
          y1="16"
          x2="178"
          y2="16"
          stroke="#58cc02"
          strokeWidth="3"
          strokeLinecap="round"
          opacity="0"
        />
        <g className="gs-reading-skimming-skim">
          <rect x="196" y="32" width="106" height="28" rx="14" fill="#58cc02" />
          <text x="249" y="51" fill="#0b1a10" fontSize="14" fontWeight="800" textAnchor="middle">
            Skimming
          </text>
          <text x="249" y="80" fill="#8aa0ab" fontSize="14" fontWeight="700" textAnchor="middle">
            main idea
          </text>
        </g>
        <g className="gs-reading-skimming-scan">
          <rect x="196" y="106" width="106" height="28" rx="14" fill="#ffb020" />
          <text x="249" y="125" fill="#0b1a10" fontSize="14" fontWeight="800" textAnchor="middle">
            Scanning
          </text>
          <text x="249" y="154" fill="#8aa0ab" fontSize="14" fontWeight="700" textAnchor="middle">
            one word
          </text>
        </g>
      </svg>
      <figcaption className="sr-only">
        Animatsiya: chiziq butun sahifa ustidan tez oʼtadi (skimming), soʼng bitta soʼz ajratib koʼrsatiladi
        (scanning).
      </figcaption>
    </figure>
  );
}
