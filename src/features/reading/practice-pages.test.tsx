/*
 * Runs the drill page and the skimming pages against held replies, so each test decides when and
 * in which order the server answers. A test renders a page, answers the path it asked for, lets
 * React settle and then reads the screen. Because replies wait, the tests can also look at the
 * moment before an answer and at answers that arrive too late. The reading phase alone runs on
 * fake timers, since its end depends on a clock.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Link, MemoryRouter, Route, Routes } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { signIn } from "../../net/test-support";
import { type HeldReplies, holdReplies } from "./held-replies";
import { DrillPage } from "./QuestionTypesPage";
import { SkimmingPage } from "./SkimmingPage";
import { SkimReadingPhase } from "./skimming/SkimReadingPhase";

/**
 * A drill with two questions, one by radio buttons and one by a text field. The input names q6 and
 * q7 match the numbers in questions, and the id appears in the title so that a test can see which
 * drill is on screen.
 */
const drill = (id: string, kind = "tfng") => ({
  id,
  kind,
  kind_label: kind === "tfng" ? "True / False / Not Given" : "Matching headings",
  test_label: "Practice Test 2",
  title: `Passage of ${id}`,
  part: 1,
  passage_html: "<p>Bees dance.</p>",
  questions_html:
    '<label><input type="radio" name="q6" value="TRUE"> TRUE</label><label><input type="radio" name="q6" value="FALSE"> FALSE</label><input type="text" name="q7">',
  questions: [6, 7],
  source_name: null,
  source_url: null,
});

/**
 * The reply to a check with question 6 right and question 7 left empty, so one of two is correct.
 */
const checked = {
  id: 5001,
  correct: 1,
  total: 2,
  duration_seconds: 4,
  xp_awarded: 3,
  answers: { "6": "TRUE" },
  results: {
    "6": { correct: true, given: "TRUE", expected: "TRUE", explanation: null },
    "7": { correct: false, given: "", expected: "sun", explanation: null },
  },
};

/**
 * Set anew before each test, so requests left unanswered in one test cannot be answered in the
 * next.
 */
let fetchMock: HeldReplies["fetchMock"];
let answer: HeldReplies["answer"];

/**
 * The addresses requested so far under a path prefix, in order and with their queries, which the
 * held replies ignore.
 */
const asked = (prefix: string) =>
  fetchMock.mock.calls
    .map(([input]) => String(input))
    .filter((url) => new URL(url, "http://l").pathname.startsWith(prefix));

beforeEach(() => {
  signIn(1);
  window.scrollTo = vi.fn() as unknown as typeof window.scrollTo;
  ({ fetchMock, answer } = holdReplies());
});

// Real timers come back even when the skimming test fails halfway; otherwise later tests would
// wait on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Lets the promises that were just resolved run their handlers inside act, so the state they set
 * is rendered before the next check.
 */
const settle = () => act(async () => {});

/**
 * The link sits outside the routes and remains when the kind changes, which lets a test move to
 * another kind within the same router.
 */
function openDrill(kind = "tfng") {
  return render(
    <MemoryRouter initialEntries={[`/practise/question-types/${kind}`]}>
      <Link to="/practise/question-types/headings">other kind</Link>
      <Routes>
        <Route path="/practise/question-types/:kind" element={<DrillPage />} />
      </Routes>
    </MemoryRouter>,
  );
}

describe("the drill page", () => {
  it("checks only once something is answered, opens the strategy only for the first drill, and asks for the next without the last", async () => {
    openDrill();
    answer("/api/reading-drills/kind/tfng/next", drill("d1"));
    await settle();
    // A function and not a stored element, so each use finds the button as it is now; its label
    // changes with the number of answers.
    const check = () => screen.getByRole("button", { name: /^Tekshirish / });
    expect(check()).toHaveTextContent("Tekshirish 0/2");
    // Nothing is answered at 0/2, so there is nothing to check. One answer of two is enough below:
    // the button is clicked at 1/2.
    expect(check()).toBeDisabled();
    expect(screen.getByText("💡 Strategiya").closest("details")).toHaveAttribute("open");

    fireEvent.click(document.querySelector('[name="q6"][value="TRUE"]') as Element);
    expect(check()).toHaveTextContent("Tekshirish 1/2");
    fireEvent.click(check());
    answer("/api/reading-drills/d1/submit", checked);
    await settle();
    expect(screen.getByText("Tahlilni oʼqing — keyingisida osonroq boʼladi")).toBeInTheDocument();
    expect(screen.getByText(/🔥 Bu sessiyada 1 ta mashq/)).toHaveTextContent(
      "🔥 Bu sessiyada 1 ta mashq · +3 XP",
    );

    fireEvent.click(screen.getByRole("button", { name: "Keyingi mashq →" }));
    // The id of the drill just finished goes along as exclude, so the server can choose a
    // different one.
    expect(asked("/api/reading-drills/kind/tfng/next").at(-1)).toMatch(/\/next\?exclude=d1$/);
    answer("/api/reading-drills/kind/tfng/next", drill("d2"));
    await settle();
    expect(screen.getByText("Passage of d2")).toBeInTheDocument();
    expect(screen.getByText("💡 Strategiya").closest("details")).not.toHaveAttribute("open");
  });

  // The first request is still open when the learner changes kind. The new kind is answered first
  // and the old one last, so a page that simply showed the latest reply would end on the wrong
  // drill.
  it("drops a drill that arrives for a kind the learner has left", async () => {
    openDrill();
    fireEvent.click(screen.getByRole("link", { name: "other kind" }));
    answer("/api/reading-drills/kind/headings/next", drill("h1", "headings"));
    await settle();
    answer("/api/reading-drills/kind/tfng/next", drill("late", "tfng"));
    await settle();
    expect(screen.getByRole("heading", { name: "Matching headings" })).toBeInTheDocument();
    expect(screen.queryByText("Passage of late")).not.toBeInTheDocument();
  });

  it("says a kind outside the table does not exist, and asks nothing", () => {
    openDrill("xyz");
    expect(screen.getByText("Bunday savol turi yoʼq.")).toBeInTheDocument();
    // A retry could not help with a kind that does not exist, so none is offered.
    expect(screen.queryByRole("button", { name: "Qayta urinish" })).not.toBeInTheDocument();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

/**
 * An open round with 40 of 60 seconds left; the fields argument turns it into an expired or a
 * submitted one.
 */
const round = (fields: Record<string, unknown> = {}) => ({
  session: "s-1",
  submitted: false,
  title: "The Language of the Hive",
  passage_html: "<p>A honeybee dances.</p>",
  seconds_left: 40,
  read_seconds: 60,
  questions: [
    { question: "What is it about?", options: ["bees", "honey"] },
    { question: "What does the dance show?", options: ["food", "danger"] },
  ],
  source_name: null,
  source_url: null,
  ...fields,
});

describe("skimming", () => {
  it("resumes an open round past its reading time straight on the questions", async () => {
    localStorage.setItem("skim-round", "s-1");
    render(<SkimmingPage />);
    // The stored session goes out with the start request, which is how the page asks for the same
    // round again instead of a new one.
    expect(JSON.parse(String(fetchMock.mock.calls[0]?.[1]?.body))).toEqual({ session: "s-1" });
    answer("/api/skimming/start", round({ seconds_left: 0 }));
    await settle();
    expect(screen.getByText("🔒 Matn yashirildi")).toBeInTheDocument();
    expect(screen.getByText("What is it about?")).toBeInTheDocument();
    // The round is not submitted yet, so its key has to stay for another reload.
    expect(localStorage.getItem("skim-round")).toBe("s-1");
  });

  // A submitted round has nothing left to resume. Removing the key lets the next visit start
  // afresh, while the result of this one is still shown.
  it("forgets a round that comes back submitted and shows its result", async () => {
    localStorage.setItem("skim-round", "s-1");
    render(<SkimmingPage />);
    answer(
      "/api/skimming/start",
      round({
        submitted: true,
        correct: 2,
        total: 2,
        xp_awarded: 7,
        results: [
          { question: "What is it about?", options: ["bees", "honey"], answer: 0, pick: 0, correct: true },
          {
            question: "What does the dance show?",
            options: ["food", "danger"],
            answer: 0,
            pick: 0,
            correct: true,
          },
        ],
      }),
    );
    await settle();
    expect(screen.getByText("Ajoyib skimming!")).toBeInTheDocument();
    expect(screen.getByText("📖 Matnni qayta oʼqish")).toBeInTheDocument();
    expect(localStorage.getItem("skim-round")).toBeNull();
  });

  it("ends the reading phase once when “Tayyorman” comes before the clock", () => {
    vi.useFakeTimers();
    const onDone = vi.fn();
    render(<SkimReadingPhase round={round({ seconds_left: 40 })} onDone={onDone} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole("timer")).toHaveTextContent("⏱️ 39 s");
    fireEvent.click(screen.getByRole("button", { name: "Tayyorman" }));
    // The second click stands for an impatient double click and must not finish the phase again.
    fireEvent.click(screen.getByRole("button", { name: "Tayyorman" }));
    // After the first second 39 remain, so 45 more would carry a clock that was still running past
    // zero and call onDone a second time.
    act(() => vi.advanceTimersByTime(45_000));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
