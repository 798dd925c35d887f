/** There is and there are: one cat in the room, then three, the two layers taking turns. */
export default function ThereIsScene() {
  // Both layers use the same space: their sentences share the point (160,44), and the single cat
  // sits where the middle one of the three does, at (160,115). They stay in the DOM together, so
  // the slota and slotb classes must hide one while the other shows, or the texts would overprint.
  // No delay is set inline here, which leaves the timing to those two classes. The room is drawn
  // first so that the cats appear on top of it.
  return (
    <figure className="gscene gs-a1-there-is">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="First there is one cat in the room, then there are three: is for the singular, are for the plural."
      >
        <rect
          x="16"
          y="60"
          width="288"
          height="110"
          rx="10"
          fill="#1f2c33"
          stroke="#37464f"
          strokeWidth="2"
        />
        <g className="gs-a1-there-is-slota">
          <text x="160" y="44" fill="#f1f7fb" fontSize="18" fontWeight="700" textAnchor="middle">
            There is a cat in the room.
          </text>
          <circle cx="160" cy="115" r="16" fill="#58cc02" />
        </g>
        <g className="gs-a1-there-is-slotb">
          <text x="160" y="44" fill="#f1f7fb" fontSize="18" fontWeight="700" textAnchor="middle">
            There are three cats.
          </text>
          <circle cx="100" cy="115" r="14" fill="#ffb020" />
          <circle cx="160" cy="115" r="14" fill="#ffb020" />
          <circle cx="220" cy="115" r="14" fill="#ffb020" />
        </g>
        <text x="160" y="192" fill="#8aa0ab" fontSize="14" textAnchor="middle">
          bitta — there is, koʼp — there are
        </text>
      </svg>
      <figcaption className="sr-only">
        Bitta narsa haqida there is (There is a cat in the room), bir nechta narsa haqida there are (There are
        three cats) deyiladi.
      </figcaption>
    </figure>
  );
}
