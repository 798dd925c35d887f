/** Listening section 3: two speakers discuss a plan and the answer moves from no to yes. */
export default function ListeningSection3Scene() {
  // The marker circle is defined at the "no" end, cx 50, and its inline translateX(220px) rests it
  // at 270, the "yes" end of the scale line. That offset equals the line's length, 270 - 50, so
  // stretching the line or moving either word means changing the offset as well. With no animation
  // running, the picture therefore shows the final opinion. The marker follows the line in the
  // source so that it is painted over it. Each bubble's text is centred by hand: 62 + 150 / 2 =
  // 137 for A and 104 + 154 / 2 = 181 for B.
  return (
    <figure className="gscene gs-listening-section-3">
      <svg
        viewBox="0 0 320 180"
        role="img"
        aria-label="Two speakers discuss a plan and the marker moves from no to yes as one of them changes their mind. Suhbatda fikr oʼzgaradi"
      >
        <rect x="8" y="8" width="304" height="164" rx="14" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        <circle cx="38" cy="44" r="16" fill="#17222a" stroke="#37464f" strokeWidth="2" />
        <text x="38" y="50" fill="#f1f7fb" fontSize="16" fontWeight="800" textAnchor="middle">
          A
        </text>
        <g className="gs-listening-section-3-a">
          <rect
            x="62"
            y="26"
            width="150"
            height="36"
            rx="12"
            fill="#17222a"
            stroke="#58cc02"
            strokeWidth="2"
          />
          <text x="137" y="49" fill="#f1f7fb" fontSize="14" fontWeight="700" textAnchor="middle">
            Yes, I agree!
          </text>
        </g>
        <circle cx="282" cy="98" r="16" fill="#17222a" stroke="#37464f" strokeWidth="2" />
        <text x="282" y="104" fill="#f1f7fb" fontSize="16" fontWeight="800" textAnchor="middle">
          B
        </text>
        <g className="gs-listening-section-3-b">
          <rect
            x="104"
            y="80"
            width="154"
            height="36"
            rx="12"
            fill="#17222a"
            stroke="#ffb020"
            strokeWidth="2"
          />
          <text x="181" y="103" fill="#f1f7fb" fontSize="14" fontWeight="700" textAnchor="middle">
            Hmm... OK, yes.
          </text>
        </g>
        <text x="50" y="162" fill="#ffb020" fontSize="14" fontWeight="700" textAnchor="middle">
          no
        </text>
        <line x1="50" y1="140" x2="270" y2="140" stroke="#37464f" strokeWidth="4" strokeLinecap="round" />
        <text x="270" y="162" fill="#58cc02" fontSize="14" fontWeight="700" textAnchor="middle">
          yes
        </text>
        <circle
          className="gs-listening-section-3-marker"
          style={{ transform: "translateX(220px)" }}
          cx="50"
          cy="140"
          r="8"
          fill="#58cc02"
        />
      </svg>
      <figcaption className="sr-only">
        Animatsiya: soʼzlovchilar oʼz fikrini aytadi, soʼng bir fikr oʼzgaradi va belgi rozi emaslik tomonidan
        rozilik tomoniga oʼtadi.
      </figcaption>
    </figure>
  );
}
