/** Past of be: was and were stand in the past, am, is and are at now. */
export default function PastBeScene() {
  // Each pill shares its centre with the time word under the line: 20 + 124 / 2 = 82 for the past
  // and 164 + 136 / 2 = 232 for now. The centres are typed by hand, so a pill that moves or
  // changes width needs its two texts moved too. The past pill and its words share a group and so
  // appear as one. The group's inline 0.6s sets only the delay; the animation itself has to come
  // from the class. The present pill carries no such class, so it is there from the start as the
  // point of comparison.
  return (
    <figure className="gscene gs-a2-past-be">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="The present forms am, is and are sit at now on the right; the past forms was and were appear in the past on the left of the timeline."
      >
        <text x="160" y="30" fill="#8aa0ab" fontSize="15" fontWeight="700" textAnchor="middle">
          I am → I was · they are → they were
        </text>
        <g className="gs-a2-past-be-show" style={{ animationDelay: "0.6s" }}>
          <rect
            x="20"
            y="76"
            width="124"
            height="38"
            rx="19"
            fill="#1f2c33"
            stroke="#58cc02"
            strokeWidth="2"
          />
          <text x="82" y="101" fill="#58cc02" fontSize="18" fontWeight="700" textAnchor="middle">
            was / were
          </text>
        </g>
        <rect
          x="164"
          y="76"
          width="136"
          height="38"
          rx="19"
          fill="#1f2c33"
          stroke="#37464f"
          strokeWidth="2"
        />
        <text x="232" y="101" fill="#f1f7fb" fontSize="18" textAnchor="middle">
          am / is / are
        </text>
        <line x1="24" y1="132" x2="296" y2="132" stroke="#37464f" strokeWidth="3" strokeLinecap="round" />
        <text x="82" y="154" fill="#8aa0ab" fontSize="14" textAnchor="middle">
          oʼtmish
        </text>
        <text x="232" y="154" fill="#8aa0ab" fontSize="14" textAnchor="middle">
          hozir
        </text>
        <text x="160" y="186" fill="#8aa0ab" fontSize="14" textAnchor="middle">
          was — I, he, she, it · were — you, we, they
        </text>
      </svg>
      <figcaption className="sr-only">
        Oʼtgan zamonda am va is oʼrniga was, are oʼrniga esa were ishlatiladi (I was, they were).
      </figcaption>
    </figure>
  );
}
