/** Have and has: which subjects take which form, the things owned dropping into each box. */
const LEFT = [50, 84, 118];
/**
 * Each value is the matching LEFT value plus 152, the same distance that separates the two boxes
 * (168 - 16). The middle values, 84 and 236, are the box centres and also the x of the texts
 * above.
 */
const RIGHT = [202, 236, 270];

/**
 * The left box fills completely before the right one begins: its circles start at 0.6s, 1.2s and
 * 1.8s, the right ones at 3.0s, 3.6s and 4.2s. A fourth circle on the left would start at 2.4s,
 * still ahead of the right side.
 */
export default function HaveScene() {
  // The index drives the delay and the array value drives cx, which is also the key, so values
  // within one array must differ. toFixed(1) is needed because 0.6 + 0.6 * 2 gives
  // 1.7999999999999998 in floating point, which becomes 1.8s. With cy 140 and radius 9, the
  // circles cover 131 to 149, below the subject lists and above the box floor at 160.
  return (
    <figure className="gscene gs-a1-have">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="Two boxes: I, you, we and they take have, and he, she and it take has; three things drop into each box in turn."
      >
        <rect
          x="16"
          y="56"
          width="136"
          height="104"
          rx="10"
          fill="#1f2c33"
          stroke="#37464f"
          strokeWidth="2"
        />
        <rect
          x="168"
          y="56"
          width="136"
          height="104"
          rx="10"
          fill="#1f2c33"
          stroke="#37464f"
          strokeWidth="2"
        />
        <text x="84" y="84" fill="#f1f7fb" fontSize="19" textAnchor="middle">
          I{" "}
          <tspan fill="#58cc02" fontWeight="700">
            have
          </tspan>
        </text>
        <text x="84" y="108" fill="#8aa0ab" fontSize="14" textAnchor="middle">
          I, you, we, they
        </text>
        <text x="236" y="84" fill="#f1f7fb" fontSize="19" textAnchor="middle">
          She{" "}
          <tspan fill="#ffb020" fontWeight="700">
            has
          </tspan>
        </text>
        <text x="236" y="108" fill="#8aa0ab" fontSize="14" textAnchor="middle">
          he, she, it
        </text>
        {LEFT.map((x, i) => (
          <circle
            key={x}
            className="gs-a1-have-show"
            style={{ animationDelay: `${(0.6 + 0.6 * i).toFixed(1)}s` }}
            cx={x}
            cy="140"
            r="9"
            fill="#ffb020"
          />
        ))}
        {RIGHT.map((x, i) => (
          <circle
            key={x}
            className="gs-a1-have-show"
            style={{ animationDelay: `${(3 + 0.6 * i).toFixed(1)}s` }}
            cx={x}
            cy="140"
            r="9"
            fill="#ffb020"
          />
        ))}
        <text x="160" y="188" fill="#8aa0ab" fontSize="14" textAnchor="middle">
          have got = have (ega boʼlmoq)
        </text>
      </svg>
      <figcaption className="sr-only">
        I, you, we, they bilan have, he, she, it bilan has ishlatiladi; qutilarga tushayotgan narsalar
        egalikni bildiradi.
      </figcaption>
    </figure>
  );
}
