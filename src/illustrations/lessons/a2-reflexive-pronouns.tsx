/** Reflexive pronouns: the action leaves the person and comes back to the same person. */
export default function ReflexivePronounsScene() {
  // The arc has to begin at her hand and end at her head to show that doer and receiver are the
  // same. It starts at 122, just past the arm that ends at 118, and finishes at 106 by 64, a
  // little outside the head circle. It is shorter than its dash of 200, so at zero offset it reads
  // as one unbroken line, and shifting the offset by 200 hides it. The arrowhead is a separate
  // path without the arc's class, so it is not affected by that class and must be moved by hand if
  // the end of the curve moves.
  return (
    <figure className="gscene gs-a2-reflexive-pronouns">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="An amber arrow leaves her hand and comes back to her own head, because the subject and the object are one person: She taught herself to cook."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="180" y="34" fill="#f1f7fb" fontSize="17" fontWeight="700" textAnchor="middle">
          She taught herself to cook.
        </text>
        <circle cx="90" cy="72" r="12" fill="#58cc02" />
        <path
          d="M90 84 V124 M90 96 L72 110 M90 96 H118 M90 124 L78 150 M90 124 L102 150"
          fill="none"
          stroke="#f1f7fb"
          strokeWidth="3"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <text x="90" y="172" fill="#8aa0ab" fontSize="14" textAnchor="middle">
          she
        </text>
        <path
          className="gs-a2-reflexive-pronouns-arc"
          d="M122 96 C200 110 196 26 106 64"
          fill="none"
          stroke="#ffb020"
          strokeWidth="3"
          strokeLinecap="round"
          strokeDasharray="200"
        />
        <path
          d="M115 57 L105 64 L116 69"
          fill="none"
          stroke="#ffb020"
          strokeWidth="3"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <text x="262" y="94" fill="#ffb020" fontSize="20" fontWeight="700" textAnchor="middle">
          taught
        </text>
        <text x="262" y="122" fill="#ffb020" fontSize="20" fontWeight="700" textAnchor="middle">
          herself
        </text>
        <text x="262" y="150" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          ega va toʼldiruvchi
        </text>
        <text x="262" y="168" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          bir shaxs
        </text>
      </svg>
      <figcaption className="sr-only">
        Ega va toʼldiruvchi bir shaxs boʼlsa, oʼzlik olmoshi ishlatiladi: She taught herself to cook.
      </figcaption>
    </figure>
  );
}
