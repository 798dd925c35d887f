/** Inversion: the conjunction fades and the auxiliary takes its slot at the front of the clause. */
export default function InversionConditionalScene() {
  // "If" and "Had" have the same box, 24 to 96, and "Had" is drawn last with an opaque fill, so it
  // covers "If" wherever both are fully shown. The markup is the inverted order. For the full
  // clause, "Had" belongs after "I": moved by 160 it spans 184 to 256, and "known" has to make
  // room by moving 80, to 264 to 352, which keeps the gap of 8 and still fits the width of 360.
  // "I" has no class of its own because it holds the same slot in both orders.
  return (
    <figure className="gscene gs-c1-inversion-conditional">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The word if fades and had moves to the front, so If I had known becomes Had I known. Bogʼlovchisiz shart gapi."
      >
        <text x="180" y="30" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          If I had known → Had I known
        </text>
        <g className="gs-c1-inversion-conditional-if">
          <rect
            x="24"
            y="62"
            width="72"
            height="40"
            rx="10"
            fill="#1f2c33"
            stroke="#37464f"
            strokeWidth="2"
          />
          <text x="60" y="88" fill="#8aa0ab" fontSize="17" textAnchor="middle">
            If
          </text>
        </g>
        <rect x="104" y="62" width="72" height="40" rx="10" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        <text x="140" y="88" fill="#f1f7fb" fontSize="17" textAnchor="middle">
          I
        </text>
        <g className="gs-c1-inversion-conditional-known">
          <rect
            x="184"
            y="62"
            width="88"
            height="40"
            rx="10"
            fill="#1f2c33"
            stroke="#37464f"
            strokeWidth="2"
          />
          <text x="228" y="88" fill="#f1f7fb" fontSize="17" textAnchor="middle">
            known
          </text>
        </g>
        <g className="gs-c1-inversion-conditional-had">
          <rect
            x="24"
            y="62"
            width="72"
            height="40"
            rx="10"
            fill="#1f2c33"
            stroke="#58cc02"
            strokeWidth="2"
          />
          <text x="60" y="88" fill="#58cc02" fontSize="17" fontWeight="700" textAnchor="middle">
            Had
          </text>
        </g>
        <text x="180" y="136" fill="#f1f7fb" fontSize="14" textAnchor="middle">
          Had I known, I would have called you.
        </text>
        <text x="180" y="176" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          Had · Were · Should can open the clause without if
        </text>
      </svg>
      <figcaption className="sr-only">
        If tushib qolsa, yordamchi feʼl gap boshiga chiqadi: If I had known oʼrniga Had I known. Were va
        should ham shunday boshlaydi: Were I you, Should it rain.
      </figcaption>
    </figure>
  );
}
