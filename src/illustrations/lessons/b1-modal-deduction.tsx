/** Modals of deduction: a confidence gauge whose needle swings to can't, might and must in turn. */
const SENTENCES = [
  { role: "c1", text: "It can't be Anvar. He's in Paris.", colour: "#ffb020" },
  { role: "c2", text: "It might be Anvar.", colour: "#8aa0ab" },
  { role: "c3", text: "It must be Anvar. That's his car.", colour: "#58cc02" },
];

/**
 * The sentences share one position, so the class made from each role has to decide which is seen.
 * Their colours repeat those of the gauge bands: amber for can't, grey for might, green for must.
 */
export default function ModalDeductionScene() {
  // The three bands are arcs of radius 80 around (180, 140), with small gaps between them. SVG
  // works out an arc's centre from its endpoints and radius, so moving a single endpoint pushes
  // that band off the common centre. The needle is drawn upright, pointing at might, and any
  // rotation must pivot on (180, 140) to keep its base under the hub, which is painted after it.
  // Its length of 60 stops short of the bands' inner edge at 80 - 7 = 73.
  return (
    <figure className="gscene gs-b1-modal-deduction">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="On the confidence gauge can't stands at the left, might in the middle and must at the right. The needle moves across while the sentence changes."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <path d="M 100 140 A 80 80 0 0 1 138.2 71.8" fill="none" stroke="#ffb020" strokeWidth="14" />
        <path d="M 142.9 69.1 A 80 80 0 0 1 217.1 69.1" fill="none" stroke="#8aa0ab" strokeWidth="14" />
        <path d="M 221.8 71.8 A 80 80 0 0 1 260 140" fill="none" stroke="#58cc02" strokeWidth="14" />
        <text x="104" y="80" fill="#ffb020" fontSize="15" fontWeight="700" textAnchor="end">
          can't
        </text>
        <text x="180" y="42" fill="#8aa0ab" fontSize="15" fontWeight="700" textAnchor="middle">
          might
        </text>
        <text x="256" y="80" fill="#58cc02" fontSize="15" fontWeight="700">
          must
        </text>
        <line
          className="gs-b1-modal-deduction-needle"
          x1="180"
          y1="140"
          x2="180"
          y2="80"
          stroke="#f1f7fb"
          strokeWidth="4"
          strokeLinecap="round"
        />
        <circle cx="180" cy="140" r="8" fill="#f1f7fb" />
        {SENTENCES.map((sentence) => (
          <text
            key={sentence.role}
            className={`gs-b1-modal-deduction-${sentence.role}`}
            x="180"
            y="178"
            fill={sentence.colour}
            fontSize="15"
            fontWeight="700"
            textAnchor="middle"
          >
            {sentence.text}
          </text>
        ))}
      </svg>
      <figcaption className="sr-only">
        Can't, might va must gapiruvchi qanchalik ishonchli ekanini bildiradi: It can't be Anvar (boʼlishi
        mumkin emas), It might be Anvar (boʼlishi mumkin), It must be Anvar (aniq shu).
      </figcaption>
    </figure>
  );
}
