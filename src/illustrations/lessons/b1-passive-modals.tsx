/** Passive with modals: the parcel stays while the modal before be and the participle changes. */
const SENTENCES = [
  { role: "m1", text: "The parcel can be sent today." },
  { role: "m2", text: "The parcel must be signed for." },
  { role: "m3", text: "The parcel should be opened carefully." },
];

/**
 * All three sentences are rendered at once at the same point, and the class ending in m1, m2 or m3
 * is what tells them apart for showing one at a time.
 */
export default function PassiveModalsScene() {
  // The parcel has no class of its own, so it stays still while the sentences change. It is
  // centred on x = 180, because 126 + 108 / 2 = 180, and the 18-wide amber tape starts at 171 to
  // share that centre. The tape is painted after the lid line, so it covers the line where they
  // cross; the small label sits clear of it, starting at 198 against the tape's end at 189.
  return (
    <figure className="gscene gs-b1-passive-modals">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The parcel stays while the modal changes around it: it can be sent, must be signed for, should be opened carefully."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        {SENTENCES.map((sentence) => (
          <text
            key={sentence.role}
            className={`gs-b1-passive-modals-${sentence.role}`}
            x="180"
            y="38"
            fill="#f1f7fb"
            fontSize="15"
            fontWeight="700"
            textAnchor="middle"
          >
            {sentence.text}
          </text>
        ))}
        <rect x="126" y="62" width="108" height="80" rx="6" fill="#37464f" stroke="#8aa0ab" strokeWidth="2" />
        <line x1="126" y1="82" x2="234" y2="82" stroke="#8aa0ab" strokeWidth="2" />
        <rect x="171" y="62" width="18" height="80" fill="#ffb020" />
        <rect x="198" y="98" width="26" height="16" rx="3" fill="#1f2c33" />
        <text x="180" y="176" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          modal + be + past participle = passive
        </text>
      </svg>
      <figcaption className="sr-only">
        Passiveda can, must va should dan keyin be va past participle keladi: The parcel can be sent today,
        The parcel must be signed for, The parcel should be opened carefully.
      </figcaption>
    </figure>
  );
}
