/** Reading mistakes: the clock runs on while the learner is stuck on one question. */
const QUESTIONS = [1, 2, 3, 4, 5];

/**
 * Holds looks for questions 1 and 2 alone. The Record type claims a value for any number, but a
 * lookup of 3, 4 or 5 gives undefined at run time, so readers of this table need a fallback.
 */
const BOX_LOOK: Record<number, { fill: string; stroke: string; digit: string }> = {
  1: { fill: "#58cc02", stroke: "#58cc02", digit: "#0b1a10" },
  2: { fill: "#17222a", stroke: "#ffb020", digit: "#f1f7fb" },
};
/**
 * Has the same three fields as the entries above, so the drawing code can use either without a
 * check.
 */
const WAITING = { fill: "#17222a", stroke: "#37464f", digit: "#8aa0ab" };

export default function ReadingMistakesScene() {
  // The hand is drawn pointing straight up from the hub at 160,66, and 300 degrees turns it to ten
  // o'clock. CSS rotates SVG shapes about the viewBox origin by default, so the hand's class has
  // to set the hub as the transform origin or the hand leaves the dial.
  return (
    <figure className="gscene gs-reading-mistakes">
      <svg
        viewBox="0 0 320 180"
        role="img"
        aria-label="The clock hand keeps turning while the learner is stuck on question 2 and the other questions wait. Bitta savolda tiqilib qolish"
      >
        <rect x="8" y="8" width="304" height="164" rx="14" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        <circle cx="160" cy="66" r="36" fill="#17222a" stroke="#37464f" strokeWidth="2" />
        <path
          d="M160 36 V41 M190 66 H185 M160 96 V91 M130 66 H135"
          stroke="#8aa0ab"
          strokeWidth="3"
          strokeLinecap="round"
        />
        <line
          className="gs-reading-mistakes-hand"
          style={{ transform: "rotate(300deg)" }}
          x1="160"
          y1="66"
          x2="160"
          y2="42"
          stroke="#ffb020"
          strokeWidth="4"
          strokeLinecap="round"
        />
        <circle cx="160" cy="66" r="4" fill="#f1f7fb" />
        <text x="100" y="121" fill="#ffb020" fontSize="14" fontWeight="700" textAnchor="middle">
          Stuck here
        </text>
        {QUESTIONS.map((n) => {
          const look = BOX_LOOK[n] ?? WAITING;
          // Boxes are 48 wide with a gap of 12, hence the step of 60. Numbers start at 1, so box 1
          // begins at 16 and box 5 at 256, ending at 304 with an equal margin on the right.
          const x = 16 + 60 * (n - 1);
          // Question 2 starts at x 76, so its centre is 100, the x of the "Stuck here" text.
          // Choosing another stuck question means changing this test, the BOX_LOOK key and that
          // text position.
          return (
            <g key={n} className={n === 2 ? "gs-reading-mistakes-stuck" : undefined}>
              <rect
                x={x}
                y="130"
                width="48"
                height="32"
                rx="8"
                fill={look.fill}
                stroke={look.stroke}
                strokeWidth="2"
              />
              <text x={x + 24} y="151" fill={look.digit} fontSize="14" fontWeight="800" textAnchor="middle">
                {n}
              </text>
            </g>
          );
        })}
      </svg>
      <figcaption className="sr-only">
        Animatsiya: soat mili bitta savol ustida toʼxtab qoladi, qolgan savollar esa javobsiz kutib turadi.
      </figcaption>
    </figure>
  );
}
