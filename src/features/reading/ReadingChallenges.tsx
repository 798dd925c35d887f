import { PagePlaceholder } from "../../app/PagePlaceholder";

export function ReadingChallengesPage() {
  return <PagePlaceholder />;
}

export function ReadingChallengePage() {
  return <PagePlaceholder />;
}
