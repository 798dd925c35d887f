/** A base mood drawn from its face, mouth, arms and props. */
import { MOOD_FACES, MoodEyes } from "./faces";
import { Belly, Blush, BodyShape, Highlight, LeftLeaf, LowerShade, RightLeaf } from "./figure";
import { MOOD_PARTS } from "./mood-parts";
import type { BaseMood } from "./moods";
import type { OutfitId } from "./outfit-id";
import { OutfitBack, OutfitFront } from "./outfits";

/**
 * SVG has no depth order, so later elements paint over earlier ones and the sequence below is the
 * layering. An outfit's front layer comes last and covers the props; its back layer lies over the
 * mood's own back props but under the leaves.
 */
export function MoodBody({ mood, outfit }: { mood: BaseMood; outfit: OutfitId | null }) {
  // The lookup has an entry for every base mood. A pose mood would give undefined here, which is
  // why Figure narrows the type first.
  const parts = MOOD_PARTS[mood];
  return (
    <g>
      {parts.back}
      <OutfitBack outfit={outfit} />
      <LeftLeaf />
      <RightLeaf dancing={mood === "dance" || mood === "cheer"} />
      <BodyShape />
      <LowerShade />
      {mood === "read" ? null : <Belly />}
      <Highlight />
      <MoodEyes face={MOOD_FACES[mood]} />
      {parts.blush === false ? null : <Blush />}
      {parts.mouth}
      {parts.arms}
      {parts.front}
      <OutfitFront outfit={outfit} />
    </g>
  );
}
