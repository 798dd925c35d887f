/** Zero and first conditional: a cause that always gives its result, and a real choice at a fork in the road. */
export default function ZeroFirstScene() {
  // The dot and the car are drawn at their starting points, so their movement is measured from
  // there. The dot begins inside the cause box at x=34 and must travel at least 118 to reach the
  // result box at 152. The car is centred on x=34, where the road begins; following the road home
  // takes it 80 right and 28 up to the fork at 114 by 156, then to 270 right and 52 up at the end.
  // The road path lifts its pen and returns to the fork to draw the second branch, so moving the
  // fork means editing both places and the car's route.
  return (
    <figure className="gscene gs-a2-zero-first">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="In the upper half a dot runs from the cause to its result, the zero conditional for what always happens: If you heat ice, it melts. In the lower half a car takes the road home at a fork, the first conditional for a real future choice: If it rains, I'll stay at home."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="24" y="30" fill="#58cc02" fontSize="16" fontWeight="700">
          If you heat ice, it melts.
        </text>
        <rect x="24" y="44" width="96" height="34" rx="9" fill="#37464f" />
        <text x="72" y="66" fill="#f1f7fb" fontSize="15" fontWeight="700" textAnchor="middle">
          heat ice
        </text>
        <path
          d="M126 61 H144 M138 55 L145 61 L138 67"
          fill="none"
          stroke="#8aa0ab"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <rect x="152" y="44" width="96" height="34" rx="9" fill="#37464f" />
        <text x="200" y="66" fill="#58cc02" fontSize="15" fontWeight="700" textAnchor="middle">
          it melts
        </text>
        <circle className="gs-a2-zero-first-dot" cx="34" cy="72" r="4" fill="#58cc02" />
        <line x1="16" y1="98" x2="344" y2="98" stroke="#37464f" strokeWidth="1.5" strokeDasharray="6 5" />
        <text x="24" y="124" fill="#ffb020" fontSize="15" fontWeight="700">
          If it rains, I'll stay at home.
        </text>
        <path
          d="M34 184 L114 156 L304 132 M114 156 L222 178"
          fill="none"
          stroke="#37464f"
          strokeWidth="8"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <text x="304" y="122" fill="#ffb020" fontSize="14" fontWeight="700" textAnchor="middle">
          home
        </text>
        <text x="234" y="183" fill="#8aa0ab" fontSize="13">
          go out
        </text>
        <g className="gs-a2-zero-first-car">
          <rect x="25" y="176" width="18" height="9" rx="3" fill="#ffb020" />
          <rect x="29" y="171" width="10" height="6" rx="2" fill="#ffb020" />
          <circle cx="29" cy="186" r="2.5" fill="#f1f7fb" />
          <circle cx="39" cy="186" r="2.5" fill="#f1f7fb" />
        </g>
      </svg>
      <figcaption className="sr-only">
        Zero conditional doimiy haqiqat uchun ishlatiladi (If you heat ice, it melts), first conditional esa
        kelajakdagi real shart uchun ishlatiladi (If it rains, I'll stay at home).
      </figcaption>
    </figure>
  );
}
