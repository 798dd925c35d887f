/** Advanced articles: three rows, the definite, the indefinite and the zero article, light in turn. */
const ROWS = [
  {
    role: "r1",
    y: 14,
    badge: "#58cc02",
    ink: "#131f24",
    article: "the",
    noun: "sun",
    note: "one unique thing",
  },
  { role: "r2", y: 76, badge: "#ffb020", ink: "#131f24", article: "a", noun: "star", note: "one of many" },
  {
    role: "r3",
    y: 138,
    badge: "#37464f",
    ink: "#f1f7fb",
    article: "Ø",
    noun: "light",
    note: "in general: no article",
  },
];

/**
 * Each role in ROWS is both the React key and the end of a class name, so it must stay unique, and
 * renaming one also renames its class. The ink is chosen per row to suit the badge: dark on green
 * and amber, light on grey.
 */
export default function ArticlesAdvancedScene() {
  // Everything in a row is offset from row.y. For the first row, 14, the badge runs from 25 to 53
  // and the words sit on 45, around the row's middle at 39. Rows are 62 apart and 50 high, which
  // leaves gaps of 12. The role class is on the frame and not on the group, so styling it leaves
  // badge and words alone.
  return (
    <figure className="gscene gs-b2-articles-advanced">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Three rows light in turn: the sun for one unique thing, a star for one of many, and light with no article for a thing in general. Artikl tanlash qoidalari."
      >
        {ROWS.map((row) => (
          <g key={row.role}>
            <rect
              className={`gs-b2-articles-advanced-${row.role}`}
              x="8"
              y={row.y}
              width="344"
              height="50"
              rx="12"
              fill="#1f2c33"
              stroke="#37464f"
              strokeWidth="2"
            />
            <rect x="22" y={row.y + 11} width="46" height="28" rx="8" fill={row.badge} />
            <text x="45" y={row.y + 31} fill={row.ink} fontSize="15" fontWeight="700" textAnchor="middle">
              {row.article}
            </text>
            <text x="84" y={row.y + 31} fill="#f1f7fb" fontSize="17" fontWeight="700">
              {row.noun}
            </text>
            <text x="338" y={row.y + 30} fill="#8aa0ab" fontSize="12" textAnchor="end">
              {row.note}
            </text>
          </g>
        ))}
      </svg>
      <figcaption className="sr-only">
        Qatorlar navbat bilan yonadi: yagona narsa oldidan the keladi (the sun), koʼp narsalardan biri oldidan
        a keladi (a star), umumiy maʼnodagi sanalmaydigan ot esa artiklsiz qoladi (light) — artikl qoʼymaslik
        ham qoida.
      </figcaption>
    </figure>
  );
}
