/** Phrasal verbs: the particle snaps to its verb, and in the separable kind moves past the object. */
export default function PhrasalVerbsScene() {
  // Both rows are drawn in their final state, with a gap of 6 between tiles: "give" ends at 180
  // and "up" starts at 186; "turn" ends at 128, "the light" fills 134 to 244 and "off" starts at
  // 250. The two particles are the parts with a class, so the verbs and the object stay in place.
  // Placing "off" directly after "turn" would take a shift of 134 - 250 = -116, which lays it over
  // "the light"; it is painted later, so it passes in front of the object and not behind it. Each
  // particle's word is grouped with its tile.
  return (
    <figure className="gscene gs-b1-phrasal-verbs">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The verb and the particle snap together in give up, and in the separable turn the light off the particle moves to the end."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="180" y="26" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          Phrasal verb: feʼl + particle
        </text>
        <rect x="100" y="40" width="80" height="34" rx="8" fill="#37464f" />
        <text x="140" y="62" fill="#f1f7fb" fontSize="15" fontWeight="700" textAnchor="middle">
          give
        </text>
        <g className="gs-b1-phrasal-verbs-up">
          <rect x="186" y="40" width="60" height="34" rx="8" fill="#58cc02" />
          <text x="216" y="62" fill="#0f1a1e" fontSize="15" fontWeight="700" textAnchor="middle">
            up
          </text>
        </g>
        <text x="180" y="96" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          give up — voz kechmoq
        </text>
        <rect x="48" y="112" width="80" height="34" rx="8" fill="#37464f" />
        <text x="88" y="134" fill="#f1f7fb" fontSize="15" fontWeight="700" textAnchor="middle">
          turn
        </text>
        <rect x="134" y="112" width="110" height="34" rx="8" fill="#37464f" />
        <text x="189" y="134" fill="#f1f7fb" fontSize="15" fontWeight="700" textAnchor="middle">
          the light
        </text>
        <g className="gs-b1-phrasal-verbs-off">
          <rect x="250" y="112" width="60" height="34" rx="8" fill="#58cc02" />
          <text x="280" y="134" fill="#0f1a1e" fontSize="15" fontWeight="700" textAnchor="middle">
            off
          </text>
        </g>
        <text x="180" y="178" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          turn the light off · turn it off
        </text>
      </svg>
      <figcaption className="sr-only">
        Phrasal verb feʼl va particledan iborat, baʼzilarida esa toʼldiruvchi ikkalasining orasiga kiradi:
        turn the light off, turn it off.
      </figcaption>
    </figure>
  );
}
