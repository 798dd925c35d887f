/** Be going to: a ball rolls along the planned path from now to the goal. */
export default function FutureGoingToScene() {
  // The ball is drawn at (40,150), the start of the dashed path, and covers the small grey dot
  // there. To reach the goal at (280,70) its animation has to travel 240 right and 80 up, so the
  // path, the goal and that movement must change together. The ball comes last in the drawing
  // order, so it passes over the line and the target; with radius 9 it fits inside the ring of
  // radius 15.
  return (
    <figure className="gscene gs-a2-future-going-to">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="The ball rolls along the planned path from now to the goal and back: I am going to visit Samarkand, a plan made before."
      >
        <text x="160" y="28" fill="#f1f7fb" fontSize="17" fontWeight="700" textAnchor="middle">
          I am going to visit Samarkand.
        </text>
        <line x1="40" y1="150" x2="280" y2="70" stroke="#37464f" strokeWidth="3" strokeDasharray="8 6" />
        <circle cx="40" cy="150" r="6" fill="#8aa0ab" />
        <text x="40" y="172" fill="#8aa0ab" fontSize="14" textAnchor="middle">
          hozir
        </text>
        <circle cx="280" cy="70" r="15" fill="none" stroke="#ffb020" strokeWidth="3" />
        <circle cx="280" cy="70" r="5" fill="#ffb020" />
        <text x="280" y="46" fill="#ffb020" fontSize="15" fontWeight="700" textAnchor="middle">
          reja
        </text>
        <circle className="gs-a2-future-going-to-ball" cx="40" cy="150" r="9" fill="#58cc02" />
        <text x="180" y="195" fill="#8aa0ab" fontSize="14" textAnchor="middle">
          be going to — oldindan rejalangan ish
        </text>
      </svg>
      <figcaption className="sr-only">
        Be going to oldindan qilingan reja yoki niyatni bildiradi: I am going to visit Samarkand.
      </figcaption>
    </figure>
  );
}
