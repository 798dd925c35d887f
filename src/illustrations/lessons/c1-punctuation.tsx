/** Punctuation: the comma, the semicolon and the full stop of one sentence light up in turn. */
export default function PunctuationScene() {
  // Each mark is a text element of its own so that it can be larger than the words and light up
  // alone. Its position follows from the start and length of the words before it: 26 + 206 = 232
  // with the comma at 234, 26 + 162 = 188 with the semicolon at 191, and 208 + 120 = 328 with the
  // full stop at 330. New wording therefore needs a new length and a new position for the mark
  // after it. The comma and the semicolon share their colours with the lines that explain them
  // below.
  return (
    <figure className="gscene gs-c1-punctuation">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="In the sentence Although the trial was small, the results were clear; the drug worked, each pause lights up in turn. Tinish belgilari."
      >
        <rect
          x="14"
          y="16"
          width="332"
          height="108"
          rx="14"
          fill="#1f2c33"
          stroke="#37464f"
          strokeWidth="2"
        />
        {/* Fixed text lengths keep each mark right after its words in any page font. */}
        <text x="26" y="62" fill="#f1f7fb" fontSize="15" textLength="206" lengthAdjust="spacingAndGlyphs">
          Although the trial was small
        </text>
        <text className="gs-c1-punctuation-sep1" x="234" y="64" fill="#ffb020" fontSize="30" fontWeight="700">
          ,
        </text>
        <text x="26" y="102" fill="#f1f7fb" fontSize="15" textLength="162" lengthAdjust="spacingAndGlyphs">
          the results were clear
        </text>
        <text
          className="gs-c1-punctuation-sep2"
          x="191"
          y="104"
          fill="#58cc02"
          fontSize="30"
          fontWeight="700"
        >
          ;
        </text>
        <text x="208" y="102" fill="#f1f7fb" fontSize="15" textLength="120" lengthAdjust="spacingAndGlyphs">
          the drug worked
        </text>
        <text
          className="gs-c1-punctuation-sep3"
          x="330"
          y="104"
          fill="#58cc02"
          fontSize="30"
          fontWeight="700"
        >
          .
        </text>
        <text x="180" y="156" fill="#ffb020" fontSize="12" textAnchor="middle">
          comma: a short pause after an opening clause
        </text>
        <text x="180" y="180" fill="#58cc02" fontSize="12" textAnchor="middle">
          semicolon: joins two closely linked clauses
        </text>
      </svg>
      <figcaption className="sr-only">
        Vergul qisqa toʼxtam beradi, nuqtali vergul bir-biriga bogʼliq ikki gapni ajratadi, nuqta esa fikrni
        tugatadi: Although the trial was small, the results were clear; the drug worked.
      </figcaption>
    </figure>
  );
}
