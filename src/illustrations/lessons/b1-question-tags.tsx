/** Question tags: a positive statement takes a negative tag, and the negative one a positive tag. */
export default function QuestionTagsScene() {
  // The two groups use identical rectangles, 22 to 226 for the statement and 234 to 338 for the
  // tag. The second is painted later and its fills are opaque, so while both are fully visible it
  // hides the first; the g1 and g2 classes let them take turns. Statement and tag belong to the
  // same group, so a positive statement cannot be shown beside the wrong tag during a change.
  // Green marks the negative tag and amber the positive one. A change to the size or position of
  // one pair must be repeated in the other, or the tiles will appear to jump.
  return (
    <figure className="gscene gs-b1-question-tags">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The statement She is a teacher ends with the tag isn't she, which turns positive, is she, when the statement is negative."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="180" y="32" fill="#8aa0ab" fontSize="13" fontWeight="700" textAnchor="middle">
          statement + question tag
        </text>
        <g className="gs-b1-question-tags-g1">
          <rect x="22" y="48" width="204" height="44" rx="10" fill="#37464f" />
          <text x="124" y="76" fill="#f1f7fb" fontSize="15" fontWeight="700" textAnchor="middle">
            She is a teacher,
          </text>
          <rect x="234" y="48" width="104" height="44" rx="10" fill="#58cc02" />
          <text x="286" y="76" fill="#0f1a1e" fontSize="15" fontWeight="700" textAnchor="middle">
            isn't she?
          </text>
        </g>
        <g className="gs-b1-question-tags-g2">
          <rect x="22" y="48" width="204" height="44" rx="10" fill="#37464f" />
          <text x="124" y="76" fill="#f1f7fb" fontSize="15" fontWeight="700" textAnchor="middle">
            She isn't a teacher,
          </text>
          <rect x="234" y="48" width="104" height="44" rx="10" fill="#ffb020" />
          <text x="286" y="76" fill="#0f1a1e" fontSize="15" fontWeight="700" textAnchor="middle">
            is she?
          </text>
        </g>
        <text x="180" y="134" fill="#f1f7fb" fontSize="12.5" fontWeight="700" textAnchor="middle">
          Tasdiq gap → inkor tag; inkor gap → tasdiq tag
        </text>
        <text x="180" y="164" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          Tag egaga va yordamchi feʼlga mos keladi.
        </text>
      </svg>
      <figcaption className="sr-only">
        Tag gap oxirida keladi: tasdiq gapdan keyin inkor tag (She is a teacher, isn't she?), inkor gapdan
        keyin tasdiq tag (She isn't a teacher, is she?).
      </figcaption>
    </figure>
  );
}
