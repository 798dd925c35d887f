/** Listening, spelling: an e-mail address spelled letter by letter, with the letters easy to confuse. */
const CHARACTERS = ["E", "M", "A", "I", "L", "@"];

/**
 * Lays the characters out as equal tiles and sets two hints below them. The hint pills span 26 to
 * 154 and 166 to 294, which centres the pair on x 160, and only the second carries an inline
 * delay. The accessible label must stay one English sentence, a full stop and a short Uzbek
 * phrase, so a written-out address with a dot in it would fail the contract.
 */
export default function ListeningLettersScene() {
  return (
    <figure className="gscene gs-listening-letters">
      <svg
        viewBox="0 0 320 180"
        role="img"
        aria-label="The letters of an e-mail address are spelled one by one, with a doubled letter and two letters that are easy to confuse. E-mail harfma-harf yoziladi"
      >
        <rect x="8" y="8" width="304" height="164" rx="14" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        {CHARACTERS.map((character, i) => {
          // Tiles are 40 wide with gaps of 10, so the six start at 15, 65 and so on up to 265, and
          // the last ends at 305, inside the panel's edge at 312. A seventh would start at 315,
          // outside it. The position is also the key, which stays unique even if a character
          // repeats. Rounding the delay keeps it tidy: 0.6 × 3 is slightly under 1.8 in floating
          // point, yet is written as 1.8s.
          const x = 15 + 50 * i;
          return (
            <g
              key={x}
              className="gs-listening-letters-tile"
              style={{ animationDelay: `${(0.6 * i).toFixed(1)}s` }}
            >
              <rect
                x={x}
                y="30"
                width="40"
                height="48"
                rx="8"
                fill="#17222a"
                stroke={character === "@" ? "#58cc02" : "#37464f"}
                strokeWidth="2"
              />
              <text x={x + 20} y="62" fill="#f1f7fb" fontSize="22" fontWeight="800" textAnchor="middle">
                {character}
              </text>
            </g>
          );
        })}
        <g className="gs-listening-letters-pill">
          <rect
            x="26"
            y="98"
            width="128"
            height="30"
            rx="15"
            fill="#17222a"
            stroke="#58cc02"
            strokeWidth="2"
          />
          <text x="90" y="118" fill="#f1f7fb" fontSize="14" fontWeight="700" textAnchor="middle">
            double L = LL
          </text>
        </g>
        <g className="gs-listening-letters-pill" style={{ animationDelay: "0.5s" }}>
          <rect
            x="166"
            y="98"
            width="128"
            height="30"
            rx="15"
            fill="#17222a"
            stroke="#ffb020"
            strokeWidth="2"
          />
          <text x="230" y="118" fill="#f1f7fb" fontSize="14" fontWeight="700" textAnchor="middle">
            M or N?
          </text>
        </g>
        <text x="160" y="156" fill="#8aa0ab" fontSize="14" fontWeight="700" textAnchor="middle">
          Say it, then write it
        </text>
      </svg>
      <figcaption className="sr-only">
        Animatsiya: e-mail harfma-harf yoziladi, qoʼsh harflar va bir-biriga oʼxshash harflar alohida
        koʼrsatiladi.
      </figcaption>
    </figure>
  );
}
