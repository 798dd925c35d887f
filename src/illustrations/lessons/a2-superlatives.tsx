/** Superlatives: three bars grow in turn on a podium, the tallest in green. */
const BARS = [
  { form: "tall", x: 52, height: 40, colour: "#37464f", delay: "0s" },
  { form: "taller", x: 136, height: 72, colour: "#8aa0ab", delay: "0.8s" },
  { form: "the tallest", x: 220, height: 104, colour: "#58cc02", delay: "1.6s" },
];

/**
 * SVG y grows downwards, so each bar starts at 158 minus its height to keep all the feet level
 * just above the line at 160. The heights 40, 72 and 104 give tops at 118, 86 and 54, equal steps
 * of 32.
 */
export default function SuperlativesScene() {
  // In this markup form is just the React key; the labels are typed separately at each bar's
  // centre, x + 24, giving 76, 160 and 244. Renaming or moving a bar means editing its label too.
  // The last label waits 2.4s, one more 0.8s step after the third bar's 1.6s.
  return (
    <figure className="gscene gs-a2-superlatives">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="Three bars on a podium grow in turn, tall, taller and the tallest, the tallest bar in green."
      >
        <text x="160" y="28" fill="#8aa0ab" fontSize="15" fontWeight="700" textAnchor="middle">
          tall → taller → the tallest
        </text>
        <line x1="28" y1="160" x2="292" y2="160" stroke="#37464f" strokeWidth="3" strokeLinecap="round" />
        {BARS.map((bar) => (
          <rect
            key={bar.form}
            className="gs-a2-superlatives-grow"
            style={{ animationDelay: bar.delay }}
            x={bar.x}
            y={158 - bar.height}
            width="48"
            height={bar.height}
            rx="4"
            fill={bar.colour}
          />
        ))}
        <text x="76" y="184" fill="#8aa0ab" fontSize="15" textAnchor="middle">
          tall
        </text>
        <text x="160" y="184" fill="#8aa0ab" fontSize="15" textAnchor="middle">
          taller
        </text>
        <g className="gs-a2-superlatives-show" style={{ animationDelay: "2.4s" }}>
          <text x="244" y="184" fill="#58cc02" fontSize="16" fontWeight="700" textAnchor="middle">
            the tallest
          </text>
        </g>
      </svg>
      <figcaption className="sr-only">
        Orttirma daraja the va -est qoʼshimchasi bilan yasaladi: tall, taller, the tallest. Yashil ustun eng
        baland ustundir.
      </figcaption>
    </figure>
  );
}
