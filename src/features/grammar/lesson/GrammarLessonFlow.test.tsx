/*
 * Exercises the lesson flow through its rendered screens, with the grammar API and the economy
 * module replaced by fakes. A test builds a lesson record with lessonOf, mounts it inside a small
 * host that feeds updated records back in, then acts by role and label and reads the result from
 * the screen, the API mocks or the tab's session storage. The lesson attempt is the same
 * throughout, so mocks, hearts and session storage are put back before each test. The last two
 * groups skip the flow and check the issue locator and the sentence verdict directly.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { MemoryRouter } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type {
  ApplicationFeedback,
  GrammarDrill,
  GrammarLesson,
  LessonProgress,
  PracticeVerdict,
} from "../../../net/api/grammar";
import type { EconomyState } from "../../../net/economy";
import { ApiError } from "../../../net/errors";
import { writeDrillStats } from "../drills";
import { economyFake as store } from "../economy-test-support";
import { GrammarLessonFlow } from "./GrammarLessonFlow";
import { SentenceFeedback } from "./SentenceFeedback";
import { locateIssues } from "./sentence-issues";

/**
 * Hoisted because vi.mock runs ahead of the imports, so its factory can only use values created
 * this early. The tests hold the same object and set replies on it.
 */
const api = vi.hoisted(() => ({
  practice: vi.fn(),
  apply: vi.fn(),
  drill: vi.fn(),
  drillSay: vi.fn(),
  drillAudio: vi.fn(),
}));
// Only the runtime export `grammar` is replaced; the other names imported from this module here
// are types and vanish at run time. ApiError comes from another module and stays real, which keeps
// the flow's `instanceof` check meaningful.
vi.mock("../../../net/api/grammar", () => ({ grammar: api }));

// The factory loads the same support module that this file imports as `store`, so the snapshot a
// test sets there is the one the flow under test reads. The import sits inside the factory because
// the hoisted call cannot rely on the top-level one.
vi.mock("../../../net/economy", async () => (await import("../economy-test-support")).fakeEconomyModule());

/**
 * Only the number of hearts matters to these tests, so the rest of the snapshot is fixed filler of
 * the right shape.
 */
function economy(hearts: number): EconomyState {
  return {
    spendable_xp: 0,
    coins: 0,
    hearts: { hearts, max: 5, seconds_to_next: 600 },
    freezes: { held: 0, max: 2, price_xp: 100 },
    outfit: null,
    outfits: [],
  };
}

/**
 * The id is part of the prompt so that two questions of one lesson never share a text. GuidedStage
 * also uses the prompt as the name of the answer group.
 */
const guidedQuestion = (id: number) => ({
  id,
  prompt: `«She ___ a nurse.» (${id})`,
  options: ["is", "are"],
  hint_uz: "«She» — bitta kishi.",
});

/**
 * The few parts of a lesson that decide where the flow starts and what it shows; whatever a test
 * leaves out falls back to an untouched lesson with two guided questions and no drills.
 */
interface Shape {
  progress?: Partial<LessonProgress>;
  guided?: number;
  drills?: GrammarDrill[];
  practice?: Record<string, PracticeVerdict>;
  application?: ApplicationFeedback | null;
}

/**
 * Overrides in `progress` are spread over an untouched record one level deep: passing `guided: {
 * "1": true }` replaces the whole guided map, while a field left out, such as drills_done, keeps
 * its empty default. Guided ids count from 1, so `guided: 4` yields ids 1 to 4.
 */
function lessonOf({ progress = {}, guided = 2, drills = [], practice = {}, application = null }: Shape = {}) {
  const lesson: GrammarLesson = {
    attempt_id: "att-7",
    topic_id: "a1-be",
    title: "«Am», «is», «are»: kim, nima, qayerda",
    level: "A1",
    teaching: {
      objective_uz: "Maqsad",
      formula: "Subject + am / is / are",
      usage_uz: "Gapda boshqa feʼl boʼlmasa «to be» keladi.",
      explanation_uz: "Birinchi xatboshi.\n\nIkkinchi xatboshi.",
      examples: [],
      mistakes: [],
      discovery: {
        context_uz: "Madina tanishyapti.",
        examples: [{ en: "I am a student.", uz: "Men talabaman." }],
        question: { id: 1, prompt: "Nima oʼzgargan?", options: ["Ega", "Zamon", "Uzunlik"] },
      },
      guided: Array.from({ length: guided }, (_, i) => guidedQuestion(i + 1)),
      production: { context_uz: "Tanishuv", prompt_uz: "Oʼzingiz haqingizda yozing.", starter: "I am ..." },
      drills,
    },
    progress: { discovery: false, guided: {}, drills_done: {}, application: false, ...progress },
    practice_feedback: practice,
    application_feedback: application,
    questions: [],
  };
  return lesson;
}

/** The course view's part: it keeps every updated lesson record. */
function Host({ initial, onMastery }: { initial: GrammarLesson; onMastery: () => void }) {
  const [lesson, setLesson] = useState(initial);
  return <GrammarLessonFlow lesson={lesson} onUpdate={setLesson} onMastery={onMastery} />;
}

/** Mounts the flow; the teaching that opens an unseen lesson is skipped unless `teaching` asks to keep it. */
function mount(lesson: GrammarLesson, { teaching = false } = {}) {
  // A fresh spy for each mount, handed back so that a test can count the hand-overs to the mastery
  // test.
  const onMastery = vi.fn();
  const view = render(
    <MemoryRouter>
      <Host initial={lesson} onMastery={onMastery} />
    </MemoryRouter>,
  );
  // A query rather than a get, because the slideshow is absent once discovery is judged or the tab
  // has its mark, and that must not fail the mount. Clicking the button writes that mark and
  // scrolls, so a test that asserts on either should pass `teaching: true` and click for itself.
  const skip = screen.queryByRole("button", { name: "Qoidani bilaman — mashqqa oʼtish" });
  if (skip && !teaching) fireEvent.click(skip);
  return { onMastery, view };
}

/**
 * Lets the promise chain behind a click run out inside act, so that the state updates it causes
 * are rendered before the assertions. One turn is not enough: a refused answer passes through the
 * rejection, the economy reload and the final release of the busy lock. It flushes microtasks
 * only, so timers do not advance.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

const bar = () => screen.getByRole("progressbar", { name: "Dars jarayoni" });
/**
 * The drawn width sits on the bar's first child, apart from the value announced on the bar itself.
 */
const barFill = () => bar().firstElementChild as HTMLElement;
/**
 * Covers the default lesson of two guided questions; with `guided: 4` it leaves the third and
 * fourth open.
 */
const allGuided = { "1": true, "2": true };
/** Every stage done and the own sentence accepted. */
function acceptedLesson(): GrammarLesson {
  const progress = { discovery: true, guided: allGuided, application: true };
  return lessonOf({
    progress,
    application: {
      sentence: "I am Aziz.",
      correct: true,
      feedback_uz: "Ajoyib!",
      improved_sentence: "I am Aziz.",
      progress,
    },
  });
}

const choose: GrammarDrill = { id: 1, kind: "choose", prompt_uz: "Qaysi biri?", options: ["am", "is"] };

// Clearing drops the recorded calls but keeps the replies a test has set, so a test that depends
// on a reply sets its own. Session storage must be emptied because the lessons all use attempt
// att-7, and a leftover intro mark or draft would change the next test's starting screen. The
// scroll function is a mock so that the flow can call it and a test can check the call.
beforeEach(() => {
  vi.clearAllMocks();
  store.snapshot = economy(3);
  store.next = null;
  window.scrollTo = vi.fn();
  sessionStorage.clear();
});

describe("the teaching before discovery", () => {
  it("opens an unseen attempt, and once it ends the tab remembers it", () => {
    mount(lessonOf(), { teaching: true });
    expect(screen.getByRole("button", { name: "Boshladik!" })).toBeInTheDocument();
    // The slideshow is returned in place of the whole stage view, so the bar is missing rather
    // than empty.
    expect(screen.queryByRole("progressbar", { name: "Dars jarayoni" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Qoidani bilaman — mashqqa oʼtish" }));
    expect(screen.getByText("Bu misollarda nima o‘zgargan?")).toBeInTheDocument();
    expect(sessionStorage.getItem("tarvilo-grammar-intro-att-7")).toBe("done");
    expect(window.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: "smooth" });
  });

  it.each<[string, Shape]>([
    ["the discovery guess is judged", { progress: { discovery: true } }],
    ["the tab saw it already", {}],
  ])("is skipped when %s", (name, shape) => {
    // The two cases share one body, and the row's name picks the one that needs the mark. The
    // lesson of that row is otherwise untouched, so the mark alone has to suppress the teaching.
    if (name.includes("tab")) sessionStorage.setItem("tarvilo-grammar-intro-att-7", "done");
    mount(lessonOf(shape), { teaching: true });
    expect(screen.queryByRole("button", { name: "Boshladik!" })).toBeNull();
  });
});

describe("where the lesson starts", () => {
  // Each row finishes one more part than the row before and expects the next stage. In the second
  // row question 1 is done, so the flow opens index 1, whose heading differs from the one shown
  // for the first question. The third and fourth rows have equal progress and differ only in
  // whether an open drill exists.
  it.each<[string, Shape, string]>([
    ["discovery while it is not judged", {}, "Bu misollarda nima o‘zgargan?"],
    [
      "the first open guided question",
      { progress: { discovery: true, guided: { "1": true } } },
      "Endi kamroq yordam bilan",
    ],
    [
      "the drills once the guided questions are done",
      { progress: { discovery: true, guided: allGuided }, drills: [choose] },
      "Qaysi biri?",
    ],
    [
      "the own sentence when no drill is left",
      { progress: { discovery: true, guided: allGuided } },
      "Endi gapni o‘zingiz tuzing",
    ],
  ])("at %s", (_, shape, text) => {
    mount(lessonOf(shape));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("takes the discovery choice from its stored verdict, and the draft from the tab", () => {
    const verdict: PracticeVerdict = {
      correct: false,
      given: "Zamon",
      answer: "Ega",
      explanation_uz: "Ega oʼzgaradi.",
      progress: { discovery: true, guided: {}, application: false },
    };
    // Judged discovery starts the flow at the guided stage, so the step rail is used to go back.
    // The key joins the stage and the question id, and "Zamon" can be checked only because the
    // flow read `given` from that stored verdict.
    mount(lessonOf({ progress: { discovery: true }, practice: { "discovery:1": verdict } }));
    fireEvent.click(screen.getByRole("button", { name: /Farqni topish/ }));
    expect(screen.getByRole("radio", { name: "Zamon" })).toBeChecked();
    expect(screen.getByText("Keling, farqni tushunamiz. To‘g‘ri javob: Ega")).toBeInTheDocument();
    // The intro was not seen, so the whole rule panel follows.
    expect(screen.getByRole("heading", { name: "Siz topgan qoida" })).toBeInTheDocument();
  });

  it("restores the sentence draft of the tab", () => {
    // The mark is written before mounting because the flow reads the draft once, when its state is
    // first created. No feedback is stored on the lesson, which would take precedence over the
    // draft.
    sessionStorage.setItem("tarvilo-grammar-sentence-att-7", "I am from Namangan");
    mount(lessonOf({ progress: { discovery: true, guided: allGuided } }));
    expect(screen.getByRole("textbox", { name: "Grammar uchun o‘z gapingiz" })).toHaveValue(
      "I am from Namangan",
    );
  });
});

describe("the progress bar", () => {
  // The first row separates the two readings: the bar announces 0 while the fill is drawn at 4%.
  // Above that minimum both agree. The last two rows stand on the same screen, yet read 50 without
  // drills and 68 with one finished drill, since a lesson with drills gives them a share of the
  // bar.
  it.each<[string, Shape, number, string]>([
    ["at the very start", {}, 0, "4%"],
    [
      "on the third of four guided questions",
      { progress: { discovery: true, guided: { "1": true, "2": true } }, guided: 4 },
      38,
      "38%",
    ],
    [
      "at the own sentence of a lesson without drills",
      { progress: { discovery: true, guided: allGuided } },
      50,
      "50%",
    ],
    [
      "at the own sentence after the drills",
      { progress: { discovery: true, guided: allGuided, drills_done: { "1": true } }, drills: [choose] },
      68,
      "68%",
    ],
  ])("reads %s", (_, shape, value, width) => {
    mount(lessonOf(shape));
    expect(bar()).toHaveAttribute("aria-valuenow", String(value));
    expect(barFill().style.width).toBe(width);
  });
});

describe("a practice answer refused for hearts", () => {
  // Relies on a lesson with discovery judged, which opens the first guided question. It settles at
  // the end so that the refusal and the reload are complete when it returns.
  const answerGuided = async () => {
    fireEvent.click(screen.getByRole("radio", { name: "is" }));
    fireEvent.click(screen.getByRole("button", { name: "Javobimni tekshirish" }));
    await settle();
  };

  it("shows the out-of-hearts screen when the reloaded snapshot has none", async () => {
    api.practice.mockRejectedValue(new ApiError(409, "Yuraklar tugadi."));
    // The snapshot starts at 3 hearts from the shared setup and `next` is what the reload brings,
    // so the screen can appear only if the flow decides on the reloaded count.
    store.next = economy(0);
    mount(lessonOf({ progress: { discovery: true } }));
    await answerGuided();
    expect(store.refreshEconomy).toHaveBeenCalled();
    expect(screen.getByRole("heading", { name: "Yuraklar tugadi" })).toBeInTheDocument();
  });

  it("shows the server's text when the reloaded snapshot still has hearts", async () => {
    api.practice.mockRejectedValue(new ApiError(409, "Yuraklar tugadi."));
    store.next = economy(2);
    mount(lessonOf({ progress: { discovery: true } }));
    await answerGuided();
    expect(screen.queryByRole("heading", { name: "Yuraklar tugadi" })).toBeNull();
    // The server's text ends with a full stop and the heading of the out-of-hearts screen does
    // not. As string matches are exact, the two assertions cannot confuse them.
    expect(screen.getByText("Yuraklar tugadi.")).toBeInTheDocument();
  });
});

describe("the own sentence and the summary", () => {
  it("sends three letters but not two with blanks", async () => {
    const feedback: ApplicationFeedback = {
      sentence: "I am",
      correct: true,
      issues: [],
      feedback_uz: "Ajoyib!",
      improved_sentence: "I am.",
      progress: { discovery: true, guided: allGuided, application: true },
    };
    api.apply.mockResolvedValue(feedback);
    mount(lessonOf({ progress: { discovery: true, guided: allGuided } }));
    const field = screen.getByRole("textbox", { name: "Grammar uchun o‘z gapingiz" });
    const send = screen.getByRole("button", { name: "Gapimni tekshirish" });
    // Five characters as typed but two after trimming, which is below the minimum. The Enter key
    // is tried as well because it is a second way to send besides the button.
    fireEvent.change(field, { target: { value: " ab  " } });
    expect(send).toBeDisabled();
    fireEvent.keyDown(field, { key: "Enter" });
    expect(api.apply).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: " abc " } });
    fireEvent.click(send);
    await settle();
    // The sentence goes out trimmed: " abc " is sent as "abc".
    expect(api.apply).toHaveBeenCalledWith("a1-be", { attempt_id: "att-7", sentence: "abc" });
    expect(
      screen.getByText("Qoidani o‘z gapingizda qo‘lladingiz. Endi yordamsiz tekshiramiz."),
    ).toBeInTheDocument();
  });

  it("shows 100 % and 0/0 with no answer at all", () => {
    mount(acceptedLesson());
    fireEvent.click(screen.getByRole("button", { name: "Darsni yakunlash →" }));
    expect(screen.getByRole("heading", { name: "Dars tugadi!" })).toBeInTheDocument();
    // Neither practice verdicts nor drill statistics exist for this attempt. The badge must stay
    // away too, as having made no mistake in zero answers does not count as a perfect lesson.
    expect(screen.getByText("0/0")).toBeInTheDocument();
    expect(screen.queryByText("🏅 Mukammal dars")).toBeNull();
  });

  // Both rows have 7 of 7 right on the first try, so `mistakes` alone decides the badge.
  it.each<[string, { attempted: number; firstTry: number; mistakes: number }, boolean]>([
    ["perfect without a drill mistake", { attempted: 7, firstTry: 7, mistakes: 0 }, true],
    ["not perfect after a mistake in the retry round", { attempted: 7, firstTry: 7, mistakes: 1 }, false],
  ])("marks a lesson %s", (_, stats, perfect) => {
    // Written under the lesson's own attempt id, since the summary looks the statistics up by it
    // when it renders.
    writeDrillStats("att-7", stats);
    mount(acceptedLesson());
    fireEvent.click(screen.getByRole("button", { name: "Darsni yakunlash →" }));
    expect(screen.queryByText("🏅 Mukammal dars") !== null).toBe(perfect);
  });

  // The last step of the rail is no stage of the flow: selecting it calls onMastery directly, so
  // the summary is not a required stop.
  it("starts the mastery test from the step rail without the summary once the sentence is accepted", () => {
    const { onMastery } = mount(
      lessonOf({ progress: { discovery: true, guided: allGuided, application: true } }),
    );
    fireEvent.click(screen.getByRole("button", { name: /Mustaqil sinov/ }));
    expect(onMastery).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("heading", { name: "Dars tugadi!" })).toBeNull();
  });
});

describe("locating the faults of a sentence", () => {
  // Besides the overlap, the list holds an empty text and one that does not occur in the sentence.
  // Neither may own a character, so the indexes 2 and 3 must not turn up in the result.
  it("gives each character to the first issue that covers it, ignoring case", () => {
    const owners = locateIssues("My sister are a nurse", [
      { text: "SISTER ARE", fix: "sister is", explanation_uz: "" },
      { text: "are a", fix: "is a", explanation_uz: "" },
      { text: "", fix: "", explanation_uz: "" },
      { text: "doctor", fix: "", explanation_uz: "" },
    ]);
    // "sister are" takes 3–12; "are a" gets only what is left of it, the blank and «a» (13–14).
    const expected = Array.from("My sister are a nurse", (_, i) =>
      i >= 3 && i <= 12 ? 0 : i <= 14 && i >= 13 ? 1 : null,
    );
    expect(owners).toEqual(expected);
  });
});

describe("the verdict on the own sentence", () => {
  const progress = { discovery: true, guided: {}, application: false };

  // Issues span several words, yet each marked word is its own button, so two issues of two words
  // give four buttons. Tapping "is" has to lead back to the second issue, and its explanation
  // takes the place of the first one.
  it("opens the first issue, and another when one of its words is tapped", () => {
    render(
      <SentenceFeedback
        feedback={{
          sentence: "She are my aunt and I is happy",
          correct: false,
          issues: [
            { text: "She are", fix: "She is", explanation_uz: "«She» bilan «is» keladi." },
            { text: "I is", fix: "I am", explanation_uz: "«I» bilan «am» keladi." },
          ],
          feedback_uz: "Belgilangan joylarni tuzating.",
          improved_sentence: "She is my aunt and I am happy.",
          progress,
        }}
      />,
    );
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "She",
      "are",
      "I",
      "is",
    ]);
    expect(screen.getByText("«She» bilan «is» keladi.")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "is" }));
    expect(screen.getByText("«I» bilan «am» keladi.")).toBeInTheDocument();
    expect(screen.queryByText("«She» bilan «is» keladi.")).toBeNull();
  });

  // The `issues` field is left out here rather than empty, so the component has to cope with its
  // absence: nothing can be tapped, and the line depends on `correct` alone.
  it.each<[boolean, string]>([
    [true, "Ajoyib gap! Qoidani toʼgʼri qoʼlladingiz."],
    [false, "Izohni oʼqib, gapni yana bir bor koʼring."],
  ])("without issues, correct %s, has the mascot say %s", (correct, line) => {
    render(
      <SentenceFeedback
        feedback={{
          sentence: "I am Aziz.",
          correct,
          feedback_uz: "Izoh.",
          improved_sentence: "I am Aziz.",
          progress,
        }}
      />,
    );
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
  });
});
