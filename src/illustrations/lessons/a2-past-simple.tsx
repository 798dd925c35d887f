/** Past simple: a regular verb takes -ed, an irregular one changes, both pointing back in time. */
const ROWS = [
  { base: "walk", past: "walked", kind: "+ed", y: 62, delay: "0s" },
  { base: "go", past: "went", kind: "irregular", y: 118, delay: "2.4s" },
];

/**
 * Every vertical position in a row is an offset from row.y, so moving a row takes one edit. The
 * offsets suit a 36-high box: the arrow runs at +18, its middle, and the 26-high tag starts at +5
 * because (36 - 26) / 2 = 5. For "walk", y=62 puts the arrow at 80 and its head between 73 and 87.
 */
export default function PastSimpleScene() {
  // Across the row the pieces have fixed places: base box 12 to 84, arrow 94 to 126, past box 134
  // to 224, tag 232 to 310. A longer word does not widen its box, so it has to fit the space
  // given. The arrow is drawn from right to left, with its tip at 94. The delay sits on the whole
  // group, so the two forms, arrow and tag of a verb come in together, with "go" 2.4s after
  // "walk". The base form is the React key and must stay unique.
  return (
    <figure className="gscene gs-a2-past-simple">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="Walk takes the ending -ed and becomes walked, while the irregular go changes to went; the arrows point back in time."
      >
        <text x="160" y="30" fill="#8aa0ab" fontSize="15" fontWeight="700" textAnchor="middle">
          yesterday · oʼtgan zamon
        </text>
        {ROWS.map((row) => (
          <g key={row.base} className="gs-a2-past-simple-show" style={{ animationDelay: row.delay }}>
            <rect
              x="12"
              y={row.y}
              width="72"
              height="36"
              rx="10"
              fill="#1f2c33"
              stroke="#37464f"
              strokeWidth="2"
            />
            <text x="48" y={row.y + 24} fill="#f1f7fb" fontSize="17" textAnchor="middle">
              {row.base}
            </text>
            <path
              d={`M126 ${row.y + 18} H94 M102 ${row.y + 11} L94 ${row.y + 18} L102 ${row.y + 25}`}
              fill="none"
              stroke="#ffb020"
              strokeWidth="2.5"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
            <rect
              x="134"
              y={row.y}
              width="90"
              height="36"
              rx="10"
              fill="#1f2c33"
              stroke="#58cc02"
              strokeWidth="2"
            />
            <text x="179" y={row.y + 24} fill="#58cc02" fontSize="17" fontWeight="700" textAnchor="middle">
              {row.past}
            </text>
            <rect
              x="232"
              y={row.y + 5}
              width="78"
              height="26"
              rx="13"
              fill="#1f2c33"
              stroke="#ffb020"
              strokeWidth="2"
            />
            <text x="271" y={row.y + 23} fill="#ffb020" fontSize="13" fontWeight="700" textAnchor="middle">
              {row.kind}
            </text>
          </g>
        ))}
        <text x="160" y="184" fill="#8aa0ab" fontSize="14" textAnchor="middle">
          toʼgʼri feʼl: +ed · notoʼgʼri feʼl: yangi shakl
        </text>
      </svg>
      <figcaption className="sr-only">
        Oʼtgan zamonda toʼgʼri feʼllarga -ed qoʼshiladi (walk → walked), notoʼgʼri feʼllar esa shaklini
        oʼzgartiradi (go → went).
      </figcaption>
    </figure>
  );
}
