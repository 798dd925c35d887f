/**
 * Third conditional: a crack runs down the cup and is undone. While it shows, the amber sentence of
 * what really happened takes the place of the imagined result, so the two never overlap.
 */
export default function ThirdConditionalScene() {
  // The crack's five segments add up to about 101 units, less than the 120 of its dash and of its
  // gap. With no dash offset the whole crack shows, and an offset of 120 puts all of it in the
  // gap; a longer crack would need larger dash numbers. The handle is drawn before the cup so that
  // the cup's opaque fill hides its two ends, at x 214 and 206, just inside the slanting side.
  // Both result sentences are anchored at (180, 176), so one must be hidden while the other shows,
  // or their letters run together.
  return (
    <figure className="gscene gs-b1-third-conditional">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="An amber crack comes in the cup and is undone. If I had been more careful, I wouldn't have broken the cup."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="180" y="30" fill="#f1f7fb" fontSize="13" textAnchor="middle">
          If I had been more careful,
        </text>
        <path
          d="M 214 66 C 254 66 254 120 206 120"
          fill="none"
          stroke="#8aa0ab"
          strokeWidth="8"
          strokeLinecap="round"
        />
        <polygon points="120,48 220,48 206,142 134,142" fill="#17242a" stroke="#8aa0ab" strokeWidth="3" />
        <polyline
          className="gs-b1-third-conditional-crack"
          points="170,52 178,68 164,84 178,100 164,116 172,134"
          fill="none"
          stroke="#ffb020"
          strokeWidth="3"
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray="120 120"
        />
        <text
          className="gs-b1-third-conditional-would"
          x="180"
          y="176"
          fill="#58cc02"
          fontSize="15"
          fontWeight="700"
          textAnchor="middle"
        >
          I wouldn't have broken the cup.
        </text>
        <text
          className="gs-b1-third-conditional-lbl"
          x="180"
          y="176"
          fill="#ffb020"
          fontSize="15"
          fontWeight="700"
          textAnchor="middle"
        >
          In fact, I broke it.
        </text>
      </svg>
      <figcaption className="sr-only">
        Third conditional (if + past perfect, would have + past participle) oʼtmishda sodir boʼlmagan holat va
        uning tasavvurdagi natijasi uchun ishlatiladi: If I had been more careful, I wouldn't have broken the
        cup.
      </figcaption>
    </figure>
  );
}
