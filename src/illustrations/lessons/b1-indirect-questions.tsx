/** Indirect questions: inside the polite opening the verb tile slides behind the subject. */
export default function IndirectQuestionsScene() {
  // The tiles are laid out in their final order, "where the station is", with gaps of 10: 50 to
  // 130, 140 to 260 and 270 to 310. To show the direct order instead, the "is" group would shift
  // left by 130 to x = 140 and the "the station" group right by 50 to x = 190, which again ends at
  // 310. Both tiles have to move for that, so each has its own group and class, while "where"
  // stays put and has none. Each group holds the rectangle and its word, so the text travels with
  // its tile.
  return (
    <figure className="gscene gs-b1-indirect-questions">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Inside the polite wrapper Could you tell me, the verb tile slides to the end: Could you tell me where the station is?"
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <rect x="24" y="20" width="312" height="42" rx="10" fill="none" stroke="#8aa0ab" strokeWidth="1.5" />
        <text x="180" y="47" fill="#8aa0ab" fontSize="15" textAnchor="middle">
          Could you tell me …
        </text>
        <rect x="50" y="80" width="80" height="40" rx="8" fill="#37464f" />
        <text x="90" y="105" fill="#f1f7fb" fontSize="15" fontWeight="700" textAnchor="middle">
          where
        </text>
        <g className="gs-b1-indirect-questions-st">
          <rect x="140" y="80" width="120" height="40" rx="8" fill="#37464f" />
          <text x="200" y="105" fill="#f1f7fb" fontSize="15" fontWeight="700" textAnchor="middle">
            the station
          </text>
        </g>
        <g className="gs-b1-indirect-questions-is">
          <rect x="270" y="80" width="40" height="40" rx="8" fill="#58cc02" />
          <text x="290" y="105" fill="#0f1a1e" fontSize="15" fontWeight="700" textAnchor="middle">
            is
          </text>
        </g>
        <text x="180" y="150" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          Feʼl egadan keyinga oʼtadi
        </text>
        <text x="180" y="176" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          Where is the station? → … where the station is?
        </text>
      </svg>
      <figcaption className="sr-only">
        Indirect question darak gap tartibini saqlaydi, feʼl egadan keyin keladi: Could you tell me where the
        station is?
      </figcaption>
    </figure>
  );
}
