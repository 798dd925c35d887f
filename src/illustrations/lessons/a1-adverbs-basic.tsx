/** Adverbs: three word cards fall into the bins of the question each one answers. */
const ITEMS = [
  { question: "qanday?", adverb: "slowly", x: 8, colour: "#58cc02", delay: "0s" },
  { question: "qachon?", adverb: "today", x: 114, colour: "#ffb020", delay: "1.6s" },
  { question: "qayerda?", adverb: "here", x: 220, colour: "#8aa0ab", delay: "3.2s" },
];

/**
 * Walks ITEMS twice, first for the bins and then for the cards. SVG paints later elements on top,
 * so a card that reaches a bin is drawn over it; a single pass would let a later bin cover an
 * earlier card wherever they met. The question keys the bins and the adverb keys the cards.
 */
export default function AdverbsBasicScene() {
  // Both passes derive positions from the same x, which keeps a card above its own bin. For x 114
  // the bin spans 114 to 206, the card is inset by 2 and spans 116 to 204, and both labels centre
  // on 160. The markup places cards at y 30 and bins at 140, so the downward movement has to come
  // from the class's CSS animation.
  return (
    <figure className="gscene gs-a1-adverbs-basic">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="Three cards fall into three bins: slowly answers how, today answers when and here answers where."
      >
        <text x="160" y="18" fill="#8aa0ab" fontSize="14" textAnchor="middle">
          qanday? · qachon? · qayerda?
        </text>
        {ITEMS.map((item) => (
          <g key={item.question}>
            <rect
              x={item.x}
              y="140"
              width="92"
              height="52"
              rx="10"
              fill="#1f2c33"
              stroke="#37464f"
              strokeWidth="2"
            />
            <text x={item.x + 46} y="172" fill="#8aa0ab" fontSize="14" textAnchor="middle">
              {item.question}
            </text>
          </g>
        ))}
        {ITEMS.map((item) => (
          <g key={item.adverb} className="gs-a1-adverbs-basic-fall" style={{ animationDelay: item.delay }}>
            <rect
              x={item.x + 2}
              y="30"
              width="88"
              height="28"
              rx="14"
              fill="#1f2c33"
              stroke={item.colour}
              strokeWidth="2"
            />
            <text x={item.x + 46} y="49" fill="#f1f7fb" fontSize="15" fontWeight="700" textAnchor="middle">
              {item.adverb}
            </text>
          </g>
        ))}
      </svg>
      <figcaption className="sr-only">
        Ravishlar harakat qanday, qachon yoki qayerda boʼlishini bildiradi: slowly — qanday, today — qachon,
        here — qayerda.
      </figcaption>
    </figure>
  );
}
