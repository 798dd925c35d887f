/** Past simple against present perfect: a closed event in a year, then a line that reaches now. */
export default function PerfectVsPastScene() {
  // The upper half has no classes and stays fixed, so the closed event contrasts with the bar
  // below. The year sits outside the event's box, which ends at x = 224, while its text starts at
  // 238. The bar is given at full length, from x = 56 to 56 + 240 = 296, and the labels "past" and
  // "now" are centred on those two ends; changing the bar's x or width means moving the labels
  // too. To grow out of the past, the bar must scale from its left edge, since scaling from the
  // middle would spread it both ways.
  return (
    <figure className="gscene gs-b1-perfect-vs-past">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The past simple is a closed event in a given year. The present perfect is a green bar that grows from the past up to now."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="24" y="30" fill="#8aa0ab" fontSize="13" fontWeight="700">
          Past simple
        </text>
        <rect x="24" y="40" width="200" height="34" rx="10" fill="#37464f" />
        <text x="124" y="62" fill="#f1f7fb" fontSize="14" textAnchor="middle">
          I visited Samarkand
        </text>
        <text x="238" y="62" fill="#8aa0ab" fontSize="14">
          in 2019.
        </text>
        <line x1="24" y1="92" x2="336" y2="92" stroke="#37464f" strokeWidth="1" />
        <text x="24" y="114" fill="#8aa0ab" fontSize="13" fontWeight="700">
          Present perfect
        </text>
        <rect
          className="gs-b1-perfect-vs-past-bar"
          x="56"
          y="124"
          width="240"
          height="8"
          rx="4"
          fill="#58cc02"
        />
        <line x1="40" y1="140" x2="320" y2="140" stroke="#8aa0ab" strokeWidth="2" strokeLinecap="round" />
        <text x="56" y="158" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          past
        </text>
        <text x="296" y="158" fill="#58cc02" fontSize="13" fontWeight="700" textAnchor="middle">
          now
        </text>
        <text x="180" y="184" fill="#f1f7fb" fontSize="14" fontWeight="700" textAnchor="middle">
          I have visited Samarkand three times.
        </text>
      </svg>
      <figcaption className="sr-only">
        Past simple aniq oʼtgan vaqtdagi tugagan ish uchun (I visited Samarkand in 2019), present perfect esa
        hozirgacha ahamiyati saqlangan oʼtmish uchun ishlatiladi (I have visited Samarkand three times).
      </figcaption>
    </figure>
  );
}
