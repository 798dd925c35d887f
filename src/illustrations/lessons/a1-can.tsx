/** Can: ability on the left, permission on the right, each sentence in turn. */
function Sentence({ delay, y, children }: { delay: string; y: number; children: React.ReactNode }) {
  // The text is centred on x 0, so a Sentence has to sit inside a group that is translated to the
  // middle of a panel; without one, half of it would fall off the left edge. The children may mix
  // plain text and tspan elements, which flow as a single centred line and share one delay.
  return (
    <text
      className="gs-a1-can-show"
      style={{ animationDelay: delay }}
      x={0}
      y={y}
      fill="#f1f7fb"
      fontSize="16"
      textAnchor="middle"
    >
      {children}
    </text>
  );
}

/**
 * The translations match the panel centres: 10 + 146 / 2 gives 83 and 164 + 146 / 2 gives 237, the
 * same x values the headings use. Moving a panel means changing its heading and its group as well.
 */
export default function CanScene() {
  // The explicit {" "} pieces keep the spaces around the coloured words, since JSX drops
  // whitespace that contains a line break. Sentences start at 0.8s, 2.4s, 3.2s and 4s, finishing
  // the ability panel before the permission panel.
  return (
    <figure className="gscene gs-a1-can">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="Two panels: for ability, I can swim and I can't fly; for permission, You can go now and Can I come in?"
      >
        <rect
          x="10"
          y="30"
          width="146"
          height="150"
          rx="12"
          fill="#1f2c33"
          stroke="#37464f"
          strokeWidth="2"
        />
        <rect
          x="164"
          y="30"
          width="146"
          height="150"
          rx="12"
          fill="#1f2c33"
          stroke="#37464f"
          strokeWidth="2"
        />
        <text x="83" y="56" fill="#8aa0ab" fontSize="14" fontWeight="700" textAnchor="middle">
          qobiliyat
        </text>
        <text x="237" y="56" fill="#8aa0ab" fontSize="14" fontWeight="700" textAnchor="middle">
          ruxsat
        </text>
        <g transform="translate(83 0)">
          <Sentence delay="0.8s" y={98}>
            I{" "}
            <tspan fill="#58cc02" fontWeight="700">
              can
            </tspan>{" "}
            swim.
          </Sentence>
          <Sentence delay="2.4s" y={140}>
            I{" "}
            <tspan fill="#ffb020" fontWeight="700">
              can't
            </tspan>{" "}
            fly.
          </Sentence>
        </g>
        <g transform="translate(237 0)">
          <Sentence delay="3.2s" y={98}>
            You{" "}
            <tspan fill="#58cc02" fontWeight="700">
              can
            </tspan>{" "}
            go now.
          </Sentence>
          <Sentence delay="4s" y={140}>
            <tspan fill="#ffb020" fontWeight="700">
              Can I come in?
            </tspan>
          </Sentence>
        </g>
        <text x="160" y="196" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          can — qila olmoq yoki mumkin
        </text>
      </svg>
      <figcaption className="sr-only">
        Can qobiliyatni (I can swim) va ruxsatni (You can go now) bildiradi; inkor shakli can't (I can't fly).
      </figcaption>
    </figure>
  );
}
