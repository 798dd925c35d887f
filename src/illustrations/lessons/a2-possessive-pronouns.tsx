/** Possessive pronouns: one word stands for "my book", "your book" and the rest, one at a time. */
const WORDS = ["mine", "yours", "his", "hers", "ours", "theirs"];

/**
 * All six words are rendered at the same time on the same spot, 180 by 144. The numbered classes,
 * w1 to w6, have to keep all but one hidden at any moment, or the words would pile up on each
 * other.
 */
export default function PossessivePronounsScene() {
  // The array order gives the class number, so "mine" is w1 and "theirs" is w6; a new word needs a
  // matching rule and a place in the cycle. The aria-label lists the whole set, so it does not
  // depend on which word is showing.
  return (
    <figure className="gscene gs-a2-possessive-pronouns">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="This book is followed by a changing possessive pronoun, one each second: mine, yours, his, hers, ours and theirs."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="180" y="36" fill="#f1f7fb" fontSize="18" textAnchor="middle">
          This book is …
        </text>
        <rect x="130" y="54" width="100" height="44" rx="10" fill="#37464f" />
        <text x="180" y="82" fill="#f1f7fb" fontSize="17" fontWeight="700" textAnchor="middle">
          book
        </text>
        {WORDS.map((word, index) => (
          <text
            key={word}
            className={`gs-a2-possessive-pronouns-w${index + 1}`}
            x="180"
            y="144"
            fill="#58cc02"
            fontSize="32"
            fontWeight="700"
            textAnchor="middle"
          >
            {word}
          </text>
        ))}
        <text x="180" y="180" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          egalik olmoshi otning oʼrnida keladi
        </text>
      </svg>
      <figcaption className="sr-only">
        Egalik olmoshlari otning oʼrnini bosadi: mine, yours, his, hers, ours, theirs (This book is mine).
      </figcaption>
    </figure>
  );
}
