/** Will: the bulb lights at the moment of decision; an offer with will, a promise with won't. */
const SENTENCES = [
  { before: "I ", verb: "will", after: " carry your bag.", colour: "#58cc02", y: 92, delay: "0.8s" },
  { before: "I ", verb: "won't", after: " be late.", colour: "#ffb020", y: 128, delay: "2.8s" },
];

/**
 * The spaces inside before and after are the only ones around the verb, because JSX drops the line
 * breaks and indentation between the expressions and the tspan. Without them the first line would
 * read "Iwillcarry your bag."
 */
export default function FutureWillScene() {
  // Each sentence is one text element with a coloured tspan inside, so the words after the verb
  // follow on by themselves and "won't" needs no x position of its own. The verb is also the key,
  // so a second sentence with "will" would clash. The sentences start 2 seconds apart, at 0.8s and
  // 2.8s, and the bulb runs from its own class.
  return (
    <figure className="gscene gs-a2-future-will">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="The bulb turns on at the moment of decision: I will carry your bag, then the promise I won't be late."
      >
        <text x="16" y="30" fill="#8aa0ab" fontSize="14" fontWeight="700">
          shu zahoti qabul qilingan qaror
        </text>
        <circle
          className="gs-a2-future-will-bulb"
          cx="56"
          cy="96"
          r="30"
          fill="#ffb020"
          stroke="#37464f"
          strokeWidth="3"
        />
        <rect x="44" y="128" width="24" height="10" rx="3" fill="#37464f" />
        <rect x="46" y="140" width="20" height="8" rx="3" fill="#37464f" />
        {SENTENCES.map((line) => (
          <g key={line.verb} className="gs-a2-future-will-show" style={{ animationDelay: line.delay }}>
            <text x="106" y={line.y} fill="#f1f7fb" fontSize="17">
              {line.before}
              <tspan fill={line.colour} fontWeight="700">
                {line.verb}
              </tspan>
              {line.after}
            </text>
          </g>
        ))}
        <text x="160" y="184" fill="#8aa0ab" fontSize="14" textAnchor="middle">
          will + feʼl · won't = will not
        </text>
      </svg>
      <figcaption className="sr-only">
        Will gapirayotgan paytda qabul qilingan qaror, taklif yoki vaʼdani bildiradi: I will carry your bag.
        Inkor shakli won't (will not): I won't be late.
      </figcaption>
    </figure>
  );
}
