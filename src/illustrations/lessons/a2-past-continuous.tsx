/** Past continuous: a long action in progress on the timeline, cut by a short event in the past simple. */
export default function PastContinuousScene() {
  // The event line at x=222 has to fall inside the bar, which runs from 24 to 24 + 244 = 268, or
  // the call would no longer interrupt the reading. It comes later in the markup, so it paints
  // over the bar, and its span of 92 to 152 sticks out above and below the bar's 106 to 142. The
  // bar's label is centred at 112, left of the bar's middle at 146, to stay clear of that line.
  // The 2.4s delay is a plain number that nothing here ties to the bar, so retiming the bar's
  // growth means checking this value as well.
  return (
    <figure className="gscene gs-a2-past-continuous">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="The long green bar of was reading grows along the timeline, and a short event, called, cuts it near the end: I was reading when Ali called."
      >
        <text x="160" y="30" fill="#f1f7fb" fontSize="16" fontWeight="700" textAnchor="middle">
          I was reading when Ali called.
        </text>
        <line x1="20" y1="124" x2="300" y2="124" stroke="#37464f" strokeWidth="3" strokeLinecap="round" />
        <g className="gs-a2-past-continuous-bar">
          <rect
            x="24"
            y="106"
            width="244"
            height="36"
            rx="10"
            fill="#58cc02"
            fillOpacity="0.22"
            stroke="#58cc02"
            strokeWidth="2"
          />
          <text x="112" y="130" fill="#f1f7fb" fontSize="16" textAnchor="middle">
            was reading
          </text>
        </g>
        <g className="gs-a2-past-continuous-show" style={{ animationDelay: "2.4s" }}>
          <line x1="222" y1="92" x2="222" y2="152" stroke="#ffb020" strokeWidth="3" strokeLinecap="round" />
          <rect
            x="186"
            y="58"
            width="72"
            height="28"
            rx="14"
            fill="#1f2c33"
            stroke="#ffb020"
            strokeWidth="2"
          />
          <text x="222" y="77" fill="#ffb020" fontSize="15" fontWeight="700" textAnchor="middle">
            called
          </text>
        </g>
        <text x="160" y="172" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          uzoq davom etgan ish + qisqa voqea
        </text>
        <text x="160" y="192" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          was/were + -ing · when + past simple
        </text>
      </svg>
      <figcaption className="sr-only">
        Past continuous (was reading) oʼtmishda davom etib turgan ishni, past simple (called) esa uni boʼlib
        qoʼygan qisqa voqeani bildiradi: I was reading when Ali called.
      </figcaption>
    </figure>
  );
}
