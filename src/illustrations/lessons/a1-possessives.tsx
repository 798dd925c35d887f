/** Possessive 's: a name, the apostrophe-s and the thing owned, then the question with whose. */
export default function PossessivesScene() {
  // A name or noun shares a group with its pill, so both start on one delay, while the suffix
  // stands alone between them. The phrase builds at 0s, 0.8s and 1.6s, and the question waits
  // until 3.2s, twice the usual step. The layout is symmetrical around 160: the pills span 34 to
  // 134 and 186 to 286, so their labels centre on 84 and 236, and the suffix sits in the middle of
  // the 52-unit gap. Widening a pill narrows that gap and shifts its label's centre. The suffix
  // baseline is 82 against 78 for the labels, because its font is larger.
  return (
    <figure className="gscene gs-a1-possessives">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="Anna, then 's, then bag appear in a row to make Anna's bag; below them comes the question Whose bag is it?"
      >
        <g className="gs-a1-possessives-show" style={{ animationDelay: "0s" }}>
          <rect
            x="34"
            y="52"
            width="100"
            height="40"
            rx="20"
            fill="#1f2c33"
            stroke="#37464f"
            strokeWidth="2"
          />
          <text x="84" y="78" fill="#f1f7fb" fontSize="19" textAnchor="middle">
            Anna
          </text>
        </g>
        <text
          className="gs-a1-possessives-show"
          style={{ animationDelay: "0.8s" }}
          x="160"
          y="82"
          fill="#ffb020"
          fontSize="24"
          fontWeight="700"
          textAnchor="middle"
        >
          's
        </text>
        <g className="gs-a1-possessives-show" style={{ animationDelay: "1.6s" }}>
          <rect
            x="186"
            y="52"
            width="100"
            height="40"
            rx="20"
            fill="#1f2c33"
            stroke="#58cc02"
            strokeWidth="2"
          />
          <text x="236" y="78" fill="#f1f7fb" fontSize="19" textAnchor="middle">
            bag
          </text>
        </g>
        <text
          className="gs-a1-possessives-show"
          style={{ animationDelay: "3.2s" }}
          x="160"
          y="138"
          fill="#f1f7fb"
          fontSize="20"
          textAnchor="middle"
        >
          Whose bag is it?
        </text>
        <text x="160" y="184" fill="#8aa0ab" fontSize="14" textAnchor="middle">
          's — egalik, whose — kimning?
        </text>
      </svg>
      <figcaption className="sr-only">
        Egalik ismga 's qoʼshib bildiriladi (Anna's bag), egasini soʼrash uchun esa whose, yaʼni kimning,
        ishlatiladi (Whose bag is it?).
      </figcaption>
    </figure>
  );
}
