/**
 * Where the speaking pages meet the server: the four clients, their records,
 * the request shorthands, and the panel of unclearly heard words.
 */
export { PronunciationPanel, type PronunciationPanelProps } from "./PronunciationPanel";
export { pictureSpeakingApi, shadowingApi, speakingApi, speakingMockApi } from "./speaking-api";
export * from "./speaking-records";
export { getJsonChecked, postAudio, postEmptyChecked, sendJsonChecked } from "./speaking-requests";
export { normaliseSpokenWord } from "./spoken-word";
