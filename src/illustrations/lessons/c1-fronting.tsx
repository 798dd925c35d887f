/** Fronting: the object box jumps from the end of the row to the front. */
export default function FrontingScene() {
  // The markup holds the final word order: boxes 104 wide at 15, 125 and 235, one step being 110.
  // The starting order, with the object last, corresponds to moving the first box by +220 to 235
  // and the other two by -110 to 15 and 125. Each group wraps a rectangle and its text, centred 52
  // from the left edge, so one transform carries both. Later groups paint over earlier ones, so
  // the object box passes behind the others where they overlap. A new width or gap changes all of
  // these offsets.
  return (
    <figure className="gscene gs-c1-fronting">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The object box jumps from the end to the front, so I can't stand that noise becomes That noise I can't stand. Taʼkid uchun toʼldiruvchi oldinga chiqadi."
      >
        <text x="180" y="30" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          I can't stand that noise. → That noise I can't stand.
        </text>
        <g className="gs-c1-fronting-hw">
          <rect
            x="15"
            y="70"
            width="104"
            height="44"
            rx="10"
            fill="#1f2c33"
            stroke="#ffb020"
            strokeWidth="2"
          />
          <text x="67" y="98" fill="#ffb020" fontSize="16" fontWeight="700" textAnchor="middle">
            That noise
          </text>
        </g>
        <g className="gs-c1-fronting-he">
          <rect
            x="125"
            y="70"
            width="104"
            height="44"
            rx="10"
            fill="#1f2c33"
            stroke="#37464f"
            strokeWidth="2"
          />
          <text x="177" y="98" fill="#f1f7fb" fontSize="16" textAnchor="middle">
            I
          </text>
        </g>
        <g className="gs-c1-fronting-adm">
          <rect
            x="235"
            y="70"
            width="104"
            height="44"
            rx="10"
            fill="#1f2c33"
            stroke="#37464f"
            strokeWidth="2"
          />
          <text x="287" y="98" fill="#f1f7fb" fontSize="16" textAnchor="middle">
            can't stand
          </text>
        </g>
        <text x="180" y="150" fill="#f1f7fb" fontSize="13" textAnchor="middle">
          Never have I seen such a crowd.
        </text>
        <text x="180" y="180" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          Object or adverbial moved first for emphasis
        </text>
      </svg>
      <figcaption className="sr-only">
        Taʼkid uchun toʼldiruvchi yoki hol gap boshiga chiqadi: I can't stand that noise oʼrniga That noise I
        can't stand. Inkor hol oldinga chiqsa, yordamchi feʼl egadan oldin keladi: Never have I seen.
      </figcaption>
    </figure>
  );
}
