/** Reported speech: a dot carries the direct sentence across to the reported one, its tense moved back. */
export default function ReportedSpeechScene() {
  // The speech bubble is a rounded box plus a tail with the same fill and no outline. The tail
  // starts at y 110, two units inside the box that ends at 48 + 64 = 112, so no seam shows. The
  // arrow overlaps in the same way: its line ends at 200 and its head begins at 198. Both boxes
  // are centred on y 80, the height of the arrow, and the dot rests on the line's start at 166,
  // drawn last so that it stays on top. The explicit {" "} pieces are needed because JSX drops
  // whitespace that contains a line break, which would join "I" to "am".
  return (
    <figure className="gscene gs-b1-reported-speech">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The direct sentence I am tired passes along an arrow to the reported sentence She said she was tired, with the tense moved one step back."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="180" y="28" fill="#8aa0ab" fontSize="13" fontWeight="700" textAnchor="middle">
          Zamon bir qadam orqaga suriladi
        </text>
        <rect x="20" y="48" width="138" height="64" rx="10" fill="#37464f" />
        <polygon points="40,110 58,110 38,126" fill="#37464f" />
        <text x="89" y="86" fill="#f1f7fb" fontSize="15" textAnchor="middle">
          “I{" "}
          <tspan fill="#ffb020" fontWeight="700">
            am
          </tspan>{" "}
          tired.”
        </text>
        <line x1="166" y1="80" x2="200" y2="80" stroke="#8aa0ab" strokeWidth="3" strokeLinecap="round" />
        <polygon points="198,73 210,80 198,87" fill="#8aa0ab" />
        <circle className="gs-b1-reported-speech-dot" cx="166" cy="80" r="4.5" fill="#ffb020" />
        <rect
          x="216"
          y="42"
          width="126"
          height="76"
          rx="10"
          fill="#1f2c33"
          stroke="#58cc02"
          strokeWidth="2"
        />
        <text x="279" y="74" fill="#f1f7fb" fontSize="14" textAnchor="middle">
          She said she
        </text>
        <text x="279" y="96" fill="#f1f7fb" fontSize="14" textAnchor="middle">
          <tspan fill="#ffb020" fontWeight="700">
            was
          </tspan>{" "}
          tired.
        </text>
        <text x="180" y="158" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          am / is → was · are → were · will → would
        </text>
      </svg>
      <figcaption className="sr-only">
        Koʼchirma gap oʼzlashtirma gapga aylanganda zamon bir qadam orqaga suriladi: “I am tired.” gapi She
        said she was tired boʼladi.
      </figcaption>
    </figure>
  );
}
