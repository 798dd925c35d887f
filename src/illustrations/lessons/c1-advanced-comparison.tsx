/** Double comparative: the effort bar and the outcome bar rise together. */
export default function AdvancedComparisonScene() {
  // Both bars end at the same level, 98 + 60 = 158 and 48 + 110 = 158, right at the top of the
  // 3-unit-wide ground line centred on y 160. To change a bar's height, change its y by the same
  // amount in the other direction, or its foot leaves the line. Each label is centred on its bar,
  // 85 + 25 = 110 and 210 + 25 = 235, and sits 10 units above the bar's full height.
  return (
    <figure className="gscene gs-c1-advanced-comparison">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Two bars rise together, the effort and the outcome: the more you practise, the better you get. Qancha koʼp boʼlsa, shuncha yaxshi."
      >
        <text x="110" y="88" fill="#8aa0ab" fontSize="14" textAnchor="middle">
          the more you practise
        </text>
        <rect
          className="gs-c1-advanced-comparison-b1"
          x="85"
          y="98"
          width="50"
          height="60"
          rx="6"
          fill="#8aa0ab"
        />
        <text x="235" y="38" fill="#58cc02" fontSize="18" fontWeight="700" textAnchor="middle">
          the better
        </text>
        <rect
          className="gs-c1-advanced-comparison-b2"
          x="210"
          y="48"
          width="50"
          height="110"
          rx="6"
          fill="#58cc02"
        />
        <line x1="50" y1="160" x2="310" y2="160" stroke="#37464f" strokeWidth="3" strokeLinecap="round" />
        <text x="180" y="188" fill="#f1f7fb" fontSize="15" textAnchor="middle">
          The more you practise, the better you get.
        </text>
      </svg>
      <figcaption className="sr-only">
        The more …, the better … qolipi ikki narsa birga oʼsishini bildiradi: The more you practise, the
        better you get, yaʼni qancha koʼp mashq qilsangiz, shuncha yaxshi boʼlasiz.
      </figcaption>
    </figure>
  );
}
