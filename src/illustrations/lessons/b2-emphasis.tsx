/** Emphasis: the cleft frame It was … who puts a spotlight on one part of the sentence. */
export default function EmphasisScene() {
  // The three word boxes sit 10 units apart, at 12 to 88, 98 to 224 and 234 to 350, and all are
  // centred on y 104 although the middle one is taller. The brackets above repeat the outer boxes'
  // edges, so resizing a box means editing its bracket as well. The glow is inset by 2 units on
  // each side, which leaves the amber border sharp, and it comes before "my brother" so that the
  // words are painted over it. Its fillOpacity multiplies with any opacity put on the element: at
  // 0.5 the glow is 0.125, and it cannot exceed 0.25.
  return (
    <figure className="gscene gs-b2-emphasis">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="In the cleft sentence It was my brother who broke the window, a spotlight falls on my brother, framed by It was and who. Urgʼu berilgan qism ajratib koʼrsatiladi."
      >
        <g className="gs-b2-emphasis-cleft">
          <polyline points="12,70 12,60 88,60 88,70" fill="none" stroke="#37464f" strokeWidth="2" />
          <text x="50" y="50" fill="#8aa0ab" fontSize="12" textAnchor="middle">
            It + be …
          </text>
          <polyline points="234,70 234,60 350,60 350,70" fill="none" stroke="#37464f" strokeWidth="2" />
          <text x="292" y="50" fill="#8aa0ab" fontSize="12" textAnchor="middle">
            … who / that
          </text>
        </g>
        <rect x="12" y="80" width="76" height="48" rx="10" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        <text x="50" y="109" fill="#f1f7fb" fontSize="16" textAnchor="middle">
          It was
        </text>
        <rect x="98" y="70" width="126" height="68" rx="12" fill="#1f2c33" stroke="#ffb020" strokeWidth="2" />
        {/* A quarter-strength glow, so the pulse never drowns the words drawn over it. */}
        <rect
          className="gs-b2-emphasis-mid"
          x="100"
          y="72"
          width="122"
          height="64"
          rx="10"
          fill="#ffb020"
          fillOpacity="0.25"
        />
        <text x="161" y="110" fill="#ffb020" fontSize="18" fontWeight="700" textAnchor="middle">
          my brother
        </text>
        <rect
          x="234"
          y="80"
          width="116"
          height="48"
          rx="10"
          fill="#1f2c33"
          stroke="#37464f"
          strokeWidth="2"
        />
        <text x="292" y="100" fill="#f1f7fb" fontSize="14" textAnchor="middle">
          who broke
        </text>
        <text x="292" y="118" fill="#f1f7fb" fontSize="14" textAnchor="middle">
          the window.
        </text>
        <text x="180" y="176" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          Plain: My brother broke the window.
        </text>
      </svg>
      <figcaption className="sr-only">
        Ajratib koʼrsatuvchi gapda It was … who/that qolipi taʼkidlanayotgan qismni oʼrtaga oladi va urgʼu
        oʼsha qismga tushadi: My brother broke the window oʼrniga It was my brother who broke the window.
      </figcaption>
    </figure>
  );
}
