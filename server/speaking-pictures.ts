/**
 * The stand-in's picture description: the list with the learner's attempt
 * counts and a fixed reading of every description (the stand-in hears
 * nothing, so each picture is heard as its seeded description).
 */
import { PICTURE_RULES, PICTURE_XP, SEED_PICTURES, type SeedPicture } from "./seed-speaking-pictures";

export const PICTURE_FILES_PATH = "/api/speaking/picture-files/";

export interface PictureReply {
  used: string[];
  missed: string[];
  duration: number;
  transcript: string;
  pronunciation: {
    unclear: string[];
    tips: Record<string, { ipa: string; tip_uz: string }>;
    words: { text: string; unclear: boolean }[];
    source: "word";
  };
  xp_awarded: number;
  feedback: {
    feedback_uz: string;
    good_words: string[];
    suggestions: { word: string; example?: string }[];
    model_answer: string;
  } | null;
}

export interface PictureState {
  /** Descriptions by picture id. */
  attempts: Map<string, number>;
  /** First replies by attempt id, so a resend is answered alike and counted once. */
  replies: Map<string, PictureReply>;
}

export function findPicture(id: string): SeedPicture | undefined {
  return SEED_PICTURES.find((picture) => picture.id === id);
}

export function pictureList(state: PictureState) {
  return {
    pictures: SEED_PICTURES.map((picture) => ({
      id: picture.id,
      title: picture.title,
      image: `${PICTURE_FILES_PATH}${picture.file}`,
      attempts: state.attempts.get(picture.id) ?? 0,
    })),
    ...PICTURE_RULES,
  };
}

function heard(picture: SeedPicture): PictureReply["pronunciation"] {
  const unclear = picture.unclear;
  const words = picture.transcript
    .split(/\s+/)
    .filter(Boolean)
    .map((text) => ({ text, unclear: unclear !== null && text.toLowerCase().startsWith(unclear.word) }));
  if (!unclear) return { unclear: [], tips: {}, words, source: "word" };
  return {
    unclear: [unclear.word],
    tips: { [unclear.word]: { ipa: unclear.ipa, tip_uz: unclear.tip_uz } },
    words,
    source: "word",
  };
}

/** Grades one description; a resend under the same attempt id gets the first reply. */
export function describePicture(
  state: PictureState,
  picture: SeedPicture,
  attempt: string,
): { reply: PictureReply; applied: boolean } {
  const done = state.replies.get(attempt);
  if (done) return { reply: done, applied: false };
  const missed = new Set(picture.missed);
  const reply: PictureReply = {
    used: picture.useful.filter((word) => !missed.has(word)),
    missed: [...picture.missed],
    duration: picture.duration,
    transcript: picture.transcript,
    pronunciation: heard(picture),
    xp_awarded: PICTURE_XP,
    feedback: picture.feedback
      ? {
          ...picture.feedback,
          good_words: [...picture.feedback.good_words],
          suggestions: picture.feedback.suggestions.map((s) => ({ ...s })),
        }
      : null,
  };
  state.replies.set(attempt, reply);
  state.attempts.set(picture.id, (state.attempts.get(picture.id) ?? 0) + 1);
  return { reply, applied: true };
}

export function seedPictureState(withHistory: boolean): PictureState {
  const attempts = new Map<string, number>();
  if (withHistory) for (const picture of SEED_PICTURES) attempts.set(picture.id, picture.seededAttempts);
  return { attempts, replies: new Map() };
}
