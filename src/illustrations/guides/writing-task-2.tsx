/** Writing task 2: an opinion essay is built block by block. */
const BLOCKS = [
  { y: 18, name: "Introduction + opinion", fill: "#17222a", outline: "#37464f", ink: "#f1f7fb" },
  { y: 56, name: "Body paragraph 1: reason", fill: "#17222a", outline: "#37464f", ink: "#f1f7fb" },
  { y: 94, name: "Body paragraph 2: example", fill: "#17222a", outline: "#37464f", ink: "#f1f7fb" },
  { y: 132, name: "Conclusion", fill: "#58cc02", outline: "#58cc02", ink: "#0b1a10" },
];

/**
 * BLOCKS supplies everything that differs between the four groups, while the array index supplies
 * only the delay. Place and timing are therefore independent: moving an entry within the array
 * changes when it starts, not where it sits, so its y has to change as well to keep the build
 * going from top to bottom. The y values double as React keys and must stay distinct.
 */
export default function WritingTask2Scene() {
  // Blocks are 30 high and 38 apart, leaving gaps of 8; the last spans 132 to 162, inside the
  // panel's lower edge at 172. The delays are 0.0s, 0.8s, 1.6s and 2.4s, with toFixed(1) trimming
  // the floating-point tail of 0.8 * 3.
  return (
    <figure className="gscene gs-writing-task-2">
      <svg
        viewBox="0 0 320 180"
        role="img"
        aria-label="An opinion essay is built block by block from the introduction, two body paragraphs and the conclusion. Insho blokma-blok quriladi"
      >
        <rect x="8" y="8" width="304" height="164" rx="14" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        {BLOCKS.map((block, i) => (
          <g
            key={block.y}
            className="gs-writing-task-2-block"
            style={{ animationDelay: `${(0.8 * i).toFixed(1)}s` }}
          >
            <rect
              x="40"
              y={block.y}
              width="240"
              height="30"
              rx="8"
              fill={block.fill}
              stroke={block.outline}
              strokeWidth="2"
            />
            <text
              x="160"
              y={block.y + 20}
              fill={block.ink}
              fontSize="14"
              fontWeight="700"
              textAnchor="middle"
            >
              {block.name}
            </text>
          </g>
        ))}
      </svg>
      <figcaption className="sr-only">
        Animatsiya: kirish, ikkita asosiy paragraf va xulosa blokma-blok qoʼshiladi, oxirgisi yashil rangda.
      </figcaption>
    </figure>
  );
}
