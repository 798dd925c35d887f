/** Hedging: the dot leaves the bullseye of a firm claim for the wide ring of a softer one. */
export default function HedgingScene() {
  // All circles share the centre 180, 106, so distance from it decides which ring the dot is on.
  // The outer band runs from radius 54 to 86; a shift of 70 puts the dot in its middle, and with
  // its own radius of 8 it covers 62 to 78, clear of both lines. The dot is drawn after the rings
  // and the word so that it stays on top, and at the centre it ends at 114, above the word's
  // baseline at 130.
  return (
    <figure className="gscene gs-c1-hedging">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The green dot leaves the firm claim proves on the bullseye and settles on the wide outer ring of a softer claim such as suggests. Ehtiyotkor ifoda."
      >
        <text x="180" y="13" fill="#8aa0ab" fontSize="11" textAnchor="middle">
          may · might · tends to · it appears that · arguably
        </text>
        <circle cx="180" cy="106" r="86" fill="none" stroke="#37464f" strokeWidth="3" strokeDasharray="6 6" />
        <circle cx="180" cy="106" r="54" fill="none" stroke="#37464f" strokeWidth="3" />
        <circle cx="180" cy="106" r="30" fill="#ffb020" opacity="0.3" />
        <text x="180" y="130" fill="#ffb020" fontSize="13" fontWeight="700" textAnchor="middle">
          proves
        </text>
        <circle className="gs-c1-hedging-dart" cx="180" cy="106" r="8" fill="#58cc02" />
        <text x="14" y="192" fill="#8aa0ab" fontSize="12">
          suggests · indicates
        </text>
        <text x="346" y="192" fill="#8aa0ab" fontSize="12" textAnchor="end">
          appears · seems
        </text>
      </svg>
      <figcaption className="sr-only">
        Qatʼiy daʼvo oʼrniga ehtiyotkor ifoda tanlanadi: This proves oʼrniga This suggests, may yoki tends to.
        Ilmiy matnda fikr shu tarzda yumshatiladi.
      </figcaption>
    </figure>
  );
}
