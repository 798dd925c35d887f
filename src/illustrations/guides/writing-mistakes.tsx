/** Writing mistakes: a short Task 1 answer whose word count stays under the 150-word minimum. */
import type { CSSProperties } from "react";

/**
 * Order matters here, since STRUCK refers to these entries by index.
 */
const LINES = [
  { y: 38, width: 244 },
  { y: 56, width: 236 },
  { y: 74, width: 248 },
  { y: 92, width: 132 },
];
/**
 * Indexes count from zero, so 3 is the bottom bar and 2 the one above it. The delays, not the
 * array order, decide that the bar at index 2 is struck first.
 */
const STRUCK = [
  { line: 3, delay: "0.4s" },
  { line: 2, delay: "0s" },
];

export default function WritingMistakesScene() {
  // The minimum mark at x 230 lies 210 units into the 280-unit bar, or 0.75 of it. The count of
  // 112 out of 150 words is therefore drawn as 112 / 150 * 0.75 = 0.56. Changing the word count or
  // the mark means working this out again.
  return (
    <figure className="gscene gs-writing-mistakes">
      <svg
        viewBox="0 0 320 180"
        role="img"
        aria-label="A Task 1 answer stays under the word limit with 112 of the 150 words needed, and two weak lines are struck through. Soʼzlar yetarli emas"
      >
        <rect x="8" y="8" width="304" height="164" rx="14" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        <rect x="20" y="20" width="280" height="84" rx="10" fill="#17222a" stroke="#37464f" strokeWidth="2" />
        {LINES.map((line) => (
          <rect key={line.y} x="36" y={line.y - 4} width={line.width} height="8" rx="4" fill="#37464f" />
        ))}
        {STRUCK.map(({ line, delay }) => {
          // The assertion only quiets the type checker. An index past the end of LINES would still
          // throw on the reads of struck below.
          const struck = LINES[line]!;
          // The strike overshoots the bar by 4 units at each end and is centred on it: for y 74 it
          // spans 72.75 to 75.25.
          return (
            <rect
              key={struck.y}
              className="gs-writing-mistakes-strike"
              style={{ animationDelay: delay }}
              x="32"
              y={struck.y - 1.25}
              width={struck.width + 8}
              height="2.5"
              fill="#ffb020"
            />
          );
        })}
        <text x="160" y="125" fill="#f1f7fb" fontSize="14" fontWeight="700" textAnchor="middle">
          Task 1: 112 / 150 words
        </text>
        <rect x="20" y="134" width="280" height="14" rx="7" fill="#17222a" />
        <rect
          className="gs-writing-mistakes-count"
          style={{ "--to": 0.56 } as CSSProperties}
          x="20"
          y="134"
          width="280"
          height="14"
          rx="7"
          fill="#ffb020"
        />
        <line x1="230" y1="130" x2="230" y2="152" stroke="#58cc02" strokeWidth="2" strokeDasharray="4 4" />
        <text
          className="gs-writing-mistakes-warn"
          x="230"
          y="166"
          fill="#58cc02"
          fontSize="12"
          fontWeight="700"
          textAnchor="middle"
        >
          min. 150
        </text>
      </svg>
      <figcaption className="sr-only">
        Animatsiya: Task 1 javobi qisqa, soʼzlar soni talab qilingan 150 tadan kam qoladi va xato qatorlar
        ustidan chizilgan holda koʼrinadi.
      </figcaption>
    </figure>
  );
}
