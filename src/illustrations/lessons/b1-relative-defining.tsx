/** Defining relative clauses: in a crowd, the clause picks out the particular people, who glow. */
const PEOPLE = Array.from({ length: 12 }, (_, i) => ({
  cx: 70 + 44 * (i % 6),
  cy: i < 6 ? 74 : 116,
  chosen: i === 1 || i === 7 || i === 10,
}));

/**
 * The crowd is two rows of six. Person 7 has column 7 % 6 = 1, so cx = 70 + 44 = 114, and the
 * second row's cy = 116. The row test i < 6 and the remainder by 6 must use the same number.
 */
export default function RelativeDefiningScene() {
  // Position serves as the key because no two people share both coordinates. Chosen people get the
  // class and the green fill; for the others className is undefined, so React leaves the attribute
  // out. The label states twelve and three, so it must follow any change to the list.
  return (
    <figure className="gscene gs-b1-relative-defining">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="In a crowd of twelve, the defining clause picks out three particular people, who glow. The players who scored got a prize."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="180" y="34" fill="#f1f7fb" fontSize="14" fontWeight="700" textAnchor="middle">
          The players who scored got a prize.
        </text>
        {PEOPLE.map((person) => (
          <circle
            key={`${person.cx}-${person.cy}`}
            className={person.chosen ? "gs-b1-relative-defining-m" : undefined}
            cx={person.cx}
            cy={person.cy}
            r="16"
            fill={person.chosen ? "#58cc02" : "#37464f"}
          />
        ))}
        <text x="180" y="160" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          who / which / that aynan kimligini aniqlaydi.
        </text>
        <text x="180" y="180" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          Vergul qoʼyilmaydi: bu qismni olib tashlab boʼlmaydi.
        </text>
      </svg>
      <figcaption className="sr-only">
        Defining relative clause aynan qaysi odam yoki narsa haqida gap ketayotganini aniqlaydi: The players
        who scored got a prize.
      </figcaption>
    </figure>
  );
}
