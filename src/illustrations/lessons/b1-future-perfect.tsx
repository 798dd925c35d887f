/** Future perfect: a glass fills to the brim by the deadline, and then the check mark comes. */
export default function FuturePerfectScene() {
  // The markup describes the finished state: a full glass and a visible check mark. The fill's top
  // edge, y = 60, is the same y as the dashed deadline line, so the two must be changed together.
  // The fill spans x 43 to 127 and ends at y = 165, which keeps it inside the outline, whose
  // 3-wide stroke has inner edges at 41.5, 128.5 and 166.5. The outline is an open path starting
  // at y = 48, so the glass has no lid and its rim stands 12 above the full line. The disc and its
  // tick share a group so that they appear together.
  return (
    <figure className="gscene gs-b1-future-perfect">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The glass fills up to the full line by the deadline of 6 p.m., and then a check mark appears. I will have finished it by 6 p.m."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="180" y="32" fill="#f1f7fb" fontSize="15" fontWeight="700" textAnchor="middle">
          I will have finished it by 6 p.m.
        </text>
        <rect
          className="gs-b1-future-perfect-fill"
          x="43"
          y="60"
          width="84"
          height="105"
          fill="#58cc02"
          opacity="0.8"
        />
        <path
          d="M 40 48 L 40 168 L 130 168 L 130 48"
          fill="none"
          stroke="#8aa0ab"
          strokeWidth="3"
          strokeLinejoin="round"
        />
        <line x1="134" y1="60" x2="236" y2="60" stroke="#ffb020" strokeWidth="2" strokeDasharray="6 5" />
        <text x="236" y="52" fill="#ffb020" fontSize="14" fontWeight="700" textAnchor="middle">
          6 p.m.
        </text>
        <g className="gs-b1-future-perfect-check">
          <circle cx="292" cy="104" r="30" fill="#58cc02" />
          <path
            d="M 278 104 L 288 114 L 307 94"
            fill="none"
            stroke="#0f1a1e"
            strokeWidth="5"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </g>
        <text x="292" y="156" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          tugallangan boʼladi
        </text>
        <text x="85" y="188" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          shu vaqtgacha bajariladi
        </text>
      </svg>
      <figcaption className="sr-only">
        Future perfect (will have + past participle) kelajakdagi maʼlum vaqtgacha tugallangan boʼladigan ish
        uchun ishlatiladi: I will have finished it by 6 p.m.
      </figcaption>
    </figure>
  );
}
