/** Modality: a certainty gauge whose needle swings from the weakest modal to the strongest. */
const MODALS = [
  { word: "might", x: 42, y: 150 },
  { word: "could", x: 88, y: 66 },
  { word: "may", x: 180, y: 32 },
  { word: "should", x: 272, y: 66 },
];

/**
 * MODALS leaves out "must", which is drawn by itself because it has its own colour, size and
 * weight. Its x of 318 mirrors the 42 of "might": both are 138 from the centre at 180.
 */
export default function AdvancedModalityScene() {
  // The gauge is a half circle of radius 110 around 180,170, and the needle starts at that same
  // point. Any rotation has to turn about it, or the needle leaves the hub. Unrotated, the needle
  // points straight up at "may". It is 88 long, short of the arc's inner edge at 110 - 8 = 102,
  // and the hub circle is painted last to cover its foot.
  return (
    <figure className="gscene gs-c1-advanced-modality">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The needle of a certainty gauge swings from might, the weakest modal, through could, may and should to must, the strongest. Modal feʼllar kuchsizdan kuchliga."
      >
        <path
          d="M 70 170 A 110 110 0 0 1 290 170"
          fill="none"
          stroke="#37464f"
          strokeWidth="16"
          strokeLinecap="round"
        />
        {MODALS.map((modal) => (
          <text key={modal.word} x={modal.x} y={modal.y} fill="#8aa0ab" fontSize="14" textAnchor="middle">
            {modal.word}
          </text>
        ))}
        <text x="318" y="150" fill="#58cc02" fontSize="15" fontWeight="700" textAnchor="middle">
          must
        </text>
        <g className="gs-c1-advanced-modality-needle">
          <line x1="180" y1="170" x2="180" y2="82" stroke="#ffb020" strokeWidth="5" strokeLinecap="round" />
        </g>
        <circle cx="180" cy="170" r="9" fill="#ffb020" />
        <text x="180" y="196" fill="#f1f7fb" fontSize="13" fontWeight="700" textAnchor="middle">
          certainty
        </text>
      </svg>
      <figcaption className="sr-only">
        Modal feʼllar ishonch darajasini bildiradi: might eng kuchsiz, could va may biroz kuchliroq, should
        kuchli, must esa eng kuchli ishonchni ifodalaydi.
      </figcaption>
    </figure>
  );
}
