/**
 * The tutor chat stream: a deterministic tutor whose answers stream as
 * newline-delimited JSON in small byte chunks that cut lines and characters,
 * as a real network does.
 *
 * The first rule whose word or phrase stands in the question (lower-cased)
 * picks the answer:
 *
 * | words                      | answer                                                    |
 * |----------------------------|-----------------------------------------------------------|
 * | "xato qildim"              | the analysis of a quiz's mistakes (the quiz card's text)  |
 * | "server xatosi"            | a 500 with `detail`                                       |
 * | "speaking", "gapirish"     | Speaking Part 2 advice: an `error` event, then more text  |
 * | "batafsil", "reja"         | the slow answer (about 8 s) on planning a Task 2 essay    |
 * | "test", "quiz", "mashq"    | a quiz on Present Perfect and Past Simple                 |
 * | "dars", "lesson"           | a First Conditional lesson with a recall quiz             |
 * | "artikl", "article"        | articles, with one unreadable line in the middle          |
 * | "present perfect", "past simple", "zamon" | an explanation with bold, lists and code   |
 * | anything else              | what the tutor can help with                              |
 *
 * A question asked beside a reading passage (mode "reading") is answered
 * about that passage, named by the first line of its `extra_context`,
 * except for the failing request and a quiz's mistakes.
 *
 * A question from a skill guide's box (its `extra_context` begins "Oʼquvchi
 * ilovadagi") gets the guide's advice instead, except for the failing
 * request, the error inside an answer and the slow answer, which stay.
 */
import { Hono } from "hono";
import { guideAdviceScript } from "../guide-advice";
import { type Env, fail, readBody } from "../http";
import { readingAdviceScript } from "../reading-advice";
import { FAILURE_DETAIL, mistakesScript, SCRIPTS, type Script, type ScriptKey } from "../tutor-scripts";

type Pick = ScriptKey | "mistakes" | "failure";

export const ANSWER_RULES: readonly { words: readonly string[]; answer: Pick }[] = [
  { words: ["xato qildim"], answer: "mistakes" },
  { words: ["server xatosi"], answer: "failure" },
  { words: ["speaking", "gapirish"], answer: "speaking" },
  { words: ["batafsil", "reja"], answer: "writing" },
  { words: ["test", "quiz", "mashq"], answer: "quiz" },
  { words: ["dars", "lesson"], answer: "lesson" },
  { words: ["artikl", "article"], answer: "articles" },
  { words: ["present perfect", "past simple", "zamon"], answer: "tenses" },
];

/** The answers that a guide's question box still reaches, to show failures and a slow answer. */
const KEPT_FOR_GUIDES: ReadonlySet<Pick> = new Set(["speaking", "writing"]);

export function pickAnswer(question: string): Pick {
  const text = question.toLowerCase();
  return ANSWER_RULES.find((rule) => rule.words.some((word) => text.includes(word)))?.answer ?? "welcome";
}

/** Byte lengths of the chunks in turn; small and uneven, so that lines and characters are cut. */
const CHUNK_BYTES = [37, 5, 61, 19, 83, 11, 47, 29, 71, 3];
const CHUNK_PAUSE_MS = 20;
/** Words per text event. */
const DELTA_WORDS = 3;

/** Prose in pieces of a few words, each keeping the white space after it. */
export function textDeltas(text: string): string[] {
  const tokens = text.match(/\S+\s*/g) ?? [];
  const leading = /^\s+/.exec(text)?.[0] ?? "";
  const deltas: string[] = [];
  for (let i = 0; i < tokens.length; i += DELTA_WORDS) deltas.push(tokens.slice(i, i + DELTA_WORDS).join(""));
  if (leading && deltas.length > 0) deltas[0] = leading + deltas[0];
  return deltas.length > 0 ? deltas : text ? [text] : [];
}

/** The lines of one answer: start, the script's events, done with the whole prose. */
export function answerLines(conversationId: string, script: Script): string[] {
  const lines = [JSON.stringify({ type: "start", conversation_id: conversationId })];
  let prose = "";
  for (const step of script.steps) {
    if ("text" in step) {
      prose += step.text;
      for (const delta of textDeltas(step.text)) lines.push(JSON.stringify({ type: "text", delta }));
    } else if ("test" in step) {
      lines.push(JSON.stringify({ type: "test", data: step.test }));
    } else if ("lesson" in step) {
      lines.push(JSON.stringify({ type: "lesson", data: step.lesson }));
    } else if ("error" in step) {
      lines.push(JSON.stringify({ type: "error", message: step.error }));
    } else {
      lines.push(step.raw);
    }
  }
  lines.push(JSON.stringify({ type: "done", text: prose }));
  return lines;
}

/** Every third chunk ends inside the first multi-byte character it meets, so clients must join the halves. */
const SPLIT_EVERY = 3;

function firstLeadByte(bytes: Uint8Array, from: number, to: number): number {
  for (let i = from; i < to; i += 1) if ((bytes[i] ?? 0) >= 0xc0) return i;
  return -1;
}

export function chunkBytes(bytes: Uint8Array): Uint8Array[] {
  const chunks: Uint8Array[] = [];
  for (let at = 0, turn = 0; at < bytes.length; turn += 1) {
    let end = Math.min(bytes.length, at + (CHUNK_BYTES[turn % CHUNK_BYTES.length] ?? 16));
    const lead = turn % SPLIT_EVERY === 0 ? firstLeadByte(bytes, at, end) : -1;
    if (lead >= 0) end = lead + 1;
    chunks.push(bytes.slice(at, end));
    at = end;
  }
  return chunks;
}

/** The pause between chunks: the usual one, or the script's whole time spread over its chunks. */
export function chunkPause(script: Script, chunks: number): number {
  return script.totalMs && chunks > 0 ? Math.round(script.totalMs / chunks) : CHUNK_PAUSE_MS;
}

/** A body that hands out the chunks one by one, and stops its timer when the client goes away. */
function streamedBody(chunks: Uint8Array[], pauseMs: number): ReadableStream<Uint8Array> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let next = 0;
  return new ReadableStream<Uint8Array>({
    start(controller) {
      const send = () => {
        const chunk = chunks[next];
        next += 1;
        if (chunk === undefined) {
          controller.close();
          return;
        }
        controller.enqueue(chunk);
        timer = setTimeout(send, pauseMs);
      };
      timer = setTimeout(send, pauseMs);
    },
    cancel() {
      clearTimeout(timer);
    },
  });
}

interface Conversation {
  learnerId: number;
  messages: { role: "user" | "assistant"; content: string }[];
}

function lastUserMessage(messages: unknown): string {
  if (!Array.isArray(messages)) return "";
  const last = messages.findLast(
    (message): message is { role: string; content: string } =>
      message !== null &&
      typeof message === "object" &&
      message.role === "user" &&
      typeof message.content === "string",
  );
  return last?.content.trim() ?? "";
}

export function chatRoutes() {
  const app = new Hono<Env>();
  // The conversation memory behind `conversation_id`, kept while the stand-in runs.
  const conversations = new Map<string, Conversation>();
  let opened = 0;

  app.post("/stream", async (c) => {
    const learner = c.get("learner");
    const body = await readBody(c);
    const question = lastUserMessage(body.messages);
    if (question === "") return fail(c, 422, "Savol matnini yuboring.");
    const pick = pickAnswer(question);
    if (pick === "failure") return c.json({ detail: FAILURE_DETAIL }, 500);

    const asked =
      typeof body.conversation_id === "string" ? conversations.get(body.conversation_id) : undefined;
    let id: string;
    let conversation: Conversation;
    if (asked && asked.learnerId === learner.account.id && typeof body.conversation_id === "string") {
      id = body.conversation_id;
      conversation = asked;
    } else {
      opened += 1;
      id = `conv-${opened}`;
      conversation = { learnerId: learner.account.id, messages: [] };
      conversations.set(id, conversation);
    }

    const guideAdvice = KEPT_FOR_GUIDES.has(pick) ? null : guideAdviceScript(body.extra_context);
    const readingAdvice =
      body.mode === "reading" && pick !== "mistakes" ? readingAdviceScript(body.extra_context) : null;
    const script =
      guideAdvice ?? readingAdvice ?? (pick === "mistakes" ? mistakesScript(question) : SCRIPTS[pick]);
    const lines = answerLines(id, script);
    const done = JSON.parse(lines.at(-1) ?? "{}") as { text?: string };
    conversation.messages.push(
      { role: "user", content: question },
      { role: "assistant", content: done.text ?? "" },
    );

    const chunks = chunkBytes(new TextEncoder().encode(lines.map((line) => `${line}\n`).join("")));
    return new Response(streamedBody(chunks, chunkPause(script, chunks.length)), {
      headers: {
        "Content-Type": "application/x-ndjson; charset=utf-8",
        "Cache-Control": "no-store",
        "X-Accel-Buffering": "no",
      },
    });
  });

  return app;
}
