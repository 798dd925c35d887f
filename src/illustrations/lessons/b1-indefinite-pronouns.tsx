/** Indefinite pronouns: a grid of rooms, one lit for someone, all washed for everywhere, none for nobody. */
const ROOMS = [0, 1, 2, 3, 4, 5, 6, 7, 8];
/**
 * The three captions are drawn at the same point, so they overlap unless the class built from each
 * role controls which one shows. The role is also the React key and must be unique.
 */
const CAPTIONS = [
  { role: "c1", text: "someone — kimdir", colour: "#58cc02" },
  { role: "c2", text: "everywhere — hamma joyda", colour: "#ffb020" },
  { role: "c3", text: "nobody — hech kim", colour: "#8aa0ab" },
];

/**
 * The room numbers are used as grid positions, so they must run from 0 without gaps: the remainder
 * by 3 gives the column and the whole quotient gives the row.
 */
export default function IndefinitePronounsScene() {
  // Room 4 gets x = 112 + 48 * 1 = 160 and y = 46 + 38 * 1 = 84, exactly where the separate green
  // rectangle lies, so that one covers the middle room. The amber sheet comes last and is
  // translucent, so the rooms stay visible through it. It reaches 6 beyond the grid on each side:
  // the grid covers 112 to 248 by 46 to 152, the sheet 106 to 254 by 40 to 158. A change to the
  // grid step means recalculating both overlays.
  return (
    <figure className="gscene gs-b1-indefinite-pronouns">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Nine rooms: one room lights up for someone, every room is washed in amber for everywhere, and no room is lit for nobody."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        {CAPTIONS.map((caption) => (
          <text
            key={caption.role}
            className={`gs-b1-indefinite-pronouns-${caption.role}`}
            x="180"
            y="32"
            fill={caption.colour}
            fontSize="16"
            fontWeight="700"
            textAnchor="middle"
          >
            {caption.text}
          </text>
        ))}
        {ROOMS.map((room) => (
          <rect
            key={room}
            x={112 + 48 * (room % 3)}
            y={46 + 38 * Math.floor(room / 3)}
            width="40"
            height="30"
            rx="6"
            fill="#37464f"
          />
        ))}
        <rect
          className="gs-b1-indefinite-pronouns-one"
          x="160"
          y="84"
          width="40"
          height="30"
          rx="6"
          fill="#58cc02"
        />
        <rect
          className="gs-b1-indefinite-pronouns-all"
          x="106"
          y="40"
          width="148"
          height="118"
          rx="10"
          fill="#ffb020"
          opacity="0.35"
        />
        <text x="180" y="182" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          some- · any- · no- · every- + -one · -thing · -where
        </text>
      </svg>
      <figcaption className="sr-only">
        Someone (kimdir), everywhere (hamma joyda) va nobody (hech kim) kabi olmoshlar some-, any-, no-,
        every- qismlariga -one, -thing, -where qoʼshilib yasaladi.
      </figcaption>
    </figure>
  );
}
