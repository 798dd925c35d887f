/** The turns of a tutor conversation and the pure steps that build them from stream events. */
import type { QuizPayload } from "../../net/api/common";
import type { ChatStreamEvent } from "./chat-stream";
import type { TutorLesson } from "./lesson";

export type ChatTurnPart =
  | { kind: "text"; text: string }
  | { kind: "test"; payload: QuizPayload }
  | { kind: "lesson"; payload: TutorLesson };

export interface ChatTurn {
  id: number;
  role: "user" | "assistant";
  parts: ChatTurnPart[];
  streaming: boolean;
  error: string | null;
}

/** The next piece of prose joins the text just before it; after a card it starts a new block. */
export function appendTextDelta(parts: ChatTurnPart[], delta: string): ChatTurnPart[] {
  const last = parts.at(-1);
  if (last?.kind === "text") return [...parts.slice(0, -1), { kind: "text", text: last.text + delta }];
  return [...parts, { kind: "text", text: delta }];
}

/** The prose of a turn, without its cards. */
export function turnText(turn: ChatTurn): string {
  return turn.parts.map((part) => (part.kind === "text" ? part.text : "")).join("");
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * One event applied to the answer turn. "start" belongs to the conversation,
 * not the turn, and unknown or malformed events change nothing.
 */
export function applyChatEvent(turn: ChatTurn, event: ChatStreamEvent): ChatTurn {
  switch (event.type) {
    case "text":
      return typeof event.delta === "string" && event.delta !== ""
        ? { ...turn, parts: appendTextDelta(turn.parts, event.delta) }
        : turn;
    case "test":
      return isRecord(event.data) && Array.isArray(event.data.questions)
        ? { ...turn, parts: [...turn.parts, { kind: "test", payload: event.data }] }
        : turn;
    case "lesson":
      return isRecord(event.data)
        ? { ...turn, parts: [...turn.parts, { kind: "lesson", payload: event.data }] }
        : turn;
    case "error":
      return { ...turn, error: String(event.message ?? ""), streaming: false };
    case "done":
      return endStreaming(turn);
    default:
      return turn;
  }
}

export function endStreaming(turn: ChatTurn): ChatTurn {
  return turn.streaming ? { ...turn, streaming: false } : turn;
}

export function userTurn(id: number, text: string): ChatTurn {
  return { id, role: "user", parts: [{ kind: "text", text }], streaming: false, error: null };
}

export function pendingAnswer(id: number): ChatTurn {
  return { id, role: "assistant", parts: [], streaming: true, error: null };
}

/** The list with one turn changed; a turn that is gone (after a reset) stays gone. */
export function updateTurn(turns: ChatTurn[], id: number, change: (turn: ChatTurn) => ChatTurn): ChatTurn[] {
  const index = turns.findIndex((turn) => turn.id === id);
  const turn = turns[index];
  if (turn === undefined) return turns;
  const next = change(turn);
  if (next === turn) return turns;
  const copy = [...turns];
  copy[index] = next;
  return copy;
}
