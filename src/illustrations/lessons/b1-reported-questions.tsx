/** Reported questions: the question card flips into a reported statement and back. */
export default function ReportedQuestionsScene() {
  // Both cards fill the same box, x 40 to 320 and y 42 to 96, so they are two faces of one card.
  // SVG paints in document order and the second face has an opaque fill, so it hides the question
  // unless its group is faded or turned away. Each face is a group, which keeps words and box
  // together. Text is centred by hand: 40 + 280 / 2 = 180 for the cards, 22 + 154 / 2 = 99 and 184
  // + 154 / 2 = 261 for the pills, so a resized box needs a new text x. The aria-label and caption
  // repeat the sentences and must change with them.
  return (
    <figure className="gscene gs-b1-reported-questions">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The question card Where do you live? flips into the reported statement She asked where I lived, and back."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="180" y="28" fill="#8aa0ab" fontSize="13" fontWeight="700" textAnchor="middle">
          Savoldan darak gapga
        </text>
        <g className="gs-b1-reported-questions-qa">
          <rect x="40" y="42" width="280" height="54" rx="12" fill="#37464f" />
          <text x="180" y="75" fill="#ffb020" fontSize="17" fontWeight="700" textAnchor="middle">
            “Where do you live?”
          </text>
        </g>
        <g className="gs-b1-reported-questions-qb">
          <rect
            x="40"
            y="42"
            width="280"
            height="54"
            rx="12"
            fill="#1f2c33"
            stroke="#58cc02"
            strokeWidth="2"
          />
          <text x="180" y="75" fill="#58cc02" fontSize="17" fontWeight="700" textAnchor="middle">
            She asked where I lived.
          </text>
        </g>
        <rect x="22" y="112" width="154" height="28" rx="14" fill="none" stroke="#8aa0ab" strokeWidth="1.5" />
        <text x="99" y="131" fill="#f1f7fb" fontSize="12" textAnchor="middle">
          asked + if / wh-word
        </text>
        <rect
          x="184"
          y="112"
          width="154"
          height="28"
          rx="14"
          fill="none"
          stroke="#8aa0ab"
          strokeWidth="1.5"
        />
        <text x="261" y="131" fill="#f1f7fb" fontSize="12" textAnchor="middle">
          told + me + to + verb
        </text>
        <text x="180" y="172" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          “Sit down.” → He told me to sit down.
        </text>
      </svg>
      <figcaption className="sr-only">
        Koʼchirma soʼroq gap oʼzlashtirma gapga aylanganda darak gap tartibini oladi: “Where do you live?”
        gapi She asked where I lived boʼladi.
      </figcaption>
    </figure>
  );
}
