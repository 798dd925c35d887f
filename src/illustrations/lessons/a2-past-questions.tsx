/** Past simple negatives and questions: did does the work, the verb goes back to its base form. */
type Chip = { word: string; colour?: string };
/**
 * The y values double as React keys, so they must differ. A row without a delay is drawn at once;
 * a chip without a colour gets the neutral look.
 */
const ROWS: { chips: Chip[]; y: number; delay?: string }[] = [
  { chips: [{ word: "She" }, { word: "visited" }, { word: "Rome." }], y: 48 },
  {
    chips: [{ word: "She" }, { word: "didn't", colour: "#ffb020" }, { word: "visit" }, { word: "Rome." }],
    y: 98,
    delay: "1.6s",
  },
  {
    chips: [{ word: "Did", colour: "#58cc02" }, { word: "she" }, { word: "visit" }, { word: "Rome?" }],
    y: 148,
    delay: "3.2s",
  },
];
/**
 * Estimates a chip's width from its letter count, so no text has to be measured: "She" gives 20 +
 * 9.5 * 3 = 48.5.
 */
const width = (word: string) => 20 + 9.5 * word.length;

/**
 * Lays chips out from left to right as one centred line.
 */
function Row({ chips, y }: { chips: Chip[]; y: number }) {
  // There is one gap fewer than there are chips. The first row gives 48.5 + 86.5 + 67.5 + 16 =
  // 218.5; the widest, the second, gives 284.5 and still fits in 320.
  const total = chips.reduce((sum, chip) => sum + width(chip.word), 0) + 8 * (chips.length - 1);
  // A running left edge, local to this call, so each render starts afresh; the first row starts at
  // 160 - 109.25 = 50.75.
  let x = 160 - total / 2;
  return (
    <>
      {chips.map((chip) => {
        // Keep this chip's edge before x moves on, or the shapes below would use the next chip's
        // place.
        const left = x;
        x += width(chip.word) + 8;
        // The word is the key, so a row must not repeat one.
        return (
          <g key={chip.word}>
            <rect
              x={left}
              y={y}
              width={width(chip.word)}
              height="34"
              rx="10"
              fill="#1f2c33"
              stroke={chip.colour ?? "#37464f"}
              strokeWidth="2"
            />
            <text
              x={left + width(chip.word) / 2}
              y={y + 23}
              fill={chip.colour ?? "#f1f7fb"}
              fontSize="16"
              fontWeight={chip.colour ? 700 : 400}
              textAnchor="middle"
            >
              {chip.word}
            </text>
          </g>
        );
      })}
    </>
  );
}

/**
 * Draws the rows from ROWS, wrapping those with a delay in an animated group.
 */
export default function PastQuestionsScene() {
  return (
    <figure className="gscene gs-a2-past-questions">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="Three sentences: She visited Rome; She didn't visit Rome, with didn't highlighted; Did she visit Rome?, with Did highlighted."
      >
        <text x="160" y="28" fill="#8aa0ab" fontSize="15" fontWeight="700" textAnchor="middle">
          darak · inkor · soʼroq
        </text>
        {ROWS.map((row) =>
          row.delay ? (
            <g key={row.y} className="gs-a2-past-questions-show" style={{ animationDelay: row.delay }}>
              <Row chips={row.chips} y={row.y} />
            </g>
          ) : (
            <Row key={row.y} chips={row.chips} y={row.y} />
          ),
        )}
      </svg>
      <figcaption className="sr-only">
        Oʼtgan zamonda inkor va soʼroq gaplar did bilan tuziladi, feʼl esa asosiy shaklda qoladi: She didn't
        visit Rome, Did she visit Rome?
      </figcaption>
    </figure>
  );
}
