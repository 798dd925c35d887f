/** Mixed conditionals: a condition on the past timeline curves down into a result on the present one. */
export default function MixedConditionalsScene() {
  // The curve is tied to its neighbours only by repeated numbers. Its path starts at 100,56 on the
  // past line and ends at 300,176 on the present line, and the two circles use the same points, so
  // moving one end means changing the path, the circle and perhaps the line's y. The circles come
  // after the path because SVG paints in document order, which lets them cover the stroke ends.
  // The result text is end-anchored at x 284, 16 units left of the end point, so it grows
  // leftwards, away from the curve.
  return (
    <figure className="gscene gs-b2-mixed-conditionals">
      <svg
        viewBox="0 0 360 220"
        role="img"
        aria-label="An amber curve runs from the past condition If I had saved money then down to the present result I would have a car now. Oʼtmishdagi shart, hozirgi natija."
      >
        <text x="24" y="42" fill="#8aa0ab" fontSize="12">
          past
        </text>
        <line x1="24" y1="56" x2="336" y2="56" stroke="#37464f" strokeWidth="3" strokeLinecap="round" />
        <text x="116" y="44" fill="#ffb020" fontSize="15" fontWeight="700">
          If I had saved money then,
        </text>
        <line x1="24" y1="176" x2="336" y2="176" stroke="#37464f" strokeWidth="3" strokeLinecap="round" />
        <text x="24" y="200" fill="#8aa0ab" fontSize="12">
          now
        </text>
        <text x="284" y="162" fill="#58cc02" fontSize="15" fontWeight="700" textAnchor="end">
          I would have a car now.
        </text>
        <path
          className="gs-b2-mixed-conditionals-curve"
          d="M100 56 C 170 100, 320 100, 300 176"
          fill="none"
          stroke="#ffb020"
          strokeWidth="3"
          strokeLinecap="round"
        />
        <circle cx="100" cy="56" r="7" fill="#ffb020" />
        <circle cx="300" cy="176" r="7" fill="#58cc02" />
      </svg>
      <figcaption className="sr-only">
        Aralash shart gapda shart oʼtmishga, natija esa hozirga tegishli: If I had saved money then, I would
        have a car now. Shart qismida had + uchinchi shakl, natijada would + feʼl keladi.
      </figcaption>
    </figure>
  );
}
