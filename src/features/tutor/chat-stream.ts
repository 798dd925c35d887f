/**
 * The tutor chat stream: one question posted to the server, the answer read
 * back as newline-delimited JSON events while it is being generated.
 */
import type { QuizPayload } from "../../net/api/common";
import { ApiError } from "../../net/errors";
import { errorDetail } from "../../net/json";
import { apiFetch } from "../../net/request";
import type { TutorLesson } from "./lesson";

export const CHAT_STREAM_PATH = "/api/ai/chat/stream";
export const NO_BODY_MESSAGE = "Server javob tanasisiz qaytdi (streaming qo'llanmaydi).";
export const BAD_LINE_WARNING = "NDJSON qatorini parse qilib bo'lmadi:";
/** How much of an unreadable line the warning quotes. */
const BAD_LINE_QUOTE = 200;

export interface ChatMessage {
  role: "user" | "assistant";
  content: string;
}

export interface ChatStreamRequest {
  messages: ChatMessage[];
  conversation_id: string | null;
  mode: string;
  extra_context: string | null;
  temperature?: number;
  num_predict?: number;
}

export type ChatStreamEvent =
  | { type: "start"; conversation_id: string }
  | { type: "text"; delta: string }
  | { type: "test"; data: QuizPayload }
  | { type: "lesson"; data: TutorLesson }
  | { type: "error"; message: string }
  | { type: "done"; text?: string };

export interface StreamChatOptions {
  messages: ChatMessage[];
  conversationId?: string | null;
  mode?: string;
  extraContext?: string | null;
  temperature?: number;
  numPredict?: number;
  signal?: AbortSignal;
}

/** One line of the stream: nothing for a blank line, a falsy value or a line that is not JSON. */
export function parseNdjsonLine(line: string): unknown {
  const text = line.trim();
  if (text === "") return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    console.warn(BAD_LINE_WARNING, text.slice(0, BAD_LINE_QUOTE));
    return undefined;
  }
  return value || undefined;
}

/**
 * The parsed lines of a streamed answer, in order. A failed answer throws the
 * server's text; the body reader is cancelled however the reading ends, also
 * when the consumer stops early.
 */
export async function* readNdjsonStream(response: Response): AsyncGenerator<unknown, void, undefined> {
  if (!response.ok) throw new ApiError(response.status, await errorDetail(response));
  if (!response.body) throw new Error(NO_BODY_MESSAGE);
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let buffer = "";
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      // Streaming mode keeps a character cut between two chunks for the next one.
      buffer += decoder.decode(value, { stream: true });
      const lines = buffer.split("\n");
      buffer = lines.pop() ?? "";
      for (const line of lines) {
        const parsed = parseNdjsonLine(line);
        if (parsed !== undefined) yield parsed;
      }
    }
    buffer += decoder.decode();
    const last = parseNdjsonLine(buffer);
    if (last !== undefined) yield last;
  } finally {
    reader.cancel().catch(() => undefined);
  }
}

function isEvent(value: unknown): value is ChatStreamEvent {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

export function chatStreamRequest(options: StreamChatOptions): ChatStreamRequest {
  const body: ChatStreamRequest = {
    messages: options.messages,
    conversation_id: options.conversationId ?? null,
    mode: options.mode ?? "chat",
    extra_context: options.extraContext ?? null,
  };
  if (options.temperature !== undefined) body.temperature = options.temperature;
  if (options.numPredict !== undefined) body.num_predict = options.numPredict;
  return body;
}

/**
 * Posts one question and yields the answer's events as they arrive. Values
 * that are not records carry no event type and are passed over, like events
 * of unknown types are by every consumer.
 */
export async function* streamChat(
  options: StreamChatOptions,
): AsyncGenerator<ChatStreamEvent, void, undefined> {
  const init: RequestInit = {
    method: "POST",
    headers: { "Content-Type": "application/json", Accept: "application/x-ndjson" },
    body: JSON.stringify(chatStreamRequest(options)),
  };
  if (options.signal) init.signal = options.signal;
  const response = await apiFetch(CHAT_STREAM_PATH, init);
  for await (const value of readNdjsonStream(response)) {
    if (isEvent(value)) yield value;
  }
}
