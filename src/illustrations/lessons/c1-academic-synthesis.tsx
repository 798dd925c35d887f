/** Academic synthesis: four building blocks drop one by one into a paragraph. */
const STRIPS = [
  { role: "c1", y: 12, stroke: "#58cc02", fill: "#58cc02", text: "Claim (remote work raises output)" },
  { role: "c2", y: 58, stroke: "#37464f", fill: "#f1f7fb", text: "Evidence (a 2023 survey of 5,000 staff)" },
  { role: "c3", y: 104, stroke: "#ffb020", fill: "#ffb020", text: "Hedge (may, appears to, tends to)" },
  { role: "c4", y: 150, stroke: "#37464f", fill: "#f1f7fb", text: "Linking word (however, therefore, thus)" },
];

/**
 * The y values in STRIPS step by 46 for strips 38 high, leaving 8 between them and ending at 150 +
 * 38 = 188. The border and text colours are separate fields because the neutral strips pair a dark
 * border with light text, while the claim and the hedge use one colour for both.
 */
export default function AcademicSynthesisScene() {
  // The role class is set on the rect and again on the text, not on the group around them. An
  // effect therefore runs on two elements, and both need the same class for the words to stay with
  // their strip.
  return (
    <figure className="gscene gs-c1-academic-synthesis">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Four blocks drop into one paragraph: a claim, its evidence, a hedge and a linking word. Akademik paragrafning qismlari."
      >
        {STRIPS.map((strip) => (
          <g key={strip.role}>
            <rect
              className={`gs-c1-academic-synthesis-${strip.role}`}
              x="14"
              y={strip.y}
              width="332"
              height="38"
              rx="10"
              fill="#1f2c33"
              stroke={strip.stroke}
              strokeWidth="2"
            />
            <text
              className={`gs-c1-academic-synthesis-${strip.role}`}
              x="30"
              y={strip.y + 24}
              fill={strip.fill}
              fontSize="13"
              fontWeight="700"
            >
              {strip.text}
            </text>
          </g>
        ))}
      </svg>
      <figcaption className="sr-only">
        Daʼvo, dalil, ehtiyotkor ifoda va bogʼlovchi soʼz birlashib, bitta akademik paragrafni tashkil qiladi.
      </figcaption>
    </figure>
  );
}
