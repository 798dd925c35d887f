/** Inversion: after a negative word at the front, the auxiliary and the subject change places. */
const SLOTS = [24, 104, 184, 264];

/**
 * SLOTS holds the left edges of four boxes, each 72 wide, at a step of 80, so the gaps are 8 and a
 * box's text centre is its slot plus 36. The exclamation marks satisfy strict index checking,
 * where SLOTS[0] may be undefined; they do nothing at run time, so a removed entry would give NaN.
 */
export default function InversionScene() {
  // The markup places the words in their final, inverted order. To show the plain order first,
  // "Never" has to start 184 - 24 = 160 units to the right and "I" 160 to the left. "have" and
  // "seen" hold the same slot in both orders, so they need no group or class. Where boxes cross,
  // document order decides: "Never" passes behind "have", and "I" passes in front of both.
  return (
    <figure className="gscene gs-b2-inversion">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Word boxes slide from the plain order I have never seen into the inverted order Never have I seen. Inkor soʼz gap boshiga chiqadi."
      >
        <text x="180" y="30" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          I have never seen … → Never have I seen …
        </text>
        <g className="gs-b2-inversion-never">
          <rect
            x={SLOTS[0]}
            y="58"
            width="72"
            height="42"
            rx="10"
            fill="#1f2c33"
            stroke="#58cc02"
            strokeWidth="2"
          />
          <text x={SLOTS[0]! + 36} y="85" fill="#58cc02" fontSize="17" fontWeight="700" textAnchor="middle">
            Never
          </text>
        </g>
        <rect
          x={SLOTS[1]}
          y="58"
          width="72"
          height="42"
          rx="10"
          fill="#1f2c33"
          stroke="#37464f"
          strokeWidth="2"
        />
        <text x={SLOTS[1]! + 36} y="85" fill="#f1f7fb" fontSize="17" textAnchor="middle">
          have
        </text>
        <g className="gs-b2-inversion-i">
          <rect
            x={SLOTS[2]}
            y="58"
            width="72"
            height="42"
            rx="10"
            fill="#1f2c33"
            stroke="#ffb020"
            strokeWidth="2"
          />
          <text x={SLOTS[2]! + 36} y="85" fill="#ffb020" fontSize="17" fontWeight="700" textAnchor="middle">
            I
          </text>
        </g>
        <rect
          x={SLOTS[3]}
          y="58"
          width="72"
          height="42"
          rx="10"
          fill="#1f2c33"
          stroke="#37464f"
          strokeWidth="2"
        />
        <text x={SLOTS[3]! + 36} y="85" fill="#f1f7fb" fontSize="17" textAnchor="middle">
          seen
        </text>
        <text x="180" y="136" fill="#f1f7fb" fontSize="16" textAnchor="middle">
          Never have I seen such a storm.
        </text>
        <text x="180" y="176" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          Negative word first: auxiliary and subject swap
        </text>
      </svg>
      <figcaption className="sr-only">
        Inkor maʼnoli soʼz (never, rarely, not only) gap boshiga chiqsa, yordamchi feʼl bilan ega oʼrin
        almashadi: I have never seen such a storm oʼrniga Never have I seen such a storm.
      </figcaption>
    </figure>
  );
}
