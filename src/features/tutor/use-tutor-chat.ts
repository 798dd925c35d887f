/**
 * One tutor conversation: its turns, whether an answer is streaming, and the
 * server's conversation id. Every send owns a generation; once stop or reset
 * moves on, nothing of that send (late events, its failure, its last step)
 * may touch the state again, so a new answer stays the only one in flight.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { failureText } from "../../ui/failure-text";
import { streamChat } from "./chat-stream";
import {
  applyChatEvent,
  type ChatTurn,
  endStreaming,
  pendingAnswer,
  updateTurn,
  userTurn,
} from "./chat-turns";

export interface TutorChatOptions {
  mode?: string;
  extraContext?: string | null;
}

export interface TutorChat {
  turns: ChatTurn[];
  busy: boolean;
  conversationId: string | null;
  /** Resolves when the answer has ended, failed or been stopped. */
  send: (text: string) => Promise<void>;
  stop: () => void;
  reset: () => void;
}

function conversationOf(value: unknown): string | null {
  if (typeof value === "string" && value !== "") return value;
  return typeof value === "number" ? String(value) : null;
}

export function useTutorChat({ mode = "chat", extraContext = null }: TutorChatOptions = {}): TutorChat {
  const [turns, setTurns] = useState<ChatTurn[]>([]);
  const [busy, setBusy] = useState(false);
  const [conversationId, setConversationId] = useState<string | null>(null);

  const nextId = useRef(1);
  const generation = useRef(0);
  const inFlight = useRef<AbortController | null>(null);
  const conversation = useRef<string | null>(null);
  // Read at each send, so a page whose passage changed sends the new one.
  const context = useRef({ mode, extraContext });
  context.current = { mode, extraContext };

  const stop = useCallback(() => {
    generation.current += 1;
    inFlight.current?.abort();
    inFlight.current = null;
    setBusy(false);
    setTurns((list) => (list.some((turn) => turn.streaming) ? list.map(endStreaming) : list));
  }, []);

  const reset = useCallback(() => {
    stop();
    setTurns([]);
    conversation.current = null;
    setConversationId(null);
  }, [stop]);

  const send = useCallback(async (text: string) => {
    const question = text.trim();
    if (question === "" || inFlight.current !== null) return;
    generation.current += 1;
    const mine = generation.current;
    const current = () => generation.current === mine;
    const userId = nextId.current;
    const answerId = userId + 1;
    nextId.current += 2;
    const controller = new AbortController();
    inFlight.current = controller;
    setTurns((list) => [...list, userTurn(userId, question), pendingAnswer(answerId)]);
    setBusy(true);
    const change = (step: (turn: ChatTurn) => ChatTurn) =>
      setTurns((list) => updateTurn(list, answerId, step));

    const { mode: sentMode, extraContext: sentContext } = context.current;
    try {
      const events = streamChat({
        messages: [{ role: "user", content: question }],
        conversationId: conversation.current,
        mode: sentMode,
        extraContext: sentContext,
        signal: controller.signal,
      });
      for await (const event of events) {
        if (!current()) break;
        if (event.type === "start") {
          const id = conversationOf(event.conversation_id);
          if (id !== null) {
            conversation.current = id;
            setConversationId(id);
          }
        } else {
          change((turn) => applyChatEvent(turn, event));
        }
      }
    } catch (failure) {
      if (current() && !controller.signal.aborted) {
        change((turn) => ({ ...turn, error: failureText(failure), streaming: false }));
      }
    } finally {
      if (current()) {
        inFlight.current = null;
        setBusy(false);
        change(endStreaming);
      }
    }
  }, []);

  useEffect(
    () => () => {
      generation.current += 1;
      inFlight.current?.abort();
      inFlight.current = null;
    },
    [],
  );

  return { turns, busy, conversationId, send, stop, reset };
}
