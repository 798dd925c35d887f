/** Gerund or infinitive: some verbs take the -ing form, others take to and the base form. */
export default function GerundInfinitiveScene() {
  // The two card outlines have a stroke width but no stroke colour here, and SVG draws no outline
  // without one, so the ca and cb classes must supply it. Having separate classes is what lets the
  // cards light up in turn. The texts stand outside those classes and stay readable whichever card
  // is lit. Each card is drawn before its texts, because its solid fill would otherwise hide them.
  // The cards span y 16 to 96 and 104 to 184, with a gap of 8.
  return (
    <figure className="gscene gs-a2-gerund-infinitive">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Two cards light up in turn. The upper card shows a verb followed by the -ing form: I enjoy swimming. The lower card shows a verb followed by to and the base form: I want to swim."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <rect
          className="gs-a2-gerund-infinitive-ca"
          x="18"
          y="16"
          width="324"
          height="80"
          rx="12"
          fill="#1f2c33"
          strokeWidth="2"
        />
        <text x="36" y="42" fill="#8aa0ab" fontSize="13" fontWeight="700">
          -ing form (gerund)
        </text>
        <text x="36" y="78" fill="#f1f7fb" fontSize="24" fontWeight="700">
          I enjoy swimming.
        </text>
        <rect
          className="gs-a2-gerund-infinitive-cb"
          x="18"
          y="104"
          width="324"
          height="80"
          rx="12"
          fill="#1f2c33"
          strokeWidth="2"
        />
        <text x="36" y="130" fill="#8aa0ab" fontSize="13" fontWeight="700">
          to-infinitive
        </text>
        <text x="36" y="166" fill="#f1f7fb" fontSize="24" fontWeight="700">
          I want to swim.
        </text>
      </svg>
      <figcaption className="sr-only">
        Baʼzi feʼllardan keyin -ing shakli keladi (I enjoy swimming), baʼzilaridan keyin esa to va feʼlning
        asosiy shakli keladi (I want to swim).
      </figcaption>
    </figure>
  );
}
