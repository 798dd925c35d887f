/** Possessive adjectives: the seven words take turns on the tag above one noun, a second each. */
const WORDS = ["my", "your", "his", "her", "its", "our", "their"];

/**
 * All seven tags are drawn at the same coordinates, and only their timing separates them: the
 * index gives delays from 0s to 6s, one second apart. Their fill is opaque, so with no animation
 * applied the last word, their, would cover the other six.
 */
export default function PossessiveAdjectivesScene() {
  // The first tag has the base class alone, and the other six add the alt class, which lets the
  // stylesheet treat the opening word differently. The tag ends at 76, the dashed line runs from
  // 76 to 96 and the bag box starts at 96, so the three touch; moving one means moving the others.
  return (
    <figure className="gscene gs-a1-possessive-adjectives">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="Before the noun bag stands a tag where the possessive words my, your, his, her, its, our and their take turns on it, one each second."
      >
        {WORDS.map((word, i) => (
          <g
            key={word}
            className={
              i === 0
                ? "gs-a1-possessive-adjectives-tag"
                : "gs-a1-possessive-adjectives-tag gs-a1-possessive-adjectives-alt"
            }
            style={{ animationDelay: `${i}s` }}
          >
            <rect
              x="110"
              y="44"
              width="100"
              height="32"
              rx="16"
              fill="#1f2c33"
              stroke="#58cc02"
              strokeWidth="2"
            />
            <text x="160" y="66" fill="#58cc02" fontSize="18" fontWeight="700" textAnchor="middle">
              {word}
            </text>
          </g>
        ))}
        <line x1="160" y1="76" x2="160" y2="96" stroke="#37464f" strokeWidth="2" strokeDasharray="4 4" />
        <rect x="100" y="96" width="120" height="80" rx="8" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        <text x="160" y="143" fill="#f1f7fb" fontSize="22" fontWeight="700" textAnchor="middle">
          bag
        </text>
        <text x="160" y="193" fill="#8aa0ab" fontSize="14" textAnchor="middle">
          Egalik sifati + ot
        </text>
      </svg>
      <figcaption className="sr-only">
        Egalik sifatlari otdan oldin keladi: my bag, your bag, his bag, her bag, its bag, our bag, their bag.
      </figcaption>
    </figure>
  );
}
