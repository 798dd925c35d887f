/** Used to: seven past days light up one after another as a habit, while a rewind arrow turns. */
const DAYS = [0, 1, 2, 3, 4, 5, 6];

/**
 * The entries of DAYS serve as React key, position and data-i at once. Using an index as key is
 * fine here because the list is constant and never reordered; data-i lets each square be told
 * apart, for instance to stagger its timing.
 */
export default function UsedToScene() {
  // Squares start at 39 + 42 * i: the first at 39, the last at 39 + 252 = 291, ending at 321,
  // which leaves 39 units on both sides and 12 between squares. The rewind arc is three quarters
  // of a circle around (326, 152), so a turn has to pivot there or the arrow wobbles. The lower
  // sentences are centred on 160, not 180, to leave room for it.
  return (
    <figure className="gscene gs-b1-used-to">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Seven past days light up one after another as a habit, and a rewind arrow turns. I used to walk to school every day."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="180" y="40" fill="#58cc02" fontSize="26" fontWeight="700" textAnchor="middle">
          used to
        </text>
        {DAYS.map((i) => (
          <rect
            key={i}
            className="gs-b1-used-to-d"
            data-i={i}
            x={39 + 42 * i}
            y="56"
            width="30"
            height="30"
            rx="6"
            fill="#37464f"
          />
        ))}
        <text x="180" y="108" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          har kuni, oʼtmishda
        </text>
        <g className="gs-b1-used-to-rew">
          <path
            d="M 326 138 A 14 14 0 1 1 312 152"
            fill="none"
            stroke="#8aa0ab"
            strokeWidth="3"
            strokeLinecap="round"
          />
          <polygon points="326,131 318,138 326,145" fill="#8aa0ab" />
        </g>
        <text x="160" y="146" fill="#f1f7fb" fontSize="14" fontWeight="700" textAnchor="middle">
          I used to walk to school every day.
        </text>
        <text x="160" y="180" fill="#8aa0ab" fontSize="11.5" textAnchor="middle">
          Endi unday emas; would ham shu maʼnoni beradi.
        </text>
      </svg>
      <figcaption className="sr-only">
        Used to oʼtmishda odat boʼlgan, lekin endi takrorlanmaydigan ish uchun ishlatiladi: I used to walk to
        school every day.
      </figcaption>
    </figure>
  );
}
