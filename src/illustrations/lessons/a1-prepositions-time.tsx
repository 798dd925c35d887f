/** Prepositions of time: at a clock time, on a day, in a month, row by row. */
function Pill({ word, y }: { word: string; y: number }) {
  // y is the top edge of the 30-unit-high pill, and the word's baseline sits 21 below it. With
  // y=40 the baseline is 61, the same as the 7:30 text; 110 gives 131 for Monday and 160 gives 181
  // for July, so moving a pill means moving its row's text too. The fragment adds no wrapper, so
  // the shapes join the caller's group and animate with it.
  return (
    <>
      <rect x="16" y={y} width="46" height="30" rx="15" fill="#1f2c33" stroke="#58cc02" strokeWidth="2" />
      <text x="39" y={y + 21} fill="#58cc02" fontSize="16" fontWeight="700" textAnchor="middle">
        {word}
      </text>
    </>
  );
}

/**
 * The three rows share one class and differ only in their inline delay, 0, 1.8 and 3.6 seconds, so
 * a new row would continue in steps of 1.8.
 */
export default function PrepositionsTimeScene() {
  // The clock hands start at the circle's centre (92,55): the long one points straight down for 30
  // minutes, the short one down and left, halfway between 7 and 8. A different time needs both
  // hands redrawn along with the text.
  return (
    <figure className="gscene gs-a1-prepositions-time">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="At with a clock time, on with a day and in with a long month, each row sliding in turn: at 7:30, on Monday, in July."
      >
        <g className="gs-a1-prepositions-time-show" style={{ animationDelay: "0s" }}>
          <Pill word="at" y={40} />
          <circle cx="92" cy="55" r="14" fill="none" stroke="#f1f7fb" strokeWidth="2" />
          <path d="M92 55 V66 M92 55 L86 61" stroke="#f1f7fb" strokeWidth="2" strokeLinecap="round" />
          <text x="116" y="61" fill="#f1f7fb" fontSize="17">
            7:30
          </text>
        </g>
        <g className="gs-a1-prepositions-time-show" style={{ animationDelay: "1.8s" }}>
          <Pill word="on" y={110} />
          <rect
            x="80"
            y="113"
            width="24"
            height="24"
            rx="4"
            fill="#1f2c33"
            stroke="#ffb020"
            strokeWidth="2"
          />
          <text x="116" y="131" fill="#f1f7fb" fontSize="17">
            Monday
          </text>
        </g>
        <g className="gs-a1-prepositions-time-show" style={{ animationDelay: "3.6s" }}>
          <Pill word="in" y={160} />
          <rect
            x="74"
            y="160"
            width="228"
            height="30"
            rx="6"
            fill="#58cc02"
            fillOpacity="0.25"
            stroke="#58cc02"
            strokeWidth="2"
          />
          <text x="188" y="181" fill="#f1f7fb" fontSize="17" fontWeight="700" textAnchor="middle">
            July
          </text>
        </g>
      </svg>
      <figcaption className="sr-only">
        At aniq soatni (at 7:30), on kunni (on Monday), in esa oyni (in July) bildiradi.
      </figcaption>
    </figure>
  );
}
