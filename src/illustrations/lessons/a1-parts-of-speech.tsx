/** Parts of speech: four word-class cards arrive one after another, each with an example word. */
const CARDS = [
  { name: "noun", word: "book", colour: "#f1f7fb", x: 10, delay: "0s" },
  { name: "verb", word: "run", colour: "#58cc02", x: 88, delay: "1.2s" },
  { name: "adj.", word: "big", colour: "#ffb020", x: 166, delay: "2.4s" },
  { name: "adverb", word: "slowly", colour: "#f1f7fb", x: 244, delay: "3.6s" },
];

/**
 * Cards follow the array order, with x and delay stored in each entry, so a new card needs both
 * values set by hand. They are 66 wide and 78 apart, leaving gaps of 12, and the last ends at 310;
 * a fifth at the same step would start at 322, beyond the 320 width. The class name keys each
 * card.
 */
export default function PartsOfSpeechScene() {
  // Both labels centre on x + 33, half the card width. Example words of more than four letters
  // drop from size 18 to 15 so that they fit: book has exactly four and stays at 18, while slowly
  // has six and gets 15.
  return (
    <figure className="gscene gs-a1-parts-of-speech">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="Four cards appear one after another: a noun (book), a verb (run), an adjective (big) and an adverb (slowly). Toʼrtta soʼz turkumi: ot, feʼl, sifat va ravish."
      >
        {CARDS.map((card) => (
          <g key={card.name} className="gs-a1-parts-of-speech-show" style={{ animationDelay: card.delay }}>
            <rect
              x={card.x}
              y="58"
              width="66"
              height="84"
              rx="10"
              fill="#1f2c33"
              stroke="#37464f"
              strokeWidth="2"
            />
            <text x={card.x + 33} y="84" fill="#8aa0ab" fontSize="14" textAnchor="middle">
              {card.name}
            </text>
            <text
              x={card.x + 33}
              y="120"
              fill={card.colour}
              fontSize={card.word.length > 4 ? 15 : 18}
              fontWeight="700"
              textAnchor="middle"
            >
              {card.word}
            </text>
          </g>
        ))}
        <text x="160" y="174" fill="#8aa0ab" fontSize="15" textAnchor="middle">
          Soʼz turkumlari: ot, feʼl, sifat, ravish
        </text>
      </svg>
      <figcaption className="sr-only">
        Ingliz tilida soʼzlar turkumlarga boʼlinadi: ot (book), feʼl (run), sifat (big) va ravish (slowly).
        Har bir turkum oʼz kartochkasida navbat bilan chiqadi.
      </figcaption>
    </figure>
  );
}
