/**
 * The ask-the-guide conversation: one question at a time, each streamed from
 * the tutor under this box's conversation id, with its failure kept on its
 * own entry. Leaving the page cancels the answer being received.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { failureText } from "../../ui/failure-text";
// From its own module rather than the tutor's index, so that the tutor's views stay out of this chunk.
import { streamChat } from "../tutor/chat-stream";
import type { GuideSection, SkillGuide } from "./model";

export interface GuideChatEntry {
  question: string;
  answer: string;
  error?: string;
}

/** What the tutor is told about the page: the guide, and the item or the guide's intro. */
export function guideChatContext(guide: SkillGuide, item?: GuideSection): string {
  const part = item ? `«${item.label}» boʼlimi: ${item.summary}` : guide.intro;
  return `Oʼquvchi ilovadagi ${guide.title} qoʼllanmasini oʼqiyapti. ${part} Savolga oʼzbek tilida, qisqa va aniq javob bering. Inglizcha misollarni inglizcha qoldiring.`;
}

export interface GuideChat {
  entries: readonly GuideChatEntry[];
  busy: boolean;
  /** Asks a question; false when it was not sent (blank, or an answer is still coming). */
  ask: (text: string) => boolean;
}

export function useGuideChat(context: string): GuideChat {
  const [entries, setEntries] = useState<GuideChatEntry[]>([]);
  const [busy, setBusy] = useState(false);
  // Refs answer at once, so two asks in one turn (a double press) start one request.
  const busyRef = useRef(false);
  const count = useRef(0);
  const conversationId = useRef<string | null>(null);
  const current = useRef<AbortController | null>(null);

  const ask = useCallback(
    (text: string): boolean => {
      const question = text.trim();
      if (question === "" || busyRef.current) return false;
      busyRef.current = true;
      setBusy(true);
      const position = count.current;
      count.current += 1;
      setEntries((list) => [...list, { question, answer: "" }]);
      const update = (change: Partial<GuideChatEntry>) =>
        setEntries((list) =>
          list.map((entry, index) => (index === position ? { ...entry, ...change } : entry)),
        );

      current.current?.abort();
      const controller = new AbortController();
      current.current = controller;

      void (async () => {
        let collected = "";
        try {
          const events = streamChat({
            messages: [{ role: "user", content: question }],
            conversationId: conversationId.current,
            mode: "chat",
            extraContext: context,
            signal: controller.signal,
          });
          for await (const event of events) {
            if (event.type === "start") conversationId.current = event.conversation_id;
            else if (event.type === "text") {
              collected += event.delta;
              update({ answer: collected });
            } else if (event.type === "done") update({ answer: event.text ? event.text : collected });
            else if (event.type === "error") update({ error: event.message });
          }
        } catch (failure) {
          if (!controller.signal.aborted) update({ error: failureText(failure) });
        } finally {
          if (current.current === controller) {
            current.current = null;
            busyRef.current = false;
            setBusy(false);
          }
        }
      })();
      return true;
    },
    [context],
  );

  useEffect(
    () => () => {
      current.current?.abort();
      current.current = null;
    },
    [],
  );

  return { entries, busy, ask };
}
