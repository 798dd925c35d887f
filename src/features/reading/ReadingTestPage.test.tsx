/*
 * Drives the whole timed test page through a stubbed network, a fake clock and real localStorage,
 * checking how a run moves from draft to submission to result. The draft stored under the test's
 * id is the thread between cases: it carries the attempt, the answers, the start time and the
 * account, and some cases plant one before opening the page. Time moves only through the fake
 * timers, so each wait has to be advanced explicitly. The last block checks the draft's helper
 * functions directly, without a page.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readOutbox, writeOutbox } from "../../net/outbox";
import { jsonResponse, sendFails, signIn, stubFetch } from "../../net/test-support";
import { TOAST_EVENT, type ToastDetail } from "../../ui/events";
import { ReadingTestPage } from "./ReadingTestPage";
import { clampDuration, collectWord, MAX_NEW_WORDS } from "./reading-test/draft";

const T0 = new Date("2026-03-02T09:00:00Z").getTime();
const MINUTE = 60_000;
const DRAFT_KEY = "rb-draft:t1";
const OUTBOX =
  "Internet yoʼq — javoblaringiz saqlandi. Ulanish qaytishi bilan avtomatik yuboriladi va natija «Reading testlar» roʼyxatida chiqadi.";

/**
 * Twenty minutes and two questions, on which the clock and the unanswered counts below depend.
 * last_attempt_id is null, so the page has no earlier review to load and opens as a new run.
 */
const TEST = {
  id: "t1",
  label: "Practice Test 9",
  title: "Rivers",
  kind: "passage",
  minutes: 20,
  question_count: 2,
  source_name: null,
  source_url: null,
  last_attempt_id: null,
  parts: [
    {
      number: 1,
      title: "Rivers",
      passage_html: "<p>Rivers run to the sea.</p>",
      questions_html:
        '<label><input type="radio" name="q1" value="TRUE"> TRUE</label><label><input type="radio" name="q1" value="FALSE"> FALSE</label><input type="text" name="q2">',
      questions: [1, 2],
    },
  ],
};

/**
 * Answers hold question 1 alone, while results cover both questions.
 */
const RESULT = {
  id: 1001,
  correct: 1,
  total: 2,
  band: 5.5,
  duration_seconds: 60,
  xp_awarded: 7,
  answers: { "1": "TRUE" },
  results: {
    "1": { correct: true, given: "TRUE", expected: "TRUE", explanation: null },
    "2": { correct: false, given: "", expected: "sea", explanation: null },
  },
};

let fetchMock: ReturnType<typeof stubFetch>;
/**
 * The network stub calls this variable at request time, so a test can swap the reply before
 * opening the page or halfway through a run.
 */
let submit: () => Promise<Response>;
let toasts: string[];
const onToast = (event: Event) => toasts.push((event as CustomEvent<ToastDetail>).detail.message);

const submits = () => fetchMock.mock.calls.filter(([input]) => String(input).endsWith("/submit"));
/**
 * Falls back to an empty object when nothing was sent, so the assertion on the body fails with a
 * readable difference.
 */
const lastBody = () => JSON.parse(String(submits().at(-1)?.[1]?.body ?? "{}"));
const storedDraft = () => JSON.parse(localStorage.getItem(DRAFT_KEY) ?? "null");

beforeEach(() => {
  // The clock has to be frozen before any page is rendered, because the start time in a draft
  // comes from it.
  vi.useFakeTimers({ now: T0 });
  signIn(1);
  toasts = [];
  window.addEventListener(TOAST_EVENT, onToast);
  window.scrollTo = vi.fn() as unknown as typeof window.scrollTo;
  window.confirm = vi.fn(() => true);
  submit = () => Promise.resolve(jsonResponse(RESULT));
  fetchMock = stubFetch();
  // Matches on the path alone, ignoring host and query. Any other address gets a 404 instead of
  // reaching a network.
  fetchMock.mockImplementation((input) => {
    const path = new URL(String(input), "http://localhost").pathname;
    if (path === "/api/reading-bank/t1") return Promise.resolve(jsonResponse(TEST));
    if (path === "/api/reading-bank/t1/submit") return submit();
    return Promise.resolve(jsonResponse({ detail: "Topilmadi." }, 404));
  });
});

afterEach(() => {
  window.removeEventListener(TOAST_EVENT, onToast);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

async function openTest() {
  const view = render(
    <MemoryRouter initialEntries={["/practise/reading-tests/t1"]}>
      <Routes>
        <Route path="/practise/reading-tests/:id" element={<ReadingTestPage />} />
      </Routes>
    </MemoryRouter>,
  );
  // Ten milliseconds let the stubbed replies settle and the page draw. That is also why a draft's
  // start may lie up to 10 ms after T0.
  await act(() => vi.advanceTimersByTimeAsync(10));
  return view;
}

const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const clock = () => screen.getByRole("timer", { name: "Qolgan vaqt" }).textContent;
const radio = (value: string) =>
  document.querySelector<HTMLInputElement>(`[name="q1"][value="${value}"]`) as HTMLInputElement;

describe("the timed reading test", () => {
  it("records a draft on opening and, ten minutes away later, shows ten minutes less", async () => {
    const first = await openTest();
    expect(clock()).toBe("⏱️ 20:00");
    const draft = storedDraft();
    expect(draft).toMatchObject({ attempt: expect.any(String), answers: {}, account: "1" });
    expect(draft.startedAt - T0).toBeLessThanOrEqual(10);
    fireEvent.click(radio("FALSE"));
    expect(storedDraft().answers).toEqual({ "1": "FALSE" });
    first.unmount();

    // Sets the time without firing timers, like minutes passing while the page is closed. What
    // remains must come from the stored start: 20 minutes less 10.
    vi.setSystemTime(draft.startedAt + 10 * MINUTE);
    await openTest();
    expect(clock()).toBe("⏱️ 10:00");
    expect(storedDraft().attempt).toBe(draft.attempt);
    expect(radio("FALSE").checked).toBe(true);
  });

  // The start is 21 minutes ago against a limit of 20, so the test is overdue on opening. The 500
  // reply and the further five seconds show that the clock does not send again by itself, and the
  // draft stays so that nothing is lost.
  it("sends a draft whose time ran out as soon as it opens, once, even when that send fails", async () => {
    localStorage.setItem(
      DRAFT_KEY,
      JSON.stringify({
        attempt: "late-1",
        answers: { "2": "sea" },
        startedAt: T0 - 21 * MINUTE,
        account: "1",
      }),
    );
    submit = () => Promise.resolve(jsonResponse({ detail: "Server band." }, 500));
    await openTest();
    await later(5000);
    expect(toasts.filter((t) => t === "Vaqt tugadi — javoblaringiz tekshirilmoqda")).toHaveLength(1);
    expect(submits()).toHaveLength(1);
    // 21 minutes are 1260 seconds: the real elapsed time goes out, not the 20 minute limit.
    expect(lastBody()).toEqual({ attempt: "late-1", answers: { "2": "sea" }, duration_seconds: 1260 });
    expect(screen.getByText("Server band.")).toBeInTheDocument();
    expect(storedDraft().attempt).toBe("late-1");
  });

  it("shows the result, removes the draft and never writes it back", async () => {
    await openTest();
    fireEvent.click(radio("TRUE"));
    fireEvent.click(screen.getByRole("button", { name: "Tekshirish" }));
    // Question 2 was left empty, one of the two, hence the count of 1 in the message.
    expect(window.confirm).toHaveBeenCalledWith("1 ta savol javobsiz qoldi. Baribir tekshirilsinmi?");
    await later(10);
    expect(screen.getByText("Taxminiy Reading band:", { exact: false })).toHaveTextContent(
      "Taxminiy Reading band: 5.5 (bitta passage boʼyicha)",
    );
    expect(toasts).toContain("+7 XP");
    // Waits past the moment of removal, so that a late timer writing the draft back would be
    // caught.
    await later(5000);
    expect(localStorage.getItem(DRAFT_KEY)).toBeNull();
    expect(screen.queryByRole("timer")).not.toBeInTheDocument();
  });

  // A start five minutes in the future gives a negative time, which becomes 0. Seven hours are
  // 25,200 seconds, cut to 21,600, which is six hours.
  it.each([
    ["a clock turned back", 5 * MINUTE, 0],
    ["more than six hours", -7 * 60 * MINUTE, 21_600],
  ])("sends a duration within 0…6 h for %s", async (_label, shift, seconds) => {
    localStorage.setItem(
      DRAFT_KEY,
      JSON.stringify({
        attempt: "d-1",
        answers: { "1": "TRUE", "2": "sea" },
        startedAt: T0 + shift,
        account: "1",
      }),
    );
    if (shift < 0) {
      // A draft that long overdue is sent on opening.
      await openTest();
    } else {
      await openTest();
      fireEvent.click(screen.getByRole("button", { name: "Tekshirish" }));
      await later(10);
    }
    expect(lastBody().duration_seconds).toBe(seconds);
  });

  // Follows a failed send into the outbox and back. While it waits there the page must stay
  // closed, since a changed answer or a second send would no longer match what is queued.
  it("locks a test kept by the outbox, sends nothing more, and shows the result once the outbox has replayed", async () => {
    submit = sendFails;
    await openTest();
    fireEvent.click(radio("TRUE"));
    fireEvent.click(screen.getByRole("button", { name: "Tekshirish" }));
    await later(10);
    expect(screen.getByText(OUTBOX)).toBeInTheDocument();
    expect(radio("FALSE")).toBeDisabled();
    expect(screen.getByRole("button", { name: "Tekshirish" })).toBeDisabled();
    expect(screen.queryByRole("button", { name: "Qayta urinish" })).not.toBeInTheDocument();
    // The time taken is frozen at the moment of queueing. Barely any time has passed since
    // opening, so it is 0 whole seconds.
    expect(storedDraft().queuedSeconds).toBe(0);
    const clockThen = clock();

    // 25 minutes is longer than the whole test, so a clock that still ran would reach zero and
    // send a second time.
    await later(25 * MINUTE);
    expect(clock()).toBe(clockThen);
    expect(submits()).toHaveLength(1);
    expect(readOutbox()).toHaveLength(1);

    // The outbox delivered it: the page asks for the same attempt's result.
    submit = () => Promise.resolve(jsonResponse(RESULT));
    const attempt = storedDraft().attempt;
    // An emptied outbox is the page's signal that the queued send has gone through.
    act(() => {
      writeOutbox([]);
    });
    await later(10);
    expect(submits()).toHaveLength(2);
    // The same attempt and the frozen duration are used again. The 25 minutes of waiting must not
    // be counted as working time.
    expect(lastBody()).toMatchObject({ attempt, duration_seconds: 0 });
    expect(screen.getByText("Javoblar tahlili")).toBeInTheDocument();
    expect(localStorage.getItem(DRAFT_KEY)).toBeNull();
  });

  it("reopens a test kept by the outbox in the same locked state", async () => {
    localStorage.setItem(
      DRAFT_KEY,
      JSON.stringify({
        attempt: "q-1",
        answers: { "1": "TRUE" },
        startedAt: T0,
        account: "1",
        queuedSeconds: 30,
      }),
    );
    // The outbox entry belongs to account 1 and names the same attempt as the draft; the two
    // together describe a test that is still waiting.
    localStorage.setItem(
      "tarvilo-outbox:1",
      JSON.stringify([
        {
          id: "o1",
          path: "/api/reading-bank/t1/submit",
          body: JSON.stringify({ attempt: "q-1", answers: {}, duration_seconds: 30 }),
          queuedAt: T0,
        },
      ]),
    );
    await openTest();
    await later(3 * MINUTE);
    expect(screen.getByText(OUTBOX)).toBeInTheDocument();
    expect(radio("TRUE")).toBeChecked();
    expect(radio("TRUE")).toBeDisabled();
    // The clock shows 20:00 less the 30 queued seconds, and the three minutes just advanced change
    // nothing.
    expect(clock()).toBe("⏱️ 19:30");
    expect(submits()).toHaveLength(0);
  });

  // The draft key holds no account, so on a shared device another learner's draft sits under the
  // same key. The account field inside decides: the foreign draft is replaced by a new one with
  // its own attempt and a full clock.
  it("counts another account's draft as none", async () => {
    localStorage.setItem(
      DRAFT_KEY,
      JSON.stringify({
        attempt: "theirs",
        answers: { "1": "TRUE" },
        startedAt: T0 - 5 * MINUTE,
        account: "2",
      }),
    );
    await openTest();
    expect(clock()).toBe("⏱️ 20:00");
    expect(radio("TRUE").checked).toBe(false);
    expect(storedDraft()).toMatchObject({ account: "1", answers: {} });
    expect(storedDraft().attempt).not.toBe("theirs");
  });
});

describe("the draft's helpers", () => {
  // A list filled exactly to the limit, so that one more word would go past it.
  const forty = Array.from({ length: MAX_NEW_WORDS }, (_v, i) => `w${i}`);
  // A repeated word keeps its first place and is not added twice. Once the list is full, the new
  // word is dropped and the older ones stay.
  it.each([
    ["a new word", ["a"], "b", ["a", "b"]],
    ["a word looked up again", ["a", "b"], "a", ["a", "b"]],
    ["the 41st word", forty, "extra", forty],
  ])("collects %s", (_label, words, word, expected) => {
    expect(collectWord(words, word)).toEqual(expected);
  });

  // Fractions are cut off, not rounded, so 59.9 gives 59, unlike formatMinSec. NaN becomes 0,
  // which keeps the value fit for JSON, where NaN would turn into null.
  it.each([
    [-30, 0],
    [59.9, 59],
    [30_000, 21_600],
    [Number.NaN, 0],
  ])("clamps %d seconds to %d", (seconds, expected) => {
    expect(clampDuration(seconds)).toBe(expected);
  });
});
