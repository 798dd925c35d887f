/** Concession: a seesaw with the obstacle on one side and the heavier main clause on the other. */
export default function ConcessionScene() {
  // The beam and both clause cards form one group so that they tilt together, while the support
  // stays put. Beam and support meet at x 180, and the support's tip at y 120 is hidden inside the
  // beam, which is drawn later and spans 114 to 122. Each card's centre, 94 or 266, is 86 units
  // from that pivot, so the tilt alone shows which side is heavier. A positive SVG rotation is
  // clockwise and lowers the right side. Turning 5 degrees about (180, 118) lifts the left card's
  // outer corner from y 48 to about 35, close to the headline at 24.
  return (
    <figure className="gscene gs-b2-concession">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="On a seesaw the obstacle Although it was raining is weighed against the main clause we went for a walk, and the main clause side goes down. Yomgʼir yogʼayotganiga qaramay, biz sayrga chiqdik."
      >
        <text x="180" y="24" fill="#f1f7fb" fontSize="13" fontWeight="700" textAnchor="middle">
          Although it was raining, we went for a walk.
        </text>
        <polygon points="180,120 158,162 202,162" fill="#37464f" />
        <g className="gs-b2-concession-beam">
          <rect x="16" y="114" width="328" height="8" rx="4" fill="#37464f" />
          <rect
            x="24"
            y="48"
            width="140"
            height="64"
            rx="10"
            fill="#1f2c33"
            stroke="#8aa0ab"
            strokeWidth="2"
          />
          <text x="94" y="76" fill="#8aa0ab" fontSize="14" fontWeight="700" textAnchor="middle">
            Although
          </text>
          <text x="94" y="98" fill="#f1f7fb" fontSize="14" textAnchor="middle">
            it was raining
          </text>
          <rect
            x="196"
            y="48"
            width="140"
            height="64"
            rx="10"
            fill="#1f2c33"
            stroke="#58cc02"
            strokeWidth="2"
          />
          <text x="266" y="66" fill="#58cc02" fontSize="11" fontWeight="700" textAnchor="middle">
            MAIN CLAUSE
          </text>
          <text x="266" y="86" fill="#58cc02" fontSize="14" fontWeight="700" textAnchor="middle">
            we went
          </text>
          <text x="266" y="104" fill="#58cc02" fontSize="14" fontWeight="700" textAnchor="middle">
            for a walk
          </text>
        </g>
        <text x="180" y="188" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          although · even though · despite the fact that
        </text>
      </svg>
      <figcaption className="sr-only">
        Toʼsiq (Although it was raining) bir tomonga tortadi, lekin bosh gap (we went for a walk) ogʼirroq
        keladi: ish baribir amalga oshadi. Although, even though va despite the fact that toʼsiqsiz ergash
        gapni boshlaydi.
      </figcaption>
    </figure>
  );
}
