/** Causative: the job goes to the mechanic, and the car comes back repaired. */
const PEOPLE = [
  { x: 60, body: "#8aa0ab", name: "me" },
  { x: 180, body: "#ffb020", name: "mechanic" },
];

/**
 * The name in PEOPLE is both the caption under a figure and its React key, so two people with the
 * same name would clash. Each x is the figure's centre: the torso starts 20 to the left of it, so
 * "me" spans 40 to 80.
 */
export default function CausativeScene() {
  // The task card spans 62 to 178, centred on 120, halfway between the two people. It ends at y 58
  // and the heads begin at 86 - 14 = 72, so it can slide sideways without covering a face. The
  // result card starts at 248, clear of the mechanic's torso, which ends at 200. Both cards are
  // present in the markup from the start, each in its own group, so showing one after the other is
  // a matter of styling those two classes. Amber marks the task and the person who does it, green
  // the finished job.
  return (
    <figure className="gscene gs-b2-causative">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The amber task card, repair my car, passes from me over the mechanic, and a green card comes back: my car, repaired. I had my car repaired. Ishni boshqaga qildirish."
      >
        <text x="180" y="18" fill="#8aa0ab" fontSize="11" textAnchor="middle">
          have / get + object + past participle
        </text>
        {PEOPLE.map((person) => (
          <g key={person.name}>
            <circle cx={person.x} cy="86" r="14" fill="#f1f7fb" />
            <rect x={person.x - 20} y="104" width="40" height="44" rx="16" fill={person.body} />
            <text x={person.x} y="166" fill="#8aa0ab" fontSize="13" textAnchor="middle">
              {person.name}
            </text>
          </g>
        ))}
        <g className="gs-b2-causative-task">
          <rect
            x="62"
            y="26"
            width="116"
            height="32"
            rx="10"
            fill="#1f2c33"
            stroke="#ffb020"
            strokeWidth="2"
          />
          <text x="120" y="47" fill="#ffb020" fontSize="14" fontWeight="700" textAnchor="middle">
            repair my car
          </text>
        </g>
        <g className="gs-b2-causative-result">
          <rect
            x="248"
            y="78"
            width="100"
            height="62"
            rx="12"
            fill="#1f2c33"
            stroke="#58cc02"
            strokeWidth="2"
          />
          <text x="298" y="104" fill="#58cc02" fontSize="14" textAnchor="middle">
            my car
          </text>
          <text x="298" y="126" fill="#58cc02" fontSize="15" fontWeight="700" textAnchor="middle">
            repaired
          </text>
        </g>
        <text x="180" y="192" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          I had my car repaired yesterday.
        </text>
      </svg>
      <figcaption className="sr-only">
        Ishni oʼzimiz emas, boshqa odam bajaradi: topshiriq ustaga beriladi va mashina tuzatilgan holda
        qaytadi. Bu have yoki get, narsa va uchinchi shakl bilan aytiladi: I had my car repaired.
      </figcaption>
    </figure>
  );
}
