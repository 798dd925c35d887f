/** Present simple questions: statement, negative and question take turns in one slot. */
const FORMS = [
  { text: "She likes tea.", colour: "#58cc02" },
  { text: "She doesn't like tea.", colour: "#ffb020" },
  { text: "Does she like tea?", colour: "#58cc02" },
];

/**
 * All three sentences are drawn at the same point (160,108) and stay in the DOM together, so only
 * the class animation and the delays keep them from overprinting. The delay is 2 * i seconds,
 * which gives 0, 2 and 4; the label's "every two seconds" has to change with that factor.
 */
export default function PresentQuestionsScene() {
  // The first form has the slot class alone, while later ones add the alt class, so reordering
  // FORMS also changes which sentence goes without it. The sentence text is the key and must stay
  // unique.
  return (
    <figure className="gscene gs-a1-present-questions">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="One sentence in three forms, taking turns every two seconds: She likes tea, She doesn't like tea, Does she like tea?"
      >
        <text x="160" y="44" fill="#8aa0ab" fontSize="15" fontWeight="700" textAnchor="middle">
          Darak → inkor → soʼroq
        </text>
        <rect x="20" y="78" width="280" height="46" rx="12" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        {FORMS.map((form, i) => (
          <text
            key={form.text}
            className={
              i === 0
                ? "gs-a1-present-questions-slot"
                : "gs-a1-present-questions-slot gs-a1-present-questions-alt"
            }
            style={{ animationDelay: `${2 * i}s` }}
            x="160"
            y="108"
            fill={form.colour}
            fontSize="19"
            fontWeight="700"
            textAnchor="middle"
          >
            {form.text}
          </text>
        ))}
        <text x="160" y="166" fill="#8aa0ab" fontSize="15" textAnchor="middle">
          Do / Does + subject + verb?
        </text>
      </svg>
      <figcaption className="sr-only">
        Present simpleda darak gap She likes tea, inkor gap She doesn't like tea, soʼroq gap esa Does she like
        tea? shaklida boʼladi.
      </figcaption>
    </figure>
  );
}
