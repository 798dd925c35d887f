/** Too and enough: too big runs past the end of its box, big enough fills its box exactly. */
export default function TooEnoughScene() {
  // Both dashed boxes are 260 wide and start at x=30, so the difference comes from the bars alone.
  // The amber one is 300 wide and ends at 330, 40 past the box edge at 290; the green one is 260
  // and stops right on it. If a box width changes, the green bar must change with it. The boxes
  // come after the bars and have no fill, so the dashed edge stays visible across the amber bar
  // where it is overrun. Bars are 22 high in boxes of 30, leaving 4 above and below.
  return (
    <figure className="gscene gs-a2-too-enough">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The amber bar for too big grows past the end of its box, while the green bar for big enough grows to fill its box exactly."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="30" y="38" fill="#ffb020" fontSize="17" fontWeight="700">
          too big
        </text>
        <rect className="gs-a2-too-enough-b1" x="30" y="54" width="300" height="22" rx="5" fill="#ffb020" />
        <rect
          x="30"
          y="50"
          width="260"
          height="30"
          rx="7"
          fill="none"
          stroke="#8aa0ab"
          strokeWidth="1.5"
          strokeDasharray="6 4"
        />
        <text x="30" y="112" fill="#58cc02" fontSize="17" fontWeight="700">
          big enough
        </text>
        <rect className="gs-a2-too-enough-b2" x="30" y="128" width="260" height="22" rx="5" fill="#58cc02" />
        <rect
          x="30"
          y="124"
          width="260"
          height="30"
          rx="7"
          fill="none"
          stroke="#8aa0ab"
          strokeWidth="1.5"
          strokeDasharray="6 4"
        />
        <text x="180" y="182" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          too — meʼyordan ortiq · enough — yetarlicha
        </text>
      </svg>
      <figcaption className="sr-only">
        Too sifatdan oldin kelib, meʼyordan ortiqlikni bildiradi (too big), enough esa sifatdan keyin kelib,
        yetarlicha ekanini bildiradi (big enough).
      </figcaption>
    </figure>
  );
}
