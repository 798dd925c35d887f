/** App links of the challenge pages; server ids are encoded so that they stay one path segment or value. */
export const challengeTestPath = (testId: string, challengeId: string) =>
  `/practise/reading-tests/${encodeURIComponent(testId)}?challenge=${encodeURIComponent(challengeId)}`;

export const challengePath = (challengeId: string) =>
  `/practise/reading-challenge/${encodeURIComponent(challengeId)}`;

export const CHALLENGES_PATH = "/practise/reading-challenges";
