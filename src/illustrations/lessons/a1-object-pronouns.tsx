/** Object pronouns: each subject pronoun turns into its object form, row by row. */
const PAIRS = [
  ["I", "me"],
  ["you", "you"],
  ["he", "him"],
  ["she", "her"],
  ["we", "us"],
  ["they", "them"],
];

/**
 * PAIRS holds only the words; position and delay both come from the index, so inserting a pair
 * shifts the later rows down and delays them too.
 */
export default function ObjectPronounsScene() {
  // Subjects are anchored at their end and objects at their start, so both columns keep a straight
  // edge facing the arrow, whatever the word lengths.
  return (
    <figure className="gscene gs-a1-object-pronouns">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="Subject pronouns turn into object pronouns row by row: I becomes me, you stays you, he becomes him, she her, we us and they them."
      >
        <text x="160" y="30" fill="#8aa0ab" fontSize="15" fontWeight="700" textAnchor="middle">
          Ega → toʼldiruvchi
        </text>
        {PAIRS.map(([subject, object], i) => {
          // Rows run from 62 to 192, which nearly fills the height of 200; a seventh would land at
          // 218, outside the view box.
          const y = 62 + 26 * i;
          // The arrow is drawn relative to the baseline: in the first row the shaft lies at 56 and
          // the head opens from 51 to 61.
          return (
            <g
              key={subject}
              className="gs-a1-object-pronouns-show"
              style={{ animationDelay: `${(0.4 * i).toFixed(1)}s` }}
            >
              <text x="96" y={y} fill="#f1f7fb" fontSize="17" textAnchor="end">
                {subject}
              </text>
              <path
                d={`M136 ${y - 6} H180 M172 ${y - 11} L180 ${y - 6} L172 ${y - 1}`}
                fill="none"
                stroke="#ffb020"
                strokeWidth="2.5"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
              <text x="224" y={y} fill="#58cc02" fontSize="17" fontWeight="700">
                {object}
              </text>
            </g>
          );
        })}
      </svg>
      <figcaption className="sr-only">
        Kishilik olmoshi toʼldiruvchi boʼlganda shakli oʼzgaradi: I oʼrniga me, he oʼrniga him, they oʼrniga
        them keladi.
      </figcaption>
    </figure>
  );
}
