/** Register: a slider moves from the casual message to the formal one. */
export default function RegisterScene() {
  // The knob is drawn at the formal end of the track, which runs from 50 to 310, so the informal
  // end is a shift of -260. Both message cards fill the same space, 68 to 154, and the formal one
  // comes later with an opaque fill. All text of a card lies inside it, so the formal card at full
  // opacity hides the informal one completely. Green goes with informal and amber with formal in
  // label and card. The formal message is split by hand over baselines 96 and 116 because SVG text
  // does not wrap.
  return (
    <figure className="gscene gs-c1-register">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The knob slides from informal to formal, and the message Can't make it tonight, sorry! gives way to I regret that I am unable to attend this evening. Norasmiydan rasmiy uslubga."
      >
        <text x="50" y="24" fill="#58cc02" fontSize="14" fontWeight="700" textAnchor="middle">
          informal
        </text>
        <text x="310" y="24" fill="#ffb020" fontSize="14" fontWeight="700" textAnchor="middle">
          formal
        </text>
        <line x1="50" y1="46" x2="310" y2="46" stroke="#37464f" strokeWidth="8" strokeLinecap="round" />
        <circle className="gs-c1-register-knob" cx="310" cy="46" r="12" fill="#ffb020" />
        <g className="gs-c1-register-inf">
          <rect
            x="20"
            y="68"
            width="320"
            height="86"
            rx="12"
            fill="#1f2c33"
            stroke="#58cc02"
            strokeWidth="2"
          />
          <text x="180" y="104" fill="#58cc02" fontSize="16" textAnchor="middle">
            Can't make it tonight, sorry!
          </text>
          <text x="180" y="134" fill="#8aa0ab" fontSize="12" textAnchor="middle">
            contraction, no subject, exclamation
          </text>
        </g>
        <g className="gs-c1-register-for">
          <rect
            x="20"
            y="68"
            width="320"
            height="86"
            rx="12"
            fill="#1f2c33"
            stroke="#ffb020"
            strokeWidth="2"
          />
          <text x="180" y="96" fill="#ffb020" fontSize="15" textAnchor="middle">
            I regret that I am unable
          </text>
          <text x="180" y="116" fill="#ffb020" fontSize="15" textAnchor="middle">
            to attend this evening.
          </text>
          <text x="180" y="140" fill="#8aa0ab" fontSize="12" textAnchor="middle">
            full forms, complete sentence, polite distance
          </text>
        </g>
        <text x="180" y="184" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          Grammar choices change with the audience
        </text>
      </svg>
      <figcaption className="sr-only">
        Uslub norasmiydan rasmiyga oʼtadi: Can't make it tonight, sorry! oʼrniga I regret that I am unable to
        attend this evening. Qaysi grammatik shaklni tanlash kimga yozayotganingizga bogʼliq.
      </figcaption>
    </figure>
  );
}
