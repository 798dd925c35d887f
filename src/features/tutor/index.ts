/** What other pages use of the tutor: the chat stream, the chat state and the views of its turns. */
export {
  type ChatMessage,
  type ChatStreamEvent,
  type ChatStreamRequest,
  NO_BODY_MESSAGE,
  type StreamChatOptions,
  streamChat,
} from "./chat-stream";
export { type ChatTurn, type ChatTurnPart, turnText } from "./chat-turns";
export type { TutorLesson } from "./lesson";
export { MessageText } from "./MessageText";
export { QuizCard, type QuizCardProps } from "./QuizCard";
export type { QuizScore } from "./quiz-grading";
export type { QuizHintContext } from "./quiz-types";
export { TurnView, type TurnViewProps } from "./TurnView";
export { type TutorChat, type TutorChatOptions, useTutorChat } from "./use-tutor-chat";
