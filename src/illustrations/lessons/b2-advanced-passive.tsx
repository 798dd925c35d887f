/** Advanced passive: the report rides the belt while it is being checked and ends under the stamp. */
export default function AdvancedPassiveScene() {
  // The parcel rests exactly on the belt, since 98 + 34 = 132 is the belt's top edge. Its centre
  // is x 80 and the stamp's is 234 + 92 / 2 = 280, so a ride of 200 units puts it squarely under
  // the stamp. The stamp's lower edge is at 88 and the parcel's top at 98, so 10 units of downward
  // travel bring them together; beyond that the parcel, drawn later, covers the stamp. Parcel and
  // stamp are separate groups so that each can move alone, with its label. The rollers share the
  // belt's middle line, 132 + 6 = 138, and are drawn over it.
  return (
    <figure className="gscene gs-b2-advanced-passive">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="An amber parcel marked report rides the belt to the green stamp, which then shows approved: the report was being checked, and by noon it had been approved."
      >
        <text x="180" y="28" fill="#f1f7fb" fontSize="14" fontWeight="700" textAnchor="middle">
          was being checked → had been approved
        </text>
        <g className="gs-b2-advanced-passive-stamp">
          <rect x="268" y="44" width="24" height="14" rx="4" fill="#8aa0ab" />
          <rect
            x="234"
            y="58"
            width="92"
            height="30"
            rx="8"
            fill="#1f2c33"
            stroke="#58cc02"
            strokeWidth="2.5"
          />
          <text x="280" y="78" fill="#58cc02" fontSize="13" fontWeight="700" textAnchor="middle">
            APPROVED
          </text>
        </g>
        <rect x="20" y="132" width="320" height="12" rx="6" fill="#37464f" />
        <circle cx="30" cy="138" r="8" fill="#1f2c33" stroke="#8aa0ab" strokeWidth="2" />
        <circle cx="330" cy="138" r="8" fill="#1f2c33" stroke="#8aa0ab" strokeWidth="2" />
        <g className="gs-b2-advanced-passive-box">
          <rect x="40" y="98" width="80" height="34" rx="6" fill="#ffb020" />
          <text x="80" y="120" fill="#131f24" fontSize="14" fontWeight="700" textAnchor="middle">
            report
          </text>
        </g>
        <text x="180" y="170" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          At ten the report was being checked.
        </text>
        <text x="180" y="188" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          By noon it had been approved.
        </text>
      </svg>
      <figcaption className="sr-only">
        Hisobot lenta boʼylab yurib, oxirida tasdiq muhrini oladi: jarayon davom etayotganda majhul nisbatda
        was being checked deyiladi, oʼtgan bir paytgacha tugagan ish uchun esa had been approved ishlatiladi.
      </figcaption>
    </figure>
  );
}
