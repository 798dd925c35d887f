/** Imperatives: an order, a prohibition and a suggestion, each starting with the verb. */
const COMMANDS = [
  { text: "Open the window.", y: 26, colour: "#58cc02", delay: "0s" },
  { text: "Don't run!", y: 78, colour: "#ffb020", delay: "1.8s" },
  { text: "Let's go home.", y: 130, colour: "#58cc02", delay: "3.6s" },
];

/**
 * Each command is a pill and its text in one group, so they start together, 1.8s after the
 * previous one. The amber outline sets the prohibition apart from the two green entries. The
 * sentence itself is the React key, so two identical commands would clash.
 */
export default function ImperativesScene() {
  // In COMMANDS, y is the top edge of the pill. For the first one it is 26, so the pill spans 26
  // to 66 and its text baseline is 52. Pills are 52 apart with gaps of 12, and the last ends at
  // 170, above the note at 190.
  return (
    <figure className="gscene gs-a1-imperatives">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="Three commands appear in turn: Open the window, Don't run and Let's go home; each starts with the verb and has no subject."
      >
        {COMMANDS.map((command) => (
          <g key={command.text} className="gs-a1-imperatives-show" style={{ animationDelay: command.delay }}>
            <rect
              x="20"
              y={command.y}
              width="280"
              height="40"
              rx="20"
              fill="#1f2c33"
              stroke={command.colour}
              strokeWidth="2"
            />
            <text
              x="160"
              y={command.y + 26}
              fill="#f1f7fb"
              fontSize="18"
              fontWeight="700"
              textAnchor="middle"
            >
              {command.text}
            </text>
          </g>
        ))}
        <text x="160" y="190" fill="#8aa0ab" fontSize="14" textAnchor="middle">
          Feʼldan boshlanadi, ega yoʼq
        </text>
      </svg>
      <figcaption className="sr-only">
        Buyruq gap feʼldan boshlanadi va egasiz boʼladi: buyruq Open the window, taqiq Don't run, taklif Let's
        go home.
      </figcaption>
    </figure>
  );
}
