/*
 * Checks the guide's advice at two levels: guideAdviceScript called directly with a page's
 * context, and the chat stream route that carries the advice to the learner. askGuide logs in a
 * new client and asks one question, post sends a further one from an existing client, and eventsOf
 * turns the streamed reply into a list of events.
 */
import { describe, expect, it } from "vitest";
import { guideAdviceScript } from "./guide-advice";
import { HEADERS, signedInClient } from "./test-client";
import { FAILURE_DETAIL, SPEAKING_ERROR } from "./tutor-scripts";

/**
 * Names both a guide and a section in «». The opening line takes the section, while the kind of
 * advice, reading, comes from the guide's title.
 */
const ITEM_CONTEXT =
  "Oʼquvchi ilovadagi IELTS Reading qoʼllanmasini oʼqiyapti. «Passage 1» boʼlimi: 1–13-savollar. Savolga oʼzbek tilida, qisqa va aniq javob bering. Inglizcha misollarni inglizcha qoldiring.";
/**
 * Has no «» section, so the opening line falls back to the guide's title.
 */
const START_CONTEXT =
  "Oʼquvchi ilovadagi IELTS Writing qoʼllanmasini oʼqiyapti. IELTS Writing ikki topshiriqdan iborat. Savolga oʼzbek tilida, qisqa va aniq javob bering. Inglizcha misollarni inglizcha qoldiring.";

/**
 * Returns the client along with the response, because a follow-up in the same conversation has to
 * come from the same login.
 */
async function askGuide(question: string, context: string, conversationId: string | null = null) {
  const client = signedInClient();
  await client.login();
  return { client, response: await post(client, question, context, conversationId) };
}

function post(
  client: ReturnType<typeof signedInClient>,
  question: string,
  context: string,
  conversationId: string | null,
) {
  return client.call("/api/ai/chat/stream", {
    method: "POST",
    headers: HEADERS,
    body: JSON.stringify({
      messages: [{ role: "user", content: question }],
      conversation_id: conversationId,
      mode: "chat",
      extra_context: context,
    }),
  });
}

/**
 * The stream holds one JSON object a line. Reading the text waits for the stream to end, and empty
 * lines are dropped because JSON.parse would throw on them. A response body can be read once, so
 * call this once for a response.
 */
async function eventsOf(response: Response): Promise<Record<string, unknown>[]> {
  const text = await response.text();
  return text
    .split("\n")
    .filter((line) => line !== "")
    .map((line) => JSON.parse(line) as Record<string, unknown>);
}

describe("the guide's advice", () => {
  it.each([
    [
      ITEM_CONTEXT,
      "«Passage 1» boʼlimi boʼyicha maslahat:",
      "*Its doors were first opened to visitors in 1904*",
    ],
    [START_CONTEXT, "«IELTS Writing» qoʼllanmasi boʼyicha maslahat:", "*In my view,"],
  ])("names what the page shows, with an English example", (context, opening, example) => {
    // A step without text adds an empty string. If the context were not recognised, text would be
    // undefined and the checks below would fail.
    const text = guideAdviceScript(context)
      ?.steps.map((step) => ("text" in step ? step.text : ""))
      .join("");
    expect(text?.startsWith(opening)).toBe(true);
    expect(text).toContain(example);
  });

  // The third context shares its first word with a guide's but not the whole opening, and the
  // number shows that a value that is not a string gives null instead of an error.
  it.each([null, "", "Oʼquvchi matnni oʼqiyapti.", 42])(
    "leaves other contexts to the tutor: %j",
    (context) => {
      expect(guideAdviceScript(context)).toBeNull();
    },
  );

  it("streams the advice in a new conversation, then keeps it under the same id", async () => {
    const { client, response } = await askGuide("FALSE va NOT GIVEN qanday farqlanadi?", ITEM_CONTEXT);
    const events = await eventsOf(response);
    expect(events[0]).toMatchObject({ type: "start", conversation_id: expect.any(String) });
    expect(events.at(-1)).toMatchObject({
      type: "done",
      text: expect.stringContaining("«Passage 1» boʼlimi"),
    });
    // A question that would get the tutor's quiz gets the guide's advice here.
    const next = await eventsOf(
      await post(client, "Mashq qilsam boʼladimi?", ITEM_CONTEXT, String(events[0]?.conversation_id)),
    );
    expect(next[0]?.conversation_id).toBe(events[0]?.conversation_id);
    // The phrase comes from the reading advice, so it shows which script answered.
    expect(next.at(-1)).toMatchObject({ text: expect.stringContaining("sinonimlarini qidiring") });
  });

  // Both questions carry a guide's context, yet the tutor's own handling of their words comes
  // first. One fails as a plain 500 with a JSON detail, the other as an error event inside the
  // stream.
  it("keeps the tutor's failing request and its broken answer reachable from a guide", async () => {
    const failing = (await askGuide("server xatosi", ITEM_CONTEXT)).response;
    expect(failing.status).toBe(500);
    expect(await failing.json()).toEqual({ detail: FAILURE_DETAIL });
    const broken = await eventsOf((await askGuide("Speaking haqida", ITEM_CONTEXT)).response);
    expect(broken).toContainEqual({ type: "error", message: SPEAKING_ERROR });
  });
});
