/** Present continuous: the -ing pill swings back and forth across now on the timeline. */
export default function PresentContinuousScene() {
  // The pill and its word sit in one group so that they move together. At rest the pill spans x
  // 100 to 220, so its centre is on the dashed now line at 160, and its middle height, 102 + 20,
  // is on the timeline at 122. It can shift 76 units either way before passing the ends of the
  // line at 24 and 296. It is drawn after both lines because its solid fill has to cover them
  // behind the word.
  return (
    <figure className="gscene gs-a1-present-continuous">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="She is reading now: an action in progress, the reading pill moving back and forth across now on the timeline."
      >
        <text x="160" y="40" fill="#f1f7fb" fontSize="20" fontWeight="700" textAnchor="middle">
          She is reading now.
        </text>
        <line x1="24" y1="122" x2="296" y2="122" stroke="#37464f" strokeWidth="3" strokeLinecap="round" />
        <line x1="160" y1="86" x2="160" y2="156" stroke="#ffb020" strokeWidth="2" strokeDasharray="5 4" />
        <text x="160" y="78" fill="#ffb020" fontSize="15" fontWeight="700" textAnchor="middle">
          now
        </text>
        <g className="gs-a1-present-continuous-move">
          <rect
            x="100"
            y="102"
            width="120"
            height="40"
            rx="20"
            fill="#1f2c33"
            stroke="#58cc02"
            strokeWidth="2"
          />
          <text x="160" y="128" fill="#f1f7fb" fontSize="18" fontWeight="700" textAnchor="middle">
            reading
          </text>
        </g>
        <text x="160" y="184" fill="#8aa0ab" fontSize="14" textAnchor="middle">
          is + V-ing — hozir davom etmoqda
        </text>
      </svg>
      <figcaption className="sr-only">
        Present continuous hozir davom etayotgan harakatni bildiradi: She is reading now.
      </figcaption>
    </figure>
  );
}
