/*
 * Renders single chat turns and lesson cards against a mocked network and checks what the learner
 * sees and what would be sent. The save call and the raw fetch are replaced by shared mocks, reset
 * before each test, so a test only arranges the replies it cares about. The turn tests cover the
 * bubble, the typing dots, errors and speech. The lesson tests grade the real recall quiz inside
 * the card to see the memory trick unlock.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { deferred } from "../../net/test-support";
import type { ChatTurn } from "./chat-turns";
import type { TutorLesson } from "./lesson";
import { TurnView } from "./TurnView";
import { TutorLessonCard } from "./TutorLessonCard";

/**
 * Vitest lifts vi.mock calls above the imports, so the mocks their factories use must be created
 * in a hoisted block too.
 */
const calls = vi.hoisted(() => ({
  saveTest: vi.fn(),
  apiFetch: vi.fn<(path: string, init?: RequestInit) => Promise<Response>>(),
}));
vi.mock("../../net/api", () => ({ api: { progress: { saveTest: calls.saveTest } } }));
vi.mock("../../net/request", () => ({ apiFetch: calls.apiFetch }));

// mockReset drops both recorded calls and queued replies, so the default save reply has to be set
// again afterwards. apiFetch gets no default, and a test that plays speech supplies its own
// response.
beforeEach(() => {
  calls.saveTest.mockReset();
  calls.saveTest.mockResolvedValue({ band_estimate: null, message: "Saqlandi." });
  calls.apiFetch.mockReset();
});

/**
 * A finished, empty tutor turn without an error; each case overrides only the fields it is about.
 */
function assistant(change: Partial<ChatTurn>): ChatTurn {
  return { id: 4, role: "assistant", parts: [], streaming: false, error: null, ...change };
}

describe("TurnView", () => {
  it("shows the learner's question as a bubble with its line breaks", () => {
    render(
      <TurnView
        turn={{
          id: 3,
          role: "user",
          parts: [{ kind: "text", text: "Bir\nikki" }],
          streaming: false,
          error: null,
        }}
        conversationId={null}
      />,
    );
    // getByText normalises whitespace when matching, so the line break is checked on the raw
    // textContent instead.
    expect(screen.getByText(/Bir/).textContent).toBe("Bir\nikki");
    // A learner's bubble must not offer the listen button.
    expect(screen.queryByRole("button")).toBeNull();
  });

  // The dots depend on having no parts yet, the listen button on having some text. Streaming alone
  // decides neither, which the first two cases show together.
  it.each([
    {
      name: "a streaming answer without parts shows the typing dots",
      turn: assistant({ streaming: true }),
      dots: 1,
      listen: 0,
    },
    {
      name: "a streaming answer with text can be heard already",
      turn: assistant({ streaming: true, parts: [{ kind: "text", text: "Salom" }] }),
      dots: 0,
      listen: 1,
    },
    {
      name: "a failed answer without text shows its error and nothing to hear",
      turn: assistant({ error: "Serverga ulanib boʼlmadi." }),
      dots: 0,
      listen: 0,
    },
  ])("$name", ({ turn, dots, listen }) => {
    render(<TurnView turn={turn} conversationId={null} />);
    expect(screen.queryAllByRole("status", { name: "Javob yozilmoqda" })).toHaveLength(dots);
    expect(screen.queryAllByRole("button", { name: "🔊 Tinglash" })).toHaveLength(listen);
    if (turn.error) expect(screen.getByRole("alert")).toHaveTextContent(turn.error);
  });

  it("speaks the prose of the answer without its markup or cards under the key of the turn", async () => {
    // Held open by hand so that the loading label can be seen before the request settles.
    const clip = deferred<Response>();
    calls.apiFetch.mockReturnValueOnce(clip.promise);
    render(
      <TurnView
        turn={assistant({
          parts: [
            { kind: "text", text: "**Past Simple** — tugagan ish." },
            { kind: "test", payload: { title: "Mini", questions: [] } },
            { kind: "text", text: " Yana." },
          ],
        })}
        conversationId="conv-1"
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "🔊 Tinglash" }));
    expect(screen.getByRole("button", { name: "Yuklanmoqda…" })).toBeInTheDocument();
    // The bold marks are gone, the test card between the two texts adds nothing, and the texts are
    // joined as they stand, the second bringing its own leading space.
    expect(JSON.parse(String(calls.apiFetch.mock.calls[0]?.[1]?.body))).toMatchObject({
      text: "Past Simple — tugagan ish. Yana.",
    });
    // Resolving inside an async act lets the state updates that follow the response land before
    // the alert is looked up.
    await act(async () =>
      clip.resolve(new Response("fail", { status: 503, statusText: "Service Unavailable" })),
    );
    expect(screen.getByRole("alert")).toHaveTextContent("503 Service Unavailable");
  });
});

/**
 * The recall has no title on purpose, so the card's own fallback wording can be checked.
 */
const LESSON: TutorLesson = {
  topic: "First Conditional",
  skill: "grammar",
  hook_uz: "Real shartlar.",
  rule_uz: "If + Present Simple,\nwill + feʼl.",
  examples: [{ en: "If it rains, I will stay at home.", uz: "Yomgʼir yogʼsa, uyda qolaman." }],
  recall: {
    questions: [{ id: 1, kind: "fill_blank", prompt: "If she ___ (come), we will go.", answer: "comes" }],
  },
  mnemonic_uz: "If bilan will uchrashmaydi.",
  pitfall_uz: "If I will see him deyilmaydi.",
};

describe("TutorLessonCard", () => {
  // Follows one card through locked, graded and reset, since the unlocking must outlive the quiz's
  // own state.
  it("keeps the memory trick locked until the recall quiz is graded, and open after Qaytadan", async () => {
    render(<TutorLessonCard payload={LESSON} conversationId="conv-1" />);
    expect(screen.getByText(/^If \+ Present Simple/).textContent).toBe("If + Present Simple,\nwill + feʼl.");
    expect(screen.getByText("Tekshirib ko'ramiz")).toBeInTheDocument();
    expect(
      screen.getByText("🔒 Eslab qolish hiylasi va odatiy xato javobdan keyin ochiladi."),
    ).toBeInTheDocument();
    expect(screen.queryByText("If bilan will uchrashmaydi.")).toBeNull();

    // The expected answer is "comes", so this one is given wrong: it is the grading that unlocks
    // the trick, not a good score.
    fireEvent.change(screen.getByPlaceholderText("Javobingizni yozing…"), { target: { value: "come" } });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Tekshirish" })));
    expect(screen.getByText("If bilan will uchrashmaydi.")).toBeInTheDocument();
    // The saved payload is the quiz built by the lesson card, with the fallback title and the
    // lesson's skill, not the lesson itself.
    expect(calls.saveTest).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: {
          type: "quiz",
          title: "Eslab qolish",
          skill: "grammar",
          questions: LESSON.recall?.questions,
        },
        conversation_id: "conv-1",
      }),
    );
    // The reset clears the quiz only; the typical mistake stays visible.
    fireEvent.click(screen.getByRole("button", { name: "Qaytadan" }));
    expect(screen.getByText("If I will see him deyilmaydi.")).toBeInTheDocument();
  });

  // With no recall or an empty one there is nothing to grade, so a lock could never open. The
  // blank topic also checks the fallback heading.
  it.each([null, { questions: [] }])(
    "shows the trick and the mistake at once with the recall %j",
    (recall) => {
      render(<TutorLessonCard payload={{ ...LESSON, topic: "", recall }} conversationId={null} />);
      expect(screen.getByRole("heading", { name: "Dars" })).toBeInTheDocument();
      expect(screen.getByText("If bilan will uchrashmaydi.")).toBeInTheDocument();
      expect(screen.getByText("If I will see him deyilmaydi.")).toBeInTheDocument();
      expect(screen.queryByText(/🔒/)).toBeNull();
    },
  );
});
