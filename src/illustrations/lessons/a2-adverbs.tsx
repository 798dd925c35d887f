/** Adverbs of manner: the adjective stands before its noun; the -ly tile joins it to make an adverb. */
export default function AdverbsScene() {
  // The -ly tile and its text are grouped so that they slide as one piece. As drawn, the tile
  // starts at x 198, 4 units after the quick tile ends at 118 + 76 = 194, and both share the same
  // top and height, so they read as one word when it is at rest. Moving the quick tile therefore
  // means moving this one as well. The result line has a class of its own, which lets it appear on
  // a different schedule from the slide. The dashed line at y 78 separates the adjective example
  // from the adverb one.
  return (
    <figure className="gscene gs-a2-adverbs">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="An adjective stands before a noun: a quick runner. The -ly tile slides onto quick to make the adverb that describes the verb: She runs quickly."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="24" y="30" fill="#8aa0ab" fontSize="13">
          sifat otdan oldin keladi
        </text>
        <text x="24" y="58" fill="#f1f7fb" fontSize="17" fontWeight="700">
          a quick runner
        </text>
        <line x1="24" y1="78" x2="336" y2="78" stroke="#37464f" strokeWidth="1.5" strokeDasharray="6 5" />
        <text x="24" y="102" fill="#8aa0ab" fontSize="13">
          ravish feʼlga bogʼlanib, uni izohlaydi
        </text>
        <text x="24" y="141" fill="#f1f7fb" fontSize="17" fontWeight="700">
          She runs
        </text>
        <rect x="118" y="116" width="76" height="34" rx="9" fill="#37464f" />
        <text x="156" y="139" fill="#f1f7fb" fontSize="16" textAnchor="middle">
          quick
        </text>
        <g className="gs-a2-adverbs-ly">
          <rect x="198" y="116" width="48" height="34" rx="9" fill="#58cc02" />
          <text x="222" y="139" fill="#0f1a1e" fontSize="16" fontWeight="700" textAnchor="middle">
            -ly
          </text>
        </g>
        <text className="gs-a2-adverbs-res" x="24" y="180" fill="#58cc02" fontSize="17" fontWeight="700">
          runs quickly
        </text>
      </svg>
      <figcaption className="sr-only">
        Sifatga -ly qoʼshilsa, u feʼlni izohlovchi ravishga aylanadi: quick → quickly (She runs quickly).
      </figcaption>
    </figure>
  );
}
