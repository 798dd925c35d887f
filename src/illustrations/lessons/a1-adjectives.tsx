/** Adjectives: the adjective before its noun, then at the end of a sentence after be. */
export default function AdjectivesScene() {
  // Each word is its own text element because each needs its own animation delay. Separate SVG
  // texts do not flow after one another, so every x is set by hand: a at 24, red at 46 and car at
  // 100. A longer word or a larger font means moving the words to its right. The first phrase
  // starts its words at 0s, 0.8s and 1.6s; the sentence follows at 3s, and its adjective waits
  // until 4.2s. Both adjectives share the amber fill, which ties the two positions together. The
  // grey headings carry no animation class or delay.
  return (
    <figure className="gscene gs-a1-adjectives">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="The words appear in turn: a red car, with the adjective red before the noun; then The car is red, with red after the verb be."
      >
        <text x="24" y="32" fill="#8aa0ab" fontSize="15">
          Sifat + ot
        </text>
        <text
          className="gs-a1-adjectives-show"
          style={{ animationDelay: "0s" }}
          x="24"
          y="70"
          fill="#8aa0ab"
          fontSize="22"
        >
          a
        </text>
        <text
          className="gs-a1-adjectives-show"
          style={{ animationDelay: "0.8s" }}
          x="46"
          y="70"
          fill="#ffb020"
          fontSize="22"
          fontWeight="700"
        >
          red
        </text>
        <text
          className="gs-a1-adjectives-show"
          style={{ animationDelay: "1.6s" }}
          x="100"
          y="70"
          fill="#f1f7fb"
          fontSize="22"
        >
          car
        </text>
        <text x="24" y="124" fill="#8aa0ab" fontSize="15">
          be + sifat
        </text>
        <text
          className="gs-a1-adjectives-show"
          style={{ animationDelay: "3s" }}
          x="24"
          y="162"
          fill="#f1f7fb"
          fontSize="22"
        >
          The car is
        </text>
        <text
          className="gs-a1-adjectives-show"
          style={{ animationDelay: "4.2s" }}
          x="138"
          y="162"
          fill="#ffb020"
          fontSize="22"
          fontWeight="700"
        >
          red.
        </text>
      </svg>
      <figcaption className="sr-only">
        Sifat otdan oldin keladi (a red car), be feʼlidan keyin esa gapning oxirida turadi (The car is red).
      </figcaption>
    </figure>
  );
}
