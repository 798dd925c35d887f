/*
 * Tests the collocation and paraphrase games, whose rounds come from a server start call and whose
 * picks go back in a finish call. The API wrapper and haptics are mocked, and the window events
 * for toasts, celebrations and progress are recorded in one list so their order can be checked.
 * The collocation tests use a fake clock, because time or a pause between rounds moves the game
 * on. The paraphrase tests keep real timers and mostly type and click as a learner would; its play
 * view and sentence are also rendered on their own.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../../net/errors";
import { CELEBRATE_EVENT, PROGRESS_EVENT, TOAST_EVENT } from "../../ui/events";
import { CollocationGame } from "./CollocationGame";
import { ParaphraseGame } from "./ParaphraseGame";
import { ParaphrasePlay } from "./ParaphrasePlay";
import { ParaphraseSentence } from "./ParaphraseSentence";
import type { WordGameItem, WordGameOutcome, WordGamePick, WordGameSession } from "./word-game-records";

/**
 * Hoisted so that the mock factories below can read it when the games are first imported.
 */
const fake = vi.hoisted(() => ({
  stats: vi.fn(),
  start: vi.fn(),
  finish: vi.fn(),
  haptics: { tap: vi.fn(), correct: vi.fn(), wrong: vi.fn() },
}));
// Replaces the API at module level, so a test sets what each call returns or how it fails without
// building HTTP replies.
vi.mock("./word-games-api", () => ({
  wordGamesApi: { stats: fake.stats, start: fake.start, finish: fake.finish },
}));
vi.mock("../../device/haptics", () => ({ useHaptics: () => fake.haptics }));

/**
 * The answer is an index into the options, not the word itself. Fields in extra are spread last
 * and override the defaults.
 */
function choose(
  prompt: string,
  options: string[],
  answer: number,
  extra: Partial<WordGameItem> = {},
): WordGameItem {
  return { prompt, options, answer, meaning_uz: "maʼno", mode: "choose", accept: [], hint: "", ...extra };
}

/**
 * A typed round is judged by its accept list, so options stay empty. The sentence key is left out
 * altogether when none is given, like an item that has no sentence.
 */
const typeRound = (prompt: string, accept: string[], sentence?: string): WordGameItem => ({
  prompt,
  options: [],
  answer: 0,
  meaning_uz: "kamaydi, pasaydi",
  mode: "type",
  accept,
  hint: "d________",
  ...(sentence ? { sentence } : {}),
});

/**
 * The right tiles are make at index 1 and do at index 2; the picks expected in the tests below are
 * these indexes.
 */
const COLLOCATION_ROUNDS = [
  choose("a decision", ["do", "make", "pay", "tell"], 1, { meaning_uz: "qaror qabul qilmoq" }),
  choose("research", ["make", "take", "do", "tell"], 2),
];

const OUTCOME: WordGameOutcome = {
  score: 20,
  correct: 2,
  best_combo: 2,
  record: true,
  xp_awarded: 4,
  best_score: 20,
  games_played: 3,
};

let events: { type: string; detail: unknown }[];
/**
 * All three event types share one list, which keeps their order across types. An event without a
 * detail is stored with null.
 */
const record = (event: Event) =>
  events.push({ type: event.type, detail: (event as CustomEvent).detail ?? null });
const EVENTS = [TOAST_EVENT, CELEBRATE_EVENT, PROGRESS_EVENT];

beforeEach(() => {
  // Drops the calls counted in earlier tests. The stats answer is then set again, because one test
  // makes it reject.
  vi.clearAllMocks();
  fake.stats.mockResolvedValue({ best_score: 140 });
  events = [];
  for (const type of EVENTS) window.addEventListener(type, record);
});

afterEach(() => {
  for (const type of EVENTS) window.removeEventListener(type, record);
  // Restores the real clock for the later tests, whose typing and waiting depend on it; it does no
  // harm after a test that never faked it.
  vi.useRealTimers();
});

const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const settle = () => act(async () => {});

describe("the collocation game", () => {
  function session(items: WordGameItem[], fields: Partial<WordGameSession> = {}): WordGameSession {
    return { session: "s-1", items, ...fields };
  }

  it("plays a minute when the start names no time, and saves the picks once the rounds run out", async () => {
    vi.useFakeTimers();
    fake.start.mockResolvedValue(session(COLLOCATION_ROUNDS));
    fake.finish.mockResolvedValue(OUTCOME);
    render(<CollocationGame />);
    await settle();
    expect(screen.getByText("140")).toBeInTheDocument();
    press("Boshlash");
    await settle();
    expect(fake.start).toHaveBeenCalledWith("collocation", expect.any(String));
    // The session has no seconds_left, so the timer must fall back to 60.
    expect(screen.getByRole("timer")).toHaveAttribute("aria-label", "60 soniya qoldi");
    press("make");
    expect(screen.getByText("qaror qabul qilmoq")).toBeInTheDocument();
    // Passes the pause after a pick, during which the meaning is shown, so the next round's tiles
    // can be pressed.
    act(() => vi.advanceTimersByTime(280));
    press("do");
    // Ends the pause after the last round. Well under a second has gone by, so the save that
    // follows comes from running out of rounds, not from the clock.
    act(() => vi.advanceTimersByTime(280));
    await settle();
    // Sends the chosen indexes, make at 1 and do at 2, rather than a score; the figures on the
    // result come back in the reply.
    expect(fake.finish).toHaveBeenCalledWith("collocation", "s-1", [1, 2]);
    expect(screen.getByRole("heading", { name: "Yangi rekord!" })).toBeInTheDocument();
    expect(screen.getByText("🏆 Rekord: 20 · oʼyinlar: 3")).toBeInTheDocument();
    // The order matters: progress is announced first, then the celebration, then the record toast
    // and last the XP toast.
    expect(events).toEqual([
      { type: PROGRESS_EVENT, detail: null },
      { type: CELEBRATE_EVENT, detail: "achievement" },
      { type: TOAST_EVENT, detail: { message: "Yangi rekord: 20!", tone: "success", icon: "🏆" } },
      { type: TOAST_EVENT, detail: { message: "+4 XP", tone: "success", icon: "⚡" } },
    ]);
    // The record is read again after the save.
    expect(fake.stats).toHaveBeenCalledTimes(2);
  });

  it("keeps the picks of a failed save and sends them again to the same session", async () => {
    vi.useFakeTimers();
    fake.start.mockResolvedValue(session(COLLOCATION_ROUNDS, { seconds_left: 30 }));
    // The first save fails and the second succeeds without a record, which leads to the plain
    // completion celebration.
    fake.finish.mockRejectedValueOnce(new ApiError(500, "Server band")).mockResolvedValueOnce({
      ...OUTCOME,
      record: false,
    });
    render(<CollocationGame />);
    await settle();
    press("Boshlash");
    await settle();
    expect(screen.getByRole("timer")).toHaveAttribute("aria-label", "30 soniya qoldi");
    // Pay is index 2 while the answer is 1, so this is a wrong pick. It must be sent all the same.
    press("pay");
    // The whole 30 seconds pass with the second round unanswered; that round is not padded, so the
    // saved list has one entry.
    act(() => vi.advanceTimersByTime(30_000));
    await settle();
    // Local figures until a save succeeds; no record line and no XP yet.
    expect(screen.getByRole("heading", { name: "Ajoyib harakat!" })).toBeInTheDocument();
    expect(screen.getByText("Server band")).toBeInTheDocument();
    expect(screen.queryByText(/Rekord:/)).toBeNull();
    press("Qayta saqlash");
    await settle();
    // Equal arguments in both calls show that the failure neither lost the pick nor started
    // another session.
    expect(fake.finish.mock.calls).toEqual([
      ["collocation", "s-1", [2]],
      ["collocation", "s-1", [2]],
    ]);
    expect(screen.getByText("🏆 Rekord: 20 · oʼyinlar: 3")).toBeInTheDocument();
    // One entry means the failed save did not celebrate; the celebration waits for the save that
    // succeeds.
    expect(events.filter((e) => e.type === CELEBRATE_EVENT).map((e) => e.detail)).toEqual(["complete"]);
  });

  it("opens no play view for a start without rounds, and saves nothing", async () => {
    vi.useFakeTimers();
    fake.start.mockResolvedValue(session([]));
    render(<CollocationGame />);
    await settle();
    press("Boshlash");
    await settle();
    expect(screen.queryByRole("timer")).toBeNull();
    expect(screen.getByRole("status")).toHaveTextContent("Hozircha oʼyin uchun raund yoʼq");
    // Two minutes is longer than a default game, so a clock left running without a play view would
    // have ended and saved by now.
    act(() => vi.advanceTimersByTime(120_000));
    expect(fake.finish).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Boshlash" })).toBeEnabled();
  });

  it("goes back to the intro with the error when a new game cannot start", async () => {
    vi.useFakeTimers();
    // The first start opens a normal game; the second, made from the result view, is refused.
    fake.start
      .mockResolvedValueOnce(session(COLLOCATION_ROUNDS))
      .mockRejectedValueOnce(new ApiError(503, "Oʼyin hozir mavjud emas"));
    fake.finish.mockResolvedValue({ ...OUTCOME, record: false });
    render(<CollocationGame />);
    await settle();
    press("Boshlash");
    await settle();
    act(() => vi.advanceTimersByTime(60_000));
    await settle();
    press("Yana oʼynash");
    await settle();
    expect(screen.getByText("Oʼyin hozir mavjud emas")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "🧩 Kollokatsiya" })).toBeInTheDocument();
    // The prompt of the old game must be gone, so that its rounds cannot be played on after the
    // refused start.
    expect(screen.queryByText("a decision")).toBeNull();
  });

  it("reads the record as 0 when the stats fail", async () => {
    // A plain error, not an ApiError, so the fallback must not depend on the kind of failure.
    fake.stats.mockRejectedValue(new Error("down"));
    render(<CollocationGame />);
    await settle();
    expect(screen.getByText("rekordingiz").previousElementSibling).toHaveTextContent("0");
  });
});

describe("ParaphraseSentence", () => {
  // Each row gives the sentence, the prompt, the text expected inside the mark or null for none,
  // and the full text. The brackets and pluses have a meaning in regular expressions: used
  // unescaped, (a) would mark just the letter and c++ would not compile.
  it.each([
    ["a sentence without the prompt", "Prices went up.", "rose", null, "Prices went up."],
    ["the first of two, any case", "Rose said the price rose.", "rose", "Rose", "Rose said the price rose."],
    ["a prompt with brackets", "Tick box (a) only.", "(a)", "(a)", "Tick box (a) only."],
    ["a prompt with pluses", "She writes C++ daily.", "c++", "C++", "She writes C++ daily."],
    ["no sentence: the prompt itself", undefined, "nowadays", "nowadays", "nowadays"],
  ])("%s", (_, sentence, prompt, marked, text) => {
    const { container } = render(<ParaphraseSentence sentence={sentence} prompt={prompt} />);
    const marks = container.querySelectorAll("mark");
    // Comparing the full text shows that splitting the sentence around the mark loses or doubles
    // no character, and that the mark keeps the sentence's own capitals.
    expect(container.textContent).toBe(text);
    expect(marks).toHaveLength(marked === null ? 0 : 1);
    if (marked !== null) expect(marks[0]?.textContent).toBe(marked);
  });
});

describe("ParaphrasePlay", () => {
  // One typed round and one choose round, so a single run covers both kinds of pick. The accept
  // list of the second includes its right option, which matters for the other phrasings.
  const ROUNDS: WordGameItem[] = [
    typeRound("fell", ["decreased", "declined", "went down"], "Unemployment fell steadily."),
    choose("rose", ["decreased", "increased", "arrived", "remained"], 1, {
      accept: ["increased", "went up", "grew"],
      sentence: "The number of tourists rose sharply.",
    }),
  ];

  // Renders the play view without the game around it, so the picks and tally can be read straight
  // from the callback.
  function play(rounds = ROUNDS) {
    const onFinish = vi.fn<(picks: WordGamePick[], tally: unknown) => void>();
    const user = userEvent.setup();
    render(<ParaphrasePlay rounds={rounds} onFinish={onFinish} />);
    return { onFinish, user };
  }

  it("sends a typed answer collapsed, judges it without case and leaves it out of the other phrasings", async () => {
    const { onFinish, user } = play();
    const input = screen.getByRole("textbox", { name: "Sinonim" });
    expect(input).toHaveFocus();
    // Enter on an empty field must not count as an answer; the round stays open for the typing
    // below.
    await user.keyboard("{Enter}");
    expect(screen.queryByText("Toʼgʼri!")).toBeNull();
    // Outer spaces go and inner runs shrink to one, giving "Went DOWN". It matches "went down"
    // without regard to case, but is sent with the learner's capitals.
    await user.type(input, "  Went   DOWN {Enter}");
    expect(screen.getByText("Toʼgʼri!")).toBeInTheDocument();
    expect(screen.getByText("Yana shunday deyish mumkin:", { exact: false })).toHaveTextContent(
      "Yana shunday deyish mumkin: decreased, declined",
    );
    // Locked after judging, so the answer that was judged is the one that gets sent.
    expect(input).toBeDisabled();
    expect(fake.haptics.correct).toHaveBeenCalledTimes(1);

    // The digit keys select a tile but never check it.
    await user.click(screen.getByRole("button", { name: "Davom etish" }));
    // Keys count from 1, so 2 selects index 1, increased, which is the right option; no verdict
    // may appear before the check button.
    await user.keyboard("2");
    expect(screen.getByRole("radio", { name: /increased/ })).toBeChecked();
    expect(screen.queryByText("Toʼgʼri!")).toBeNull();
    // Moves the selection to index 0, decreased, which makes the checked answer wrong.
    await user.keyboard("1");
    await user.click(screen.getByRole("button", { name: "Tekshirish" }));
    expect(screen.getByText("Toʼgʼri javob: increased")).toBeInTheDocument();
    // The selected wrong option is no accepted phrasing, so every accepted one is offered.
    expect(screen.getByText("Yana shunday deyish mumkin:", { exact: false })).toHaveTextContent(
      "increased, went up, grew",
    );
    expect(screen.getByRole("button", { name: "Yakunlash" })).toHaveClass("tv-btn--danger");
    await user.click(screen.getByRole("button", { name: "Yakunlash" }));
    // A typed round yields a string and a choose round an index, in round order. One right answer
    // scores 10; the wrong one resets combo to 0 while bestCombo keeps 1.
    expect(onFinish).toHaveBeenCalledWith(["Went DOWN", 0], {
      score: 10,
      correct: 1,
      wrong: 1,
      combo: 0,
      bestCombo: 1,
    });
  });

  it("leaves the selected option out of the other phrasings of a choose round", async () => {
    const { user } = play([ROUNDS[1] as WordGameItem]);
    await user.click(screen.getByRole("radio", { name: /increased/ }));
    await user.click(screen.getByRole("button", { name: "Tekshirish" }));
    expect(screen.getByText("Toʼgʼri!")).toBeInTheDocument();
    // The accept list is increased, went up and grew; taking out the chosen option leaves two.
    expect(screen.getByText("Yana shunday deyish mumkin:", { exact: false })).toHaveTextContent(
      "Yana shunday deyish mumkin: went up, grew",
    );
    expect(screen.getByRole("img", { name: "1 ta toʼgʼri" })).toBeInTheDocument();
  });

  // Accepted "Decreased" and typed "decreased" differ in case only, so the filter must ignore case
  // to leave nothing, and then the whole line is dropped.
  it("shows no other phrasings when the learner gave the only one", async () => {
    const { user } = play([typeRound("fell", ["Decreased"])]);
    await user.type(screen.getByRole("textbox", { name: "Sinonim" }), "decreased{Enter}");
    expect(screen.getByText("Toʼgʼri!")).toBeInTheDocument();
    expect(screen.queryByText("Yana shunday deyish mumkin:", { exact: false })).toBeNull();
  });
});

describe("the paraphrase game", () => {
  it("stays on its intro when the start brings no rounds", async () => {
    fake.start.mockResolvedValue({ session: "p-1", items: [] });
    render(<ParaphraseGame />);
    await settle();
    press("Boshlash");
    // Waiting by polling works here because this test runs on the real clock.
    await waitFor(() =>
      expect(screen.getByRole("status")).toHaveTextContent("Hozircha oʼyin uchun raund yoʼq"),
    );
    expect(screen.getByRole("heading", { name: "🔗 Parafraz zanjiri" })).toBeInTheDocument();
  });

  it("reads the start button as busy while the rounds come", async () => {
    // Starts as a no-op and is replaced by the promise's resolver when the promise is created, so
    // the test decides when the rounds arrive.
    let answer: (value: WordGameSession) => void = () => {};
    fake.start.mockReturnValue(new Promise<WordGameSession>((resolve) => (answer = resolve)));
    render(<ParaphraseGame />);
    await settle();
    press("Boshlash");
    // While the start is pending the button has another name and is disabled, so a second press
    // cannot ask for another session.
    expect(screen.getByRole("button", { name: "Tayyorlanmoqda…" })).toBeDisabled();
    await act(async () => answer({ session: "p-2", items: [typeRound("fell", ["decreased"])] }));
    expect(screen.getByRole("textbox", { name: "Sinonim" })).toBeInTheDocument();
  });
});
