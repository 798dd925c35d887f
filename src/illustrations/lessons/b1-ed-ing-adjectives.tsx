/** -ed and -ing adjectives: the boring thing sends waves out to the bored person. */
const WAVES = [
  { role: "w1", r: 20 },
  { role: "w2", r: 34 },
  { role: "w3", r: 48 },
];
/**
 * Builds one quarter-circle centred on (116, 84), the middle of the right edge of the "boring"
 * box, since 20 + 96 = 116 and 62 + 44 / 2 = 84. If the box moves, these constants must move with
 * it.
 */
const arc = (r: number) => {
  // Horizontal and vertical offset of a point at 45 degrees. toFixed returns a string, so the next
  // line converts it back: a bare 116 + d would join text instead of adding.
  const d = (r * Math.SQRT1_2).toFixed(1);
  // For r = 20, d is "14.1" and the arc runs from (130.1, 69.9) down to (130.1, 98.1). The sweep
  // flag 1 makes it bulge right, towards the face; 0 would bend it back to the box.
  return `M ${116 + Number(d)} ${84 - Number(d)} A ${r} ${r} 0 0 1 ${116 + Number(d)} ${84 + Number(d)}`;
};

/**
 * Takes no props and keeps no state, so each render gives the same markup. A wave's role is both
 * its React key and its class suffix, so roles must stay unique.
 */
export default function EdIngAdjectivesScene() {
  return (
    <figure className="gscene gs-b1-ed-ing-adjectives">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The boring thing sends waves to the bored person with the flat mouth: -ing is the cause and -ed is the feeling."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="180" y="30" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          The film was boring. I was bored.
        </text>
        <rect x="20" y="62" width="96" height="44" rx="10" fill="#1f2c33" stroke="#ffb020" strokeWidth="2" />
        <text x="68" y="90" fill="#ffb020" fontSize="17" fontWeight="700" textAnchor="middle">
          boring
        </text>
        {WAVES.map((wave) => (
          <path
            key={wave.role}
            className={`gs-b1-ed-ing-adjectives-${wave.role}`}
            d={arc(wave.r)}
            fill="none"
            stroke="#ffb020"
            strokeWidth="3"
            strokeLinecap="round"
          />
        ))}
        <circle cx="270" cy="82" r="32" fill="none" stroke="#8aa0ab" strokeWidth="3" />
        <circle cx="259" cy="74" r="3.5" fill="#f1f7fb" />
        <circle cx="281" cy="74" r="3.5" fill="#f1f7fb" />
        <line x1="258" y1="96" x2="282" y2="96" stroke="#f1f7fb" strokeWidth="3" strokeLinecap="round" />
        <text x="270" y="138" fill="#58cc02" fontSize="17" fontWeight="700" textAnchor="middle">
          bored
        </text>
        <text x="180" y="178" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          -ing — sabab, -ed — his-tuygʼu
        </text>
      </svg>
      <figcaption className="sr-only">
        -ed sifat odam oʼzini qanday his qilishini, -ing sifat esa narsa qandayligini bildiradi: I was bored,
        the film was boring.
      </figcaption>
    </figure>
  );
}
