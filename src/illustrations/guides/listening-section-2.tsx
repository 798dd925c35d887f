/** Listening section 2: a pin follows spoken directions along a map route to the park. */
export default function ListeningSection2Scene() {
  // The pin path is drawn with its tip at 0,0, so the inline translate alone puts the tip at
  // 280,70, which is both the end of the route path and the centre of the green park circle.
  // Moving the park means changing all three together. The first curve of the route ends at
  // 150,60, the centre of the cafe dot, so that pair must move together too. At rest the pin head
  // reaches up to y 46 (70 - 16 - 8), which leaves 6 units below the Park label box ending at y
  // 40. The pin comes last because SVG paints in source order.
  return (
    <figure className="gscene gs-listening-section-2">
      <svg
        viewBox="0 0 320 180"
        role="img"
        aria-label="A pin follows the directions along a route on a map from the station past the cafe to the park. Xaritada yoʼl-yoʼriq boʼyicha joyni topish"
      >
        <rect x="8" y="8" width="304" height="164" rx="14" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        <path d="M10 64 H310 M10 116 H310 M108 10 V170 M212 10 V170" stroke="#2a3a42" strokeWidth="2" />
        <rect x="238" y="16" width="62" height="24" rx="8" fill="#17222a" stroke="#37464f" strokeWidth="2" />
        <text x="269" y="33" fill="#8aa0ab" fontSize="14" fontWeight="700" textAnchor="middle">
          Park
        </text>
        <path
          className="gs-listening-section-2-route"
          d="M40 130 C76 106 114 80 150 60 C196 56 238 60 280 70"
          fill="none"
          stroke="#8aa0ab"
          strokeWidth="4"
          strokeLinecap="round"
        />
        <circle cx="40" cy="130" r="6" fill="#f1f7fb" />
        <text x="54" y="150" fill="#f1f7fb" fontSize="14" fontWeight="700">
          Station
        </text>
        <circle cx="150" cy="60" r="6" fill="#f1f7fb" />
        <text x="150" y="86" fill="#f1f7fb" fontSize="14" fontWeight="700" textAnchor="middle">
          Cafe
        </text>
        <circle cx="280" cy="70" r="7" fill="#58cc02" />
        <g className="gs-listening-section-2-pin" style={{ transform: "translate(280px, 70px)" }}>
          <path d="M0 0 C-2 -6 -8 -9 -8 -16 A8 8 0 1 1 8 -16 C8 -9 2 -6 0 0 Z" fill="#ffb020" />
          <circle cx="0" cy="-16" r="3" fill="#1f2c33" />
        </g>
      </svg>
      <figcaption className="sr-only">
        Animatsiya: belgi yoʼl boʼylab bekatdan kafe yonidan oʼtadi va manzilga, bogʼga yetib boradi.
      </figcaption>
    </figure>
  );
}
