/**
 * The four speaking clients: practice by part, the full mock, shadowing and
 * picture description. Every `attempt` is the page's id of one take, sent
 * again with a resend so that the server grades the take once.
 */
import { apiPath } from "../../net/paths";
import type {
  PictureAttempt,
  ShadowingAttempt,
  ShadowingCatalogue,
  ShadowingSet,
  SpeakingAttempt,
  SpeakingAttemptEntry,
  SpeakingMock,
  SpeakingMockOverview,
  SpeakingPart,
  SpeakingPictureList,
  SpeakingQuestion,
  SpeakingTopic,
} from "./speaking-records";
import { getJsonChecked, postAudio, postEmptyChecked, sendJsonChecked } from "./speaking-requests";

/** `&name=value` with the value escaped: the leading "?" puts apiPath in query mode and is cut off. */
function extraQuery(name: "topic" | "exclude", value: string): string {
  return apiPath`?&${name}=${value}`.slice(1);
}

export const speakingApi = {
  topics: async (part: SpeakingPart = 1) =>
    getJsonChecked<{ topics: SpeakingTopic[] }>(apiPath`/api/speaking/topics?part=${part}`),
  /** `topic` and `exclude` join the query only when given, in that order. */
  question: async (part: SpeakingPart, topic?: string | null, exclude?: string | null) => {
    let path = apiPath`/api/speaking/question?part=${part}`;
    if (topic) path += extraQuery("topic", topic);
    if (exclude) path += extraQuery("exclude", exclude);
    return getJsonChecked<SpeakingQuestion>(path);
  },
  submit: async (recording: Blob, questionId: string, attempt: string) =>
    postAudio<SpeakingAttempt>(
      apiPath`/api/speaking/attempts?question_id=${questionId}&attempt=${attempt}`,
      recording,
    ),
  attempts: async (limit = 20) =>
    getJsonChecked<{ attempts: SpeakingAttemptEntry[] }>(apiPath`/api/speaking/attempts?limit=${limit}`),
  attempt: async (id: number) => getJsonChecked<SpeakingAttempt>(apiPath`/api/speaking/attempts/${id}`),
};

export const speakingMockApi = {
  overview: () => getJsonChecked<SpeakingMockOverview>("/api/speaking/mock"),
  start: () => postEmptyChecked<SpeakingMock>("/api/speaking/mock/start"),
  answer: async (mockId: number, index: number, recording: Blob) =>
    postAudio<SpeakingMock>(apiPath`/api/speaking/mock/${mockId}/answers?index=${index}`, recording),
  skip: async (mockId: number, index: number) =>
    postEmptyChecked<SpeakingMock>(apiPath`/api/speaking/mock/${mockId}/answers/${index}/skip`),
  finish: async (mockId: number) =>
    postEmptyChecked<SpeakingMock>(apiPath`/api/speaking/mock/${mockId}/finish`),
  /** The reply is ignored. */
  abandon: async (mockId: number) => postEmptyChecked<unknown>(apiPath`/api/speaking/mock/${mockId}/abandon`),
};

export const shadowingApi = {
  sets: () => getJsonChecked<ShadowingCatalogue>("/api/speaking/shadowing"),
  createCustom: (topic: string, level: string) =>
    sendJsonChecked<ShadowingSet>("POST", "/api/speaking/shadowing/custom", { topic, level }),
  /** The reply is ignored. */
  deleteCustom: async (setId: string) =>
    sendJsonChecked<unknown>("DELETE", apiPath`/api/speaking/shadowing/custom/${setId}`),
  submit: async (setId: string, index: number, attempt: string, recording: Blob) =>
    postAudio<ShadowingAttempt>(
      apiPath`/api/speaking/shadowing/attempts?set=${setId}&index=${index}&attempt=${attempt}`,
      recording,
    ),
};

export const pictureSpeakingApi = {
  list: () => getJsonChecked<SpeakingPictureList>("/api/speaking/pictures"),
  submit: async (pictureId: string, attempt: string, recording: Blob) =>
    postAudio<PictureAttempt>(
      apiPath`/api/speaking/pictures/${pictureId}/attempts?attempt=${attempt}`,
      recording,
    ),
};
