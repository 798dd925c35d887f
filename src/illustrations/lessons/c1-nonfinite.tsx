/** Non-finite clauses: one sentence shrinks from a full clause to a participle and then to no verb at all. */
export default function NonfiniteScene() {
  // The three versions share one card, 18 to 114 high, and stack in order of shortening, so a
  // later one hides the text inside those before it. Their captions sit at 140, below the card,
  // where nothing covers them: only the group of the version on show may be visible, or captions
  // overlap. The card of the first group has to stay ahead of the full clause in the markup, since
  // its fill is opaque too. The second version repeats the baselines 58 and 84, which keeps "she
  // met Tom." in place while the line above changes.
  return (
    <figure className="gscene gs-c1-nonfinite">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The long clause shrinks in two steps: While she was staying in London, she met Tom; While staying in London, she met Tom; While in London, she met Tom. Qisqargan ergash gap."
      >
        <g className="gs-c1-nonfinite-r1">
          <rect
            x="20"
            y="18"
            width="320"
            height="96"
            rx="14"
            fill="#1f2c33"
            stroke="#37464f"
            strokeWidth="2"
          />
          <text x="180" y="140" fill="#8aa0ab" fontSize="13" textAnchor="middle">
            full clause: subject + verb
          </text>
        </g>
        {/* Always drawn: the opaque boxes of the shorter versions cover these lines while shown. */}
        <text x="180" y="58" fill="#f1f7fb" fontSize="16" textAnchor="middle">
          While she was staying in London,
        </text>
        <text x="180" y="84" fill="#f1f7fb" fontSize="16" textAnchor="middle">
          she met Tom.
        </text>
        <g className="gs-c1-nonfinite-r2">
          <rect
            x="20"
            y="18"
            width="320"
            height="96"
            rx="14"
            fill="#1f2c33"
            stroke="#58cc02"
            strokeWidth="2"
          />
          <text x="180" y="58" fill="#58cc02" fontSize="16" fontWeight="700" textAnchor="middle">
            While staying in London,
          </text>
          <text x="180" y="84" fill="#f1f7fb" fontSize="16" textAnchor="middle">
            she met Tom.
          </text>
          <text x="180" y="140" fill="#8aa0ab" fontSize="13" textAnchor="middle">
            participle clause
          </text>
        </g>
        <g className="gs-c1-nonfinite-r3">
          <rect
            x="20"
            y="18"
            width="320"
            height="96"
            rx="14"
            fill="#1f2c33"
            stroke="#ffb020"
            strokeWidth="2"
          />
          <text x="180" y="74" fill="#ffb020" fontSize="17" fontWeight="700" textAnchor="middle">
            While in London, she met Tom.
          </text>
          <text x="180" y="140" fill="#8aa0ab" fontSize="13" textAnchor="middle">
            no verb at all
          </text>
        </g>
        <text x="180" y="180" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          The subject is shared, so the verb drops
        </text>
      </svg>
      <figcaption className="sr-only">
        Ikkala qismning egasi bir xil boʼlsa, ergash gap qisqaradi: While she was staying in London oʼrniga
        While staying in London, keyin esa feʼlsiz While in London.
      </figcaption>
    </figure>
  );
}
